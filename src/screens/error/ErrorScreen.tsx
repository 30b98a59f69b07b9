import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { ErrorScreenAction, ErrorScreenRouteArguments } from './ErrorScreenRouteArguments';
import { ErrorScreenWidget } from './ErrorScreenWidget';
import { Logger } from '../../core/services/reporter_service/Logger';

const log = Logger.get('ErrorScreen');

/** Runs a feature's callback; a failed asynchronous one is logged rather than left unhandled. */
function run(action: ErrorScreenAction | undefined): void {
  const pending = action?.();
  if (pending instanceof Promise) pending.catch((error: unknown) => log.warning('an error page action failed', error));
}

export interface ErrorScreenProps {
  readonly args: ErrorScreenRouteArguments;
}

/**
 * The route "/error": the error page over the flow that failed. The feature decides through its
 * arguments what closing and the button do; without a say, both leave the page.
 */
export function ErrorScreen({ args }: ErrorScreenProps) {
  // Optional: the page may also be shown outside a navigator (the gallery, a test).
  const navigation = useContext(NavigationContext);
  const pop = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // Once per page, also when a development re-mount runs the effect twice.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    run(args.onShown);
  }, [args]);

  const override = args.onBackOverride;
  useEffect(() => {
    if (navigation === undefined) return undefined;
    // The swipe back cannot be redirected, so it is off while the feature decides what back does.
    navigation.setOptions({ gestureEnabled: override === undefined });
    if (override === undefined) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      run(override);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, override]);

  const close = () => {
    run(args.onClose);
    if (override !== undefined) run(override);
    else pop();
  };

  const pressButton = () => {
    if (args.navButtonPressed !== undefined) {
      run(args.navButtonPressed);
      return;
    }
    run(args.onButtonPressed);
    pop();
  };

  return (
    <ErrorScreenWidget
      title={args.title}
      description={args.description}
      descriptionPressed={args.descriptionPressed !== undefined ? () => run(args.descriptionPressed) : undefined}
      buttonText={args.buttonText}
      backButtonType={args.backButtonType}
      onClose={close}
      onButtonPressed={pressButton}
    />
  );
}

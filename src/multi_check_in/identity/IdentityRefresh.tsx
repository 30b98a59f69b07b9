/*
 * Keeps a loading page up while a cubit checks the guest's identity, and turns the cubit's outcome
 * into navigation. Success moves on at once; a failed check pushes an error page whose buttons
 * then move on the same way; rooms of another account push an error page whose buttons only step
 * back. The cubit starts itself when it is created, so the component just has to create it, listen
 * to its stream and close it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { TavolinColors } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { Logger } from '../../core/services/reporter_service/Logger';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { IdentityRefreshRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRefreshRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { Env } from '../../services/Env';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import { useMciPageBack } from '../navigation/MciPageBack';
import { createIdentityRefreshCubit } from './createIdentityRefreshCubit';
import { IdentityRefreshAnalyticsManager } from './IdentityRefreshAnalyticsManager';
import type { IdentityRefreshCubit } from './IdentityRefreshCubit';

const t = (key: string) => strings().getString(key);

export interface IdentityRefreshProps {
  readonly args: IdentityRefreshRouteArguments;
  readonly flow: Pick<MciNavigationCubit, 'goBack' | 'leaveFlow'>;
  readonly createCubit?: (args: IdentityRefreshRouteArguments) => IdentityRefreshCubit;
}

/** The identity check's page: a loading page while the identity service runs, then back or on. */
export function IdentityRefresh({ args, flow, createCubit = createIdentityRefreshCubit }: IdentityRefreshProps) {
  // The initialiser function keeps the same cubit across renders. Creating it directly in the body
  // would schedule another check on each render, because the constructor sets a timer. Later
  // changes to `args` do not replace it.
  const [cubit] = useState(() => createCubit(args));
  // Closing on unmount also cancels a check that is still waiting for its timer.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  useMciPageBack(() => flow.goBack());

  useEffect(() => {
    // Shared by success and by both buttons of the failure page, so `leaveMciWhenDone` decides the
    // exit in one place: true ends the whole flow, false steps back within it.
    const done = () => (args.leaveMciWhenDone ? flow.leaveFlow() : flow.goBack());
    const analytics = new IdentityRefreshAnalyticsManager(Env().sl.get(Analytics));
    const subscription = cubit.stream.subscribe((current) => {
      if (current.wrongAccounts && current.wrongAccounts.length > 0) {
        Logger.get('IdentityRefresh').severe('User attempted to associate accounts that do not belong to their profile');
        // The guest learns why the room was not attached, and has a way back, rather than a
        // loading page that never ends.
        const error = current.wrongAccountError;
        // Title and description fall back separately, so an error that has only a title shows it
        // above the general description.
        pushRoute({
          name: '/error',
          arguments: new ErrorScreenRouteArguments({
            title: error?.title ?? t('idVerify.errorTitle'),
            description: error?.description ?? t('idVerify.errorMsg'),
            buttonText: t('checkInError.gotIt'),
            backButtonType: BackButtonType.close,
            // Both exits step back even when `leaveMciWhenDone` is true, unlike the failure page
            // below, which goes through `done`.
            onButtonPressed: () => flow.goBack(),
            onClose: () => flow.goBack(),
          }),
        });
      }
      // Both tests compare strictly because `success` can be undefined. A wrong-accounts state
      // leaves it undefined, so it matches neither and shows only the page pushed above.
      if (current.success === true) done();
      if (current.success === false) {
        pushRoute({
          name: '/error',
          arguments: new ErrorScreenRouteArguments({
            title: t('idVerify.errorTitle'),
            description: t('idVerify.errorMsg'),
            buttonText: t('checkInError.gotIt'),
            backButtonType: BackButtonType.close,
            // The screen event is tied to the error page being shown, not to the push. Each button
            // sends its own event before `done` navigates away.
            onShown: () => analytics.sendPageState(),
            onButtonPressed: () => {
              analytics.sendIdentityFailureGotIt();
              done();
            },
            onClose: () => {
              analytics.sendIdentityFailureClose();
              done();
            },
          }),
        });
      }
    });
    // When a dependency changes, the old listener goes before a new one captures the new `done`;
    // otherwise one outcome could push two pages.
    return () => subscription.unsubscribe();
  }, [cubit, flow, args.leaveMciWhenDone]);

  return (
    <SimpleTavolinScaffold
      backgroundColor={TavolinColors.white}
      isLoading
      loadingText={state.loadingText}
      appBar={<BackButtonWidget onPressed={() => flow.goBack()} testID="identityRefresh.back" />}
      body={<View testID="identityRefresh.page" style={{ flex: 1 }} />}
    />
  );
}

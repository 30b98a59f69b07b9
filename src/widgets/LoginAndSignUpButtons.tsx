import { TavolinFilledButton, TavolinColors, argb } from 'tavolin_components';

import { strings } from '../core/intl/AppStrings';
import { rootNavigator, type RootNavigator } from './utils/RootNavigator';

/** Route arguments of the loyalty-programme join form. */
export class JoinTolvanRewardsFormArgs {
  constructor(readonly value: boolean) {}

  /** A push's argument, or the plain record of a reloaded web address. */
  static from(value: unknown): JoinTolvanRewardsFormArgs | undefined {
    if (value instanceof JoinTolvanRewardsFormArgs) return value;
    const flag = typeof value === 'object' && value !== null ? (value as { value?: unknown }).value : undefined;
    return typeof flag === 'boolean' ? new JoinTolvanRewardsFormArgs(flag) : undefined;
  }
}

const PRESSED_OVERLAY = argb(0x20ffffff);

export type LoginAndSignUpButtonsProps = {
  /** A signed-in guest is offered the join form, a guest not signed in the sign-in. */
  readonly isSignedIn: boolean;
  /** The join text shown to a signed-in guest. */
  readonly label: string;
  /** Runs before the join form opens (analytics); not on the sign-in path. */
  readonly onPress?: () => void;
  /** The root navigator unless a test gives its own. */
  readonly navigator?: RootNavigator;
  readonly testID?: string;
};

/** The one primary call to sign in, or, once signed in, to join the rewards programme. */
export function LoginAndSignUpButtons({ isSignedIn, label, onPress, navigator = rootNavigator, testID = 'loginAndSignUpButtons' }: LoginAndSignUpButtonsProps) {
  const shown = isSignedIn ? label : strings().getString('signInOrJoin');
  return (
    <TavolinFilledButton
      testID={testID}
      label={shown}
      buttonColor={TavolinColors.brand}
      textColor={TavolinColors.white}
      pressedOverlayColor={PRESSED_OVERLAY}
      onPress={() => {
        if (!isSignedIn) {
          navigator.push('/authentication');
          return;
        }
        onPress?.();
        navigator.push('/joinTolvanRewards/form', new JoinTolvanRewardsFormArgs(false));
      }}
    />
  );
}

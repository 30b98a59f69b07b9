import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Headline5, TavolinColors } from 'tavolin_components';
import { skip } from 'rxjs';

import type { SignUpCubit } from './SignUpCubit';
import { SignUpLoadSuccess } from './SignUpState';
import { SignUpView } from './SignUpView';
import { useAppCubitIfProvided } from '../../../../app/AppCubitsProvider';
import { useCubit } from '../../../../core/cubit/useCubit';
import { AccountType } from '../../../../core/data/identity/models/AccountType';
import { strings } from '../../../../core/intl/AppStrings';
import { SPECIAL_EVENTS_ILLUSTRATION, SvgAsset } from '../../../../widgets/cards/SvgAsset';
import type { AuthenticationCubit } from '../../AuthenticationCubit';

/** How long the welcome shows before the flow moves on. */
export const SUCCESS_VIEW_MS = 1300;
const FADE_MS = 300;

export interface SignUpProps {
  readonly cubit: SignUpCubit;
  readonly authentication: AuthenticationCubit;
  readonly onBack: () => void;
}

/** The sign-up step: the form, then the welcome, then signed in or the sign-in step for the address. */
export function SignUp({ cubit, authentication, onBack }: SignUpProps) {
  const state = useCubit(cubit);
  const noticeOfCollectionEnabled = useNoticeOfCollection();
  const succeeded = state instanceof SignUpLoadSuccess;
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = cubit.stream.pipe(skip(1)).subscribe((next) => {
      if (!(next instanceof SignUpLoadSuccess) || timer !== undefined) return;
      timer = setTimeout(() => {
        if (next.loginSucceeded) authentication.finish();
        else authentication.selectPath(AccountType.signIn, next.email);
      }, SUCCESS_VIEW_MS);
    });
    return () => {
      subscription.unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cubit, authentication]);

  useEffect(() => {
    Animated.timing(fade, { toValue: succeeded ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade, succeeded]);

  if (!succeeded) return <SignUpView cubit={cubit} state={state} noticeOfCollectionEnabled={noticeOfCollectionEnabled} onBack={onBack} />;
  return (
    <Animated.View style={[styles.success, { opacity: fade }]} testID="authentication.signUp.success">
      <SvgAsset path={SPECIAL_EVENTS_ILLUSTRATION} width={240} height={160} />
      <Headline5 text={strings().authenticationSignUpWelcome} textAlign="center" />
    </Animated.View>
  );
}

/** The flag of the California notice; off where no app-wide holders are provided (a step shown alone). */
function useNoticeOfCollection(): boolean {
  const holder = useAppCubitIfProvided('experimentsCubit');
  const [enabled, setEnabled] = useState(() => holder?.state.isNoticeOfCollectionEnabled ?? false);
  useEffect(() => {
    if (holder === undefined) return undefined;
    const subscription = holder.stream.subscribe((experiments) => setEnabled(experiments.isNoticeOfCollectionEnabled));
    return () => subscription.unsubscribe();
  }, [holder]);
  return enabled;
}

const styles = StyleSheet.create({
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24, backgroundColor: TavolinColors.white },
});

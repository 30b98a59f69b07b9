/*
 * Draws the code step from a state and three flags handed in by the caller, and keeps no form data
 * of its own. Typing, verifying, resending, dismissing the error and going back leave through
 * callbacks, and their outcome returns as new props. A failure adds a card above the form, while
 * success replaces the whole form with a confirmation that fades in. How long that confirmation
 * stays is decided by useEmailCodeSuccess, with the duration re-exported here.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { AlertBlueIcon, BaseText, BodyText1, ErrorCard, Headline5, RoundedTextField, TavolinColors, TavolinFab, TavolinFabState, TextStyles, argb } from 'tavolin_components';

import type { EmailCodeState } from './EmailCodeState';
import { strings } from '../../../../core/intl/AppStrings';
import { SUCCESS_VIEW_MS } from '../../../../screens/authentication/widgets/account_form/SuccessView';
import { RADIO_TOGGLE, SvgAsset } from '../../../../widgets/cards/SvgAsset';
import { BackButtonType } from '../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../../../../widgets/ui/TrailingActionButton';
import { KeyboardOnTapDismisser } from '../../../../widgets/utils/KeyboardOnTapDismisser';

/**
 * useEmailCodeSuccess takes its waiting time from this export, so removing it breaks the hook.
 */
export { SUCCESS_VIEW_MS };

const t = (key: string, args?: readonly unknown[]) => strings().getString(key, args);
/**
 * Has to stay shorter than SUCCESS_VIEW_MS, or the route is left before the confirmation is fully
 * opaque.
 */
const FADE_MS = 300;
/**
 * Separators in a pasted code go too: "12 34-5" becomes "12345". The pattern keeps 0 to 9, so
 * digits of other scripts are dropped as well.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The flags come beside the state because the view knows just the base EmailCodeState and cannot
 * test for the classes of one family. When success is set, the other two flags have no effect.
 */
export interface EmailCodeViewProps {
  /**
   * Prefix for the test IDs of the parts, so "changeEmailVerify" gives "changeEmailVerify.code"
   * for the field; it also serves as the scroll view's key.
   */
  readonly testID: string;
  readonly state: EmailCodeState;
  readonly inProgress: boolean;
  readonly success: boolean;
  readonly failure: boolean;
  readonly onBack: () => void;
  readonly onCodeChanged: (code: string) => void;
  /**
   * Reached from the button and from the keyboard's done key. Neither path checks inProgress here,
   * so the receiver decides what a call during a running request does.
   */
  readonly onVerify: () => void;
  readonly onResend: () => void;
  readonly onDismissError: () => void;
}

/** "Verify Email Address": the code field, its help and "Request New Code"; after success, the verified view. */
export function EmailCodeView(props: EmailCodeViewProps) {
  // A hook added to this component must go above this return, or the number of hooks would change
  // between renders when success arrives. The fade's own hooks live in EmailCodeSuccess for that
  // reason.
  if (props.success) return <EmailCodeSuccess testID={`${props.testID}.success`} />;
  const { testID, state, inProgress, failure, onBack, onCodeChanged, onVerify, onResend, onDismissError } = props;
  const verify = () => {
    Keyboard.dismiss();
    onVerify();
  };
  // The null in place of the card keeps the later children at the same position, so the code field
  // is not remounted when a failure appears or is dismissed. An empty errorText is turned into
  // undefined, which stands for no message.
  return (
    <KeyboardOnTapDismisser>
      <TavolinScaffold
        scrollViewKey={testID}
        backgroundColor={TavolinColors.white}
        floatingActionButton={<TavolinFab testID={`${testID}.next`} label={t('next')} state={inProgress ? TavolinFabState.inProgress : TavolinFabState.visible} onPress={verify} />}
        slivers={[
          <TavolinAppBar key="bar" title={t('verifyEmail.title')} titleKey={`${testID}.title`} leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID={`${testID}.back`} />} />,
          <View key="body" style={styles.body}>
            {failure ? (
              <View style={styles.card}>
                <ErrorCard
                  testID={`${testID}.error`}
                  title={t('personalInfo.errors.generic.title')}
                  caption={t('personalInfo.errors.generic.caption')}
                  primaryLabel={t('personalInfo.errors.generic.dismiss')}
                  onPrimaryPressed={onDismissError}
                />
              </View>
            ) : null}
            <BodyText1 text={t('verifyEmail.caption', [state.email]).trim()} />
            <View style={styles.gap24} />
            <RoundedTextField
              testID={`${testID}.code`}
              labelText={t('verifyEmail.verificationCode')}
              initialValue={state.code}
              errorText={state.errorText === '' ? undefined : state.errorText}
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              inputAction="done"
              capitalization="none"
              autocorrect={false}
              onChanged={onCodeChanged}
              onSubmitted={verify}
            />
            <View style={styles.gap16} />
            <View style={styles.alert}>
              <AlertBlueIcon />
              <View style={styles.alertText}>
                <BaseText text={t('verifyEmail.unreceivedVerificationCode')} textStyle={TextStyles.bodyText2} color={argb(0xff606060)} />
              </View>
            </View>
            <View style={styles.resend}>
              <TrailingActionButton testID={`${testID}.resend`} label={t('verifyEmail.resendEmail')} onPressed={onResend} />
            </View>
          </View>,
        ]}
      />
    </KeyboardOnTapDismisser>
  );
}

/**
 * Mounted when success first becomes true, so the fade starts at that moment and not with the
 * form.
 */
function EmailCodeSuccess({ testID }: { testID: string }) {
  // The initializer function runs once, so re-renders keep the same animated value instead of
  // starting again at 0.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <Animated.View style={[styles.success, { opacity: fade }]} testID={testID} role="main" aria-label={t('verifyEmail.success')}>
      <SvgAsset path={RADIO_TOGGLE} width={48} height={48} />
      <Headline5 text={t('verifyEmail.success')} textAlign="center" />
    </Animated.View>
  );
}

/**
 * flex: 1 on alertText gives the help text the width left beside the icon, so long text wraps
 * inside the bordered box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { paddingBottom: 16 },
  gap24: { height: 24 },
  gap16: { height: 16 },
  alert: { flexDirection: 'row', borderWidth: 1, borderColor: argb(0xffbfbfbf), borderRadius: 5, padding: 16 },
  alertText: { flex: 1, marginLeft: 8 },
  resend: { padding: 16, alignItems: 'flex-start' },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: TavolinColors.white },
});

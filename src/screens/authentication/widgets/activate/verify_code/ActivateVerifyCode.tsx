/*
 * Shows the code form until the cubit reports success, then replaces it with a success view that
 * leads on to the confirm step. Typing, Next, the keyboard's done key, the resend link and the
 * error card all call the cubit, and its next state decides what is drawn. Unlike the send-code
 * screen, this one needs no stream subscription: the move to the next step hangs on the success
 * view's onShown callback.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AlertBlueIcon, BodyText1, BodyText2, Caption, RoundedTextField, TavolinColors, TavolinFab, TavolinFabState, useTavolinTheme, type TextInputFormatter } from 'tavolin_components';

import type { ActivateVerifyCodeCubit } from './ActivateVerifyCodeCubit';
import { ActivateVerifyCodeLoadFailure, ActivateVerifyCodeLoadInProgress, ActivateVerifyCodeLoadSuccess } from './ActivateVerifyCodeState';
import { useCubit } from '../../../../../core/cubit/useCubit';
import { strings } from '../../../../../core/intl/AppStrings';
import { BackButtonType } from '../../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../../widgets/ui/TavolinScaffold';
import { SuccessView } from '../../account_form/SuccessView';
import { AuthenticationErrorCard } from '../../AuthenticationErrorCard';
import type { ActivateCubit } from '../ActivateCubit';

/** Letters, blanks and signs typed or pasted into the code are dropped. */
const digitsOnly: TextInputFormatter = (text) => text.replace(/\D+/g, '');

export interface ActivateVerifyCodeProps {
  readonly cubit: ActivateVerifyCodeCubit;
  /**
   * Called once the success view reports that it was shown, to open the confirm step; the form
   * itself does not use it.
   */
  readonly activate: ActivateCubit;
  /**
   * Reached only from the form's app bar; the success view is given no way back.
   */
  readonly onBack: () => void;
}

/** The second activation step: the e-mailed code, or a new one; then "Your Email Has Been Verified". */
export function ActivateVerifyCode({ cubit, activate, onBack }: ActivateVerifyCodeProps) {
  // The class of this state picks between success view and form, and within the form between the
  // button's two looks and whether the error card appears.
  const state = useCubit(cubit);
  const texts = strings();
  // Has to stay above the early return below: React needs the same hooks in the same order on
  // every render, and a hook placed after the return would be skipped once the state turns to
  // success.
  const theme = useTavolinTheme();

  // The instanceof test also narrows the type, which is what makes the guest and address available
  // here. Both come from the success state and are handed on as they are, so the confirm step
  // starts from the record this step obtained.
  if (state instanceof ActivateVerifyCodeLoadSuccess) {
    return (
      <SuccessView
        headline={texts.authenticationActivateVerifyCodeEmailVerified}
        testID="authentication.activate.verifyCode.success"
        onShown={() => activate.openConfirmScreen(state.guest, state.address)}
      />
    );
  }
  // The field gets undefined instead of an empty text when there is no error. The message sits at
  // the code field, while a failed request shows its error in the card at the top, so both can be
  // visible together.
  const codeError = state.formErrors.verificationCode;
  // The code field passes its input through digitsOnly, which turns '12-3 4' into '1234', so a
  // code pasted with blanks or dashes still works. Length is not limited here; a code that is too
  // short or too long is passed to the cubit like any other.
  return (
    <TavolinScaffold
      scrollViewKey="authentication.activate.verifyCode"
      backgroundColor={TavolinColors.white}
      floatingActionButton={
        <TavolinFab
          testID="authentication.activate.verifyCode.next"
          label={texts.getString('authentication.start.next')}
          state={state instanceof ActivateVerifyCodeLoadInProgress ? TavolinFabState.inProgress : TavolinFabState.visible}
          onPress={() => {
            // Pressing the button does not by itself close the keyboard, which could cover the
            // form and any error shown after the check.
            Keyboard.dismiss();
            // The done key and the card's refresh start the same check, so a rule about when it
            // may run belongs in the cubit, not in this handler.
            void cubit.verifyEmail();
          }}
        />
      }
      slivers={[
        <TavolinAppBar
          key="bar"
          title={texts.authenticationActivateVerifyCodeVerifyEmail}
          titleKey="authentication.activate.verifyCode.title"
          leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="authentication.activate.verifyCode.back" />}
        />,
        <View key="form" style={styles.form}>
          {state instanceof ActivateVerifyCodeLoadFailure ? (
            <AuthenticationErrorCard testID="authentication.activate.verifyCode.error" error={state.error} onRefresh={() => void cubit.verifyEmail()} onCallUs={() => cubit.callService()} onDismiss={() => cubit.removeError()} />
          ) : null}
          <BodyText1 text={texts.authenticationActivateVerifyCodeEmailSent(state.email)} />
          <View style={styles.gap} />
          <RoundedTextField
            testID="authentication.activate.verifyCode.code"
            labelText={texts.authenticationActivateVerifyCodeVerificationCode}
            initialValue={state.code}
            errorText={codeError === '' ? undefined : codeError}
            keyboardType="number-pad"
            autocorrect={false}
            inputAction="done"
            inputFormatters={[digitsOnly]}
            onChanged={(text) => cubit.updateVerificationCode(text)}
            onSubmitted={() => void cubit.verifyEmail()}
          />
          <View style={styles.alert}>
            <AlertBlueIcon />
            <View style={styles.alertText}>
              <Caption text={texts.authenticationActivateVerifyCodeUnreceivedEmail} />
            </View>
          </View>
          <Pressable
            testID="authentication.activate.verifyCode.resend"
            accessibilityRole="button"
            accessibilityLabel={texts.authenticationActivateVerifyCodeResendEmail}
            onPress={() => void cubit.resendVerificationCode()}
            style={styles.link}
          >
            <BodyText2 text={texts.authenticationActivateVerifyCodeResendEmail} color={theme.primaryColor} />
          </Pressable>
        </View>,
      ]}
    />
  );
}

/**
 * The empty gap view adds to the form's spacing: 16 above it, its own 8 and 16 below put 40
 * between the sentence and the code field. The alert's text takes the width left by the icon, so a
 * long caption wraps beside it. The link is at least 44 high to stay easy to tap, and alignSelf
 * keeps it from stretching across the form.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  gap: { height: 8 },
  alert: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderWidth: 1, borderColor: TavolinColors.line, borderRadius: 5 },
  alertText: { flex: 1 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});

/*
 * Draws the sign-in step from the state it is given and reports taps and edits through callbacks,
 * keeping no state of its own. The class of the state settles the parts tied to a request: a load
 * in progress changes the look of the floating button, and a failure puts an error card between
 * the app bar and the form. Plain fields of the state settle the rest, such as the biometric
 * button and the link to another account.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { BodyText2, RoundedTextField, TavolinColors, TavolinFab, TavolinFabState, TavolinOutlineButton } from 'tavolin_components';

import { SignInLoadFailure, SignInLoadInProgress, type SignInState } from './SignInState';
import { strings } from '../../../../core/intl/AppStrings';
import { BiometricType } from '../../../../core/services/biometrics_service/BiometricType';
import { BackButtonType } from '../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../../../../widgets/ui/TrailingActionButton';
import { AuthenticationErrorCard } from '../AuthenticationErrorCard';

export interface SignInViewProps {
  readonly state: SignInState;
  readonly onBack: () => void;
  readonly onForgotPassword: () => void;
  readonly onPasswordChanged: (password: string) => void;
  /**
   * Called from three places: the floating button, the keyboard's done key on the password field,
   * and the error card's refresh. A retry therefore takes the same path as a first try.
   */
  readonly onSignIn: () => void;
  readonly onBiometricSignIn: () => void;
  /**
   * Can fire only while `state.isFirstStep` is true, because the link is not drawn otherwise.
   */
  readonly onUseAnotherAccount: () => void;
  readonly onCallUs: () => void;
  readonly onDismissError: () => void;
}

/** The sign-in step: the chosen address, read-only, and its password, or the biometric button. */
export function SignInView(props: SignInViewProps) {
  const { state } = props;
  const texts = strings();
  // Returns a handler, so nothing runs until the press; then the keyboard closes before the action
  // starts. The floating button and the biometric button are wrapped this way, while the password
  // field hands its submit straight to `onSignIn`.
  const hideKeyboardThen = (action: () => void) => () => {
    Keyboard.dismiss();
    action();
  };
  // An empty string stands for no error here, and it is turned into undefined before it reaches
  // the text field.
  const passwordError = state.formErrors.password;
  // Both parts must hold: a face type with biometrics switched off for the address gives false and
  // no button. As undefined is ruled out here, the label below has two cases left, face and
  // fingerprint.
  const showBiometricButton = state.biometricType !== undefined && state.isBiometricsEnabled;
  return (
    <TavolinScaffold
      scrollViewKey="authentication.signIn"
      backgroundColor={TavolinColors.white}
      floatingActionButton={
        <TavolinFab
          testID="authentication.signIn.signIn"
          label={texts.authenticationSignInSignIn}
          state={state instanceof SignInLoadInProgress ? TavolinFabState.inProgress : TavolinFabState.visible}
          onPress={hideKeyboardThen(props.onSignIn)}
        />
      }
      slivers={[
        <TavolinAppBar
          key="bar"
          title={texts.authenticationSignInWelcomeBack}
          titleKey="authentication.signIn.title"
          leading={<BackButtonWidget type={BackButtonType.back} onPressed={props.onBack} testID="authentication.signIn.back" />}
          actions={[<TrailingActionButton key="forgot" label={texts.authenticationSignInForgotPassword} onPressed={props.onForgotPassword} testID="authentication.signIn.forgotPassword" />]}
        />,
        ...(state instanceof SignInLoadFailure
          ? [<AuthenticationErrorCard key="error" testID="authentication.signIn.error" error={state.error} onRefresh={props.onSignIn} onCallUs={props.onCallUs} onDismiss={props.onDismissError} />]
          : []),
        <View key="form" style={styles.form}>
          {showBiometricButton ? (
            <TavolinOutlineButton
              testID="authentication.signIn.biometrics"
              label={state.biometricType === BiometricType.face ? texts.authenticationSignInUseFacial : texts.authenticationSignInUseFingerprint}
              onPress={hideKeyboardThen(props.onBiometricSignIn)}
            />
          ) : null}
          <RoundedTextField testID="authentication.signIn.email" labelText={texts.authenticationSignInEmail} initialValue={state.email} readOnly inputAction="next" autocorrect={false} />
          <RoundedTextField
            testID="authentication.signIn.password"
            labelText={texts.authenticationSignInPassword}
            initialValue={state.password}
            errorText={passwordError === '' ? undefined : passwordError}
            obscured
            inputAction="done"
            autocorrect={false}
            autofillHints={['password']}
            onChanged={props.onPasswordChanged}
            onSubmitted={props.onSignIn}
          />
          {state.isFirstStep ? (
            <View style={styles.anotherAccount}>
              <BodyText2 text={texts.authenticationSignInUseAnotherAccount} />
              <Pressable testID="authentication.signIn.signInOrJoin" accessibilityRole="link" accessibilityLabel={texts.authenticationSignInSignInOrJoin} onPress={props.onUseAnotherAccount} style={styles.link}>
                <BodyText2 text={texts.authenticationSignInSignInOrJoin} color={TavolinColors.brand} style={styles.underlined} />
              </Pressable>
            </View>
          ) : null}
        </View>,
      ]}
    />
  );
}

/**
 * The link is at least 44 by 44, so its touch area is taller than its line of text, and the row
 * may wrap on a narrow screen.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  anotherAccount: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

/*
 * Draws the password confirmation page from the state it is handed and passes what the guest does
 * back through callbacks, keeping nothing of its own. The class of the state decides the layout:
 * the in-progress kind switches the submit button to its progress form, and the failure kind puts
 * an error card above the password field. A wrong password arrives instead as the state's error
 * text and shows under the field.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { RoundedTextField, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';

import { EnableBiometricsLoadFailure, EnableBiometricsLoadInProgress, type EnableBiometricsState } from './EnableBiometricsState';
import { strings } from '../../core/intl/AppStrings';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../../widgets/ui/TrailingActionButton';
import { AuthenticationErrorCard } from '../authentication/widgets/AuthenticationErrorCard';
import { AuthenticationError } from '../authentication/models/AuthenticationError';

export interface EnableBiometricsViewProps {
  /**
   * Its subclass matters as much as its values. `copyWith` gives back a plain state, so an edit
   * made while the card shows also takes the card away.
   */
  readonly state: EnableBiometricsState;
  readonly onBack: () => void;
  readonly onForgotPassword: () => void;
  readonly onPasswordChanged: (password: string) => void;
  /**
   * Called by the button and the keyboard's done key after the keyboard is put away, and directly
   * by the card's refresh and call actions.
   */
  readonly onSubmit: () => void;
  readonly onDismissError: () => void;
}

/** "Confirm Password": the account's password, before biometric sign-in is turned on. */
export function EnableBiometricsView({ state, onBack, onForgotPassword, onPasswordChanged, onSubmit, onDismissError }: EnableBiometricsViewProps) {
  const texts = strings();
  // The keyboard goes down before the request starts, so it does not cover the progress button or
  // a card that follows.
  const submit = () => {
    Keyboard.dismiss();
    onSubmit();
  };
  // The card is spliced in between bar and form. The keys let React match the form by name and not
  // by position when the card comes or goes. An empty error becomes undefined, so the field gets
  // no error text at all.
  return (
    <TavolinScaffold
      scrollViewKey="enableBiometrics"
      backgroundColor={TavolinColors.white}
      floatingActionButton={
        <TavolinFab testID="enableBiometrics.submit" label={texts.submit} state={state instanceof EnableBiometricsLoadInProgress ? TavolinFabState.inProgress : TavolinFabState.visible} onPress={submit} />
      }
      slivers={[
        <TavolinAppBar
          key="bar"
          title={texts.enableBiometricsTitle}
          titleKey="enableBiometrics.title"
          leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="enableBiometrics.back" />}
          actions={[<TrailingActionButton key="forgot" label={texts.enableBiometricsForgotPassword} onPressed={onForgotPassword} testID="enableBiometrics.forgotPassword" />]}
        />,
        ...(state instanceof EnableBiometricsLoadFailure
          ? [
              <AuthenticationErrorCard
                key="error"
                testID="enableBiometrics.error"
                // Only a connection-like failure reaches the card here: its action always retries.
                error={new AuthenticationError(state.title, state.caption, true)}
                onRefresh={onSubmit}
                onCallUs={onSubmit}
                onDismiss={onDismissError}
              />,
            ]
          : []),
        <View key="form" style={styles.form}>
          <RoundedTextField
            testID="enableBiometrics.password"
            labelText={texts.enableBiometricsPassword}
            initialValue={state.password}
            errorText={state.error === '' ? undefined : state.error}
            obscured
            inputAction="done"
            autocorrect={false}
            autofillHints={['password']}
            onChanged={onPasswordChanged}
            onSubmitted={submit}
          />
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 24 },
});

/*
 * Draws the start step from a StartState and reports what the guest does through callbacks,
 * keeping no state of its own. Each edit leaves through onEmailChanged, and the owner answers with
 * a new state. The kind of that state decides whether the button shows progress and whether the
 * error card stands above the form.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { RoundedTextField, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';

import { StartLoadFailure, StartLoadInProgress, type StartState } from './StartState';
import { strings } from '../../../../core/intl/AppStrings';
import { BackButtonType } from '../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../widgets/ui/TavolinScaffold';
import { AuthenticationErrorCard } from '../AuthenticationErrorCard';
import { AutofillPasswordHint } from '../AutofillPasswordHint';

export interface StartViewProps {
  readonly state: StartState;
  readonly onBack: () => void;
  readonly onEmailChanged: (email: string) => void;
  /**
   * Reached from the button, the keyboard's submit key and the card's refresh. The submit key
   * stays wired while a lookup runs, so the owner has to ignore repeats, as StartCubit does.
   */
  readonly onNext: () => void;
  readonly onCallUs: () => void;
  /**
   * The card goes away only when the owner answers with a state that is not a StartLoadFailure.
   */
  readonly onDismissError: () => void;
}

/** The start step: the guest's address and "Next". */
export function StartView({ state, onBack, onEmailChanged, onNext, onCallUs, onDismissError }: StartViewProps) {
  const texts = strings();
  // Shared by the button and the submit key; the card's refresh calls onNext directly and leaves
  // the keyboard as it is.
  const next = () => {
    Keyboard.dismiss();
    onNext();
  };
  // A failure state passes no form errors to its base class, so a field message and the card do
  // not appear together.
  const emailError = state.formErrors.email;
  return (
    <TavolinScaffold
      scrollViewKey="authentication.start"
      backgroundColor={TavolinColors.white}
      floatingActionButton={
        <TavolinFab
          testID="authentication.start.next"
          label={texts.authenticationStartNext}
          state={state instanceof StartLoadInProgress ? TavolinFabState.inProgress : TavolinFabState.visible}
          onPress={next}
        />
      }
      slivers={[
        <TavolinAppBar
          key="bar"
          title={texts.authenticationStartSignInOrJoin}
          titleKey="authentication.start.title"
          leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="authentication.start.back" />}
        />,
        ...(state instanceof StartLoadFailure
          ? [<AuthenticationErrorCard key="error" testID="authentication.start.error" error={state.error} onRefresh={onNext} onCallUs={onCallUs} onDismiss={onDismissError} />]
          : []),
        <View key="form" style={styles.form}>
          <RoundedTextField
            testID="authentication.start.email"
            labelText={texts.authenticationStartEmail}
            initialValue={state.email}
            errorText={emailError === '' ? undefined : emailError}
            keyboardType="email-address"
            inputAction="next"
            capitalization="none"
            autocorrect={false}
            autofillHints={['email']}
            onChanged={onEmailChanged}
            onSubmitted={next}
          />
          <AutofillPasswordHint />
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 24 },
});

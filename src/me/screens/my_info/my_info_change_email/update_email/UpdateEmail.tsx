/*
 * Renders the address form from UpdateEmailCubit's state and sends each edit back to the cubit,
 * which does the validation and the request. The state's class decides what shows: in progress
 * changes the button, a failure adds the error card, and a success triggers onSent from an effect.
 * The component navigates nowhere itself; the parent swaps in the next step.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BodyText1, ErrorCard, RoundedTextField, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';

import type { UpdateEmailCubit } from './UpdateEmailCubit';
import { UpdateEmailFailure, UpdateEmailInProgress, UpdateEmailSuccess } from './UpdateEmailState';
import { useCubit } from '../../../../../core/cubit/useCubit';
import { strings } from '../../../../../core/intl/AppStrings';
import { BackButtonType } from '../../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../../widgets/ui/TavolinScaffold';
import { KeyboardOnTapDismisser } from '../../../../../widgets/utils/KeyboardOnTapDismisser';

const t = (key: string) => strings().getString(key);
/**
 * The state marks "no message" with an empty text, while the field is given undefined for it.
 */
const errorOf = (text: string) => (text === '' ? undefined : text);

/** "Change Email Address": the new address typed twice; a success hands it and its handle on. */
export function UpdateEmail({ cubit, onBack, onSent }: { readonly cubit: UpdateEmailCubit; readonly onBack: () => void; readonly onSent: (email: string, activationKid: string) => void }) {
  // The cubit is created by the parent but ends with this component, so one that has been shown
  // here must not be reused after unmounting.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // Runs after the render because onSent changes the parent's state, which must not happen while
  // this component renders. The address passed on is the trimmed newEmail, not the text in the
  // field.
  useEffect(() => {
    if (state instanceof UpdateEmailSuccess) onSent(state.newEmail, state.activationKid);
  }, [state, onSent]);
  // Shared by the button and the done key of the second field. Both may fire for one submission;
  // the cubit ignores the second call while the first is in progress. The promise can be dropped
  // because the outcome arrives as a state.
  const send = () => {
    Keyboard.dismiss();
    void cubit.sendRequest();
  };
  // Typing does not remove the error card, since a failure's copyWith gives a failure again; the
  // card goes when it is dismissed or a new request starts. Both fields can show a message at
  // once: "mira@" typed twice puts the validator's text under each. The first field's key is
  // "next" and has no submit handler, so sending from the keyboard happens from the confirmation
  // field.
  return (
    <KeyboardOnTapDismisser>
      <TavolinScaffold
        scrollViewKey="changeEmail"
        backgroundColor={TavolinColors.white}
        floatingActionButton={<TavolinFab testID="changeEmail.next" label={t('next')} state={state instanceof UpdateEmailInProgress ? TavolinFabState.inProgress : TavolinFabState.visible} onPress={send} />}
        slivers={[
          <TavolinAppBar key="bar" title={t('changeEmail.title')} titleKey="changeEmail.title" leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="changeEmail.back" />} />,
          <View key="form" style={styles.form}>
            {state instanceof UpdateEmailFailure ? (
              <View style={styles.card}>
                <ErrorCard testID="changeEmail.error" title={state.title} caption={state.caption} primaryLabel={t('personalInfo.errors.generic.dismiss')} onPrimaryPressed={() => cubit.removeError()} />
              </View>
            ) : null}
            <RoundedTextField
              testID="changeEmail.newEmail"
              labelText={t('changeEmail.newEmail')}
              initialValue={state.email}
              errorText={errorOf(state.formErrors.email)}
              keyboardType="email-address"
              capitalization="none"
              autocorrect={false}
              autofillHints={['email']}
              inputAction="next"
              onChanged={(text) => cubit.updateEmail(text)}
            />
            <View style={styles.gap} />
            <RoundedTextField
              testID="changeEmail.confirmNewEmail"
              labelText={t('changeEmail.confirmNewEmail')}
              initialValue={state.confirmEmail}
              errorText={errorOf(state.formErrors.confirmEmail)}
              keyboardType="email-address"
              capitalization="none"
              autocorrect={false}
              autofillHints={['email']}
              inputAction="done"
              onChanged={(text) => cubit.updateConfirmEmail(text)}
              onSubmitted={send}
            />
            <View style={styles.gap} />
            <BodyText1 text={t('changeEmail.caption')} />
          </View>,
        ]}
      />
    </KeyboardOnTapDismisser>
  );
}

/**
 * The card carries its own bottom padding, so no gap is left above the first field when there is
 * no card.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { paddingBottom: 16 },
  gap: { height: 16 },
});

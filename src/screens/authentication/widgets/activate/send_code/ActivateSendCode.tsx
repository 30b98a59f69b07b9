/*
 * Renders the send-code form from the cubit's current state and hands edits and presses back to
 * the cubit, which holds all the form's values. The class of the state picks the variant: in
 * progress changes the button, failure adds the error card above the fields. Success has no look
 * of its own; a subscription to the cubit's stream notices it and moves the activation flow on to
 * the verification screen.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BodyText1, RoundedTextField, TavolinColors, TavolinFab, TavolinFabState } from 'tavolin_components';
import { skip } from 'rxjs';

import type { ActivateSendCodeCubit } from './ActivateSendCodeCubit';
import { ActivateSendCodeLoadFailure, ActivateSendCodeLoadInProgress, ActivateSendCodeLoadSuccess } from './ActivateSendCodeState';
import { useCubit } from '../../../../../core/cubit/useCubit';
import { strings } from '../../../../../core/intl/AppStrings';
import { BackButtonType } from '../../../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../../widgets/ui/TavolinScaffold';
import { DateOfBirthInput } from '../../account_form/DateOfBirthInput';
import { AuthenticationErrorCard } from '../../AuthenticationErrorCard';
import type { ActivateCubit } from '../ActivateCubit';

export interface ActivateSendCodeProps {
  readonly cubit: ActivateSendCodeCubit;
  /**
   * Used for one call only, opening the verification screen; everything else on this step goes
   * through the cubit.
   */
  readonly activate: ActivateCubit;
  readonly onBack: () => void;
}

/** The first activation step: the member's birth date and number, then a code is e-mailed. */
export function ActivateSendCode({ cubit, activate, onBack }: ActivateSendCodeProps) {
  // Redraws the form on state changes. Navigation is kept out of the render and in the effect
  // below, because a render can happen again for the same success state and would then open the
  // screen again.
  const state = useCubit(cubit);
  const texts = strings();

  useEffect(() => {
    // The first value delivered after subscribing is dropped, so only a later success opens the
    // verification screen. The request travels with the activationKid, so the next step gets
    // exactly what was sent, not what the fields show by then.
    const subscription = cubit.stream.pipe(skip(1)).subscribe((next) => {
      if (next instanceof ActivateSendCodeLoadSuccess) activate.openVerificationScreen(next.request, next.activationKid);
    });
    // Without this, a change of cubit or activate would leave the old subscription running beside
    // the new one, and a success could be handled twice.
    return () => subscription.unsubscribe();
  }, [cubit, activate]);

  return (
    <TavolinScaffold
      scrollViewKey="authentication.activate.sendCode"
      backgroundColor={TavolinColors.white}
      floatingActionButton={
        <TavolinFab
          testID="authentication.activate.sendCode.next"
          label={texts.getString('authentication.start.next')}
          state={state instanceof ActivateSendCodeLoadInProgress ? TavolinFabState.inProgress : TavolinFabState.visible}
          onPress={() => {
            // Closing the keyboard first uncovers the form, where the date's error or the error
            // card may appear.
            Keyboard.dismiss();
            // The card's refresh makes the same call. A press while a request is running does
            // nothing, since the cubit turns it away.
            void cubit.activateAccount();
          }}
        />
      }
      slivers={[
        <TavolinAppBar key="bar" testID="authentication.activate.sendCode" leading={<BackButtonWidget type={BackButtonType.back} onPressed={onBack} testID="authentication.activate.sendCode.back" />} />,
        <View key="form" style={styles.form}>
          {state instanceof ActivateSendCodeLoadFailure ? (
            <AuthenticationErrorCard testID="authentication.activate.sendCode.error" error={state.error} onRefresh={() => void cubit.activateAccount()} onCallUs={() => cubit.callService()} onDismiss={() => cubit.removeError()} />
          ) : null}
          <BodyText1 text={texts.authenticationActivateSendCodeWelcome} />
          <RoundedTextField testID="authentication.activate.sendCode.email" labelText={texts.authenticationSignUpEmail} initialValue={state.email} readOnly autocorrect={false} inputAction="next" />
          <DateOfBirthInput
            testID="authentication.activate.sendCode.dateOfBirth"
            value={state.dateOfBirth}
            labelText={texts.authenticationSignUpDateOfBirth}
            helperText={texts.authenticationSignUpAgeLimit}
            errorText={state.formErrors.dateOfBirth}
            onChanged={(date) => cubit.updateDateOfBirth(date)}
          />
          <RoundedTextField
            testID="authentication.activate.sendCode.tolvanNumber"
            labelText={texts.authenticationActivateSendCodeTolvanRewardsNumber}
            initialValue={state.tolvanNumber}
            keyboardType="number-pad"
            autocorrect={false}
            inputAction="done"
            onChanged={(text) => cubit.updateTolvanNumber(text)}
          />
        </View>,
      ]}
    />
  );
}

/**
 * The gap applies between children only, so an absent error card takes no space at the top of the
 * form.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showLockedInfoSheet } from './LockedInfoModalSheet';
import { MyInfoCubit } from './MyInfoCubit';
import type { MyInfoFormErrors } from './MyInfoFormErrors';
import { MyInfoLoadSuccess, MyInfoUpdateOrVerifyInProgress, MyInfoUpdateSuccess, MyInfoVerifySuccess } from './MyInfoState';
import { MyInfoView } from './MyInfoView';
import { showSaveChangesSheet } from './showSaveChangesSheet';
import { useAppCubitIfProvided } from '../../../../core/cubit/AppCubits';
import { SnackbarManager } from '../../../../common/snackbar/SnackbarManager';
import { useCubit } from '../../../../core/cubit/useCubit';
import { strings } from '../../../../core/intl/AppStrings';
import { popToFirstRoute } from '../../../../navigation/rootNavigation';
import { RouteResults } from '../../../../navigation/tavolin_router/RouteResults';
import { Env } from '../../../../services/Env';
import { MyInfoVerifyEmailArguments } from '../my_info_verify_email/MyInfoVerifyEmailArguments';

/** The "verify_email" flag, read once when the page opens; off where no app-wide holders are provided. */
function useVerifyEmailEnabled(): boolean {
  const experiments = useAppCubitIfProvided('experimentsCubit');
  const [enabled] = useState(() => experiments?.state.isVerifyEmailEnabled ?? false);
  return enabled;
}

/**
 * "/profile/personalInfo": the guest's name, birth date, e-mail, phone and address. Leaving with
 * unsaved edits (back button, system back, gesture) asks "Save Changes?" first.
 */
export function MyInfo({ cubit: given }: { readonly cubit?: MyInfoCubit }) {
  const [cubit] = useState(() => given ?? new MyInfoCubit());
  const state = useCubit(cubit);
  const navigation = useNavigation();
  const verifyEmailEnabled = useVerifyEmailEnabled();
  // Set when the page itself decides to go, so the leave guard lets it through.
  const leaving = useRef(false);

  useEffect(() => {
    void cubit.loadMyInfo();
    return () => void cubit.close();
  }, [cubit]);

  const close = useCallback(() => {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Each save that stops at the form's checks hands its errors to the view, which brings the first
  // into view; a second such save emits no new state (the same errors), so each gets its own record.
  const [savedWithErrors, setSavedWithErrors] = useState<{ readonly errors: MyInfoFormErrors } | undefined>(undefined);
  const save = useCallback(async () => {
    await cubit.saveAddress();
    const after = cubit.state;
    if (after instanceof MyInfoLoadSuccess && !(after instanceof MyInfoUpdateOrVerifyInProgress) && after.formErrors.hasError) setSavedWithErrors({ errors: after.formErrors });
    // A save past the form's checks: no mended error keeps its room any longer.
    else setSavedWithErrors(undefined);
  }, [cubit]);

  const askToSave = useCallback(async () => {
    const answer = await showSaveChangesSheet();
    if (answer === 'save') void save();
    if (answer === 'discard') {
      leaving.current = true;
      popToFirstRoute();
    }
  }, [save]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const current = cubit.state;
        if (leaving.current || !(current instanceof MyInfoLoadSuccess) || current.isOriginalInfo) return;
        event.preventDefault();
        void askToSave();
      }),
    [navigation, cubit, askToSave],
  );

  useEffect(() => {
    if (state instanceof MyInfoUpdateSuccess) {
      Env().sl.get(SnackbarManager).showTavolinSnackBar(strings().getString('profile.actions.infoSaveResult'));
      close();
    } else if (state instanceof MyInfoVerifySuccess) {
      void RouteResults.push<string>('/profile/personalInfo/verifyEmail', new MyInfoVerifyEmailArguments(state.email, state.activationKid)).then((verified) =>
        cubit.updateIsEmailVerified(verified !== undefined),
      );
    }
  }, [state, cubit, close]);

  const onBack = () => {
    Keyboard.dismiss();
    const current = cubit.state;
    if (current instanceof MyInfoLoadSuccess && !(current instanceof MyInfoUpdateOrVerifyInProgress) && !current.isOriginalInfo) void askToSave();
    else close();
  };

  const onChangeEmail = () => {
    void RouteResults.push<string>('/profile/personalInfo/changeEmail').then((email) => {
      if (email !== undefined) cubit.updateEmail(email);
    });
  };

  return (
    <MyInfoView
      cubit={cubit}
      state={state}
      verifyEmailEnabled={verifyEmailEnabled}
      onBack={onBack}
      onLocked={() => void showLockedInfoSheet()}
      onChangeEmail={onChangeEmail}
      onSave={() => void save()}
      savedWithErrors={savedWithErrors}
    />
  );
}

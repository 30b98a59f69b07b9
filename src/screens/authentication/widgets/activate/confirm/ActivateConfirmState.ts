// The confirm step's names for the form it shares with sign-up.
export {
  AccountFormLoadFailure as ActivateConfirmLoadFailure,
  AccountFormLoadInProgress as ActivateConfirmLoadInProgress,
  AccountFormLoadSuccess as ActivateConfirmLoadSuccess,
  AccountFormState as ActivateConfirmState,
} from '../../account_form/AccountFormState';

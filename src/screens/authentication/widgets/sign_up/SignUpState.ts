// Sign-up's names for the form it shares with the confirm step.
export {
  AccountFormLoadFailure as SignUpLoadFailure,
  AccountFormLoadInProgress as SignUpLoadInProgress,
  AccountFormLoadSuccess as SignUpLoadSuccess,
  AccountFormState as SignUpState,
  type AccountFormFields as SignUpFields,
} from '../account_form/AccountFormState';

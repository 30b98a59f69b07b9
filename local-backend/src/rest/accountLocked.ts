import { HttpError } from '../http/HttpError';

/** The directory's own code for a locked account; the gateway's "msCode" stays beside it. */
const LOCKED_ERROR_CODE = 'E015';

/** The refusal for a locked account, from guided sign-in and from sign-in alike. */
export function accountLocked(): HttpError {
  return new HttpError(423, 'The account is locked', 'accountLocked', { title: 'Account locked', message: 'Please contact member services.' }, LOCKED_ERROR_CODE);
}

/**
 * The readers of every identity-directory answer, in one module so that the schema library they
 * are built on loads with the first account request, as one piece, and never with start-up.
 */
export { ActivateAccountResponse } from './ActivateAccountResponse';
export { ConfirmAccountResponse } from './ConfirmAccountResponse';
export { CreateAccountResponse } from './CreateAccountResponse';
export { GuidedSignInResponse } from './GuidedSignInResponse';
export { UpdateEmailResponse } from './UpdateEmailResponse';
export { VerifyCodeResponse } from './VerifyCodeResponse';
export { VerifyEmailCodeResponse } from './VerifyEmailCodeResponse';
export { VerifyEmailResponse } from './VerifyEmailResponse';
export { VerifyUpdateEmailResponse } from './VerifyUpdateEmailResponse';

import { ActivationCodeRequest } from './ActivationCodeRequest';

/** The code sent to the current address, which proves the guest holds it. */
export class VerifyEmailCodeRequest extends ActivationCodeRequest {}

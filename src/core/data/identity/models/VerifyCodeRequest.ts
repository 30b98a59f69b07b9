import { ActivationCodeRequest } from './ActivationCodeRequest';

/** The code of an activation, which unlocks the member's record. */
export class VerifyCodeRequest extends ActivationCodeRequest {}

import { ActivationKidResponse } from './ActivationKidResponse';

/** The answer to a check of the current address; a code is on its way to it. */
export class VerifyEmailResponse extends ActivationKidResponse {}

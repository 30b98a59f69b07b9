import { ActivationKidResponse } from './ActivationKidResponse';

/** The answer to an activation request; a code is on its way to the member. */
export class ActivateAccountResponse extends ActivationKidResponse {}

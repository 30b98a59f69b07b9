import { ActivationKidResponse } from './ActivationKidResponse';

/** The answer to a change of address; a code is on its way to the new address. */
export class UpdateEmailResponse extends ActivationKidResponse {}

import { FieldlessResponse } from './FieldlessResponse';

/** The member's online account is active; the answer carries nothing the app reads. */
export class ConfirmAccountResponse extends FieldlessResponse {}

import { FieldlessResponse } from './FieldlessResponse';

/** The directory created the account; the answer carries nothing the app reads. */
export class CreateAccountResponse extends FieldlessResponse {}

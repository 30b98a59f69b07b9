import { formatDatePattern } from '../../../../util/formatDatePattern';

export interface ActivateAccountRequestFields {
  readonly login: string;
  /** The member's birth date; its local calendar day is sent. */
  readonly dob: Date;
  /** The loyalty number; trimmed here. */
  readonly orvixNumber: string;
}

/** Asks the directory to send an existing loyalty member the code that starts their online account. */
export class ActivateAccountRequest {
  readonly login: string;
  readonly dob: Date;
  readonly orvixNumber: string;

  constructor(fields: ActivateAccountRequestFields) {
    this.login = fields.login;
    this.dob = new Date(fields.dob.getTime());
    this.orvixNumber = fields.orvixNumber.trim();
    Object.freeze(this);
  }

  toJson(): { login: string; dob: string; orvixNumber: string } {
    return { login: this.login, dob: formatDatePattern(this.dob, 'y-MM-dd'), orvixNumber: this.orvixNumber };
  }
}

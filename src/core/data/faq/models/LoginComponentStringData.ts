/*
 * Holds the two button texts and the description of the sign-in prompt as a frozen value,
 * converted from and to JSON.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface LoginComponentStringDataFields {
  readonly loginButton?: string;
  readonly joinButton?: string;
  readonly description?: string;
}

/** The sign-in prompt. */
export class LoginComponentStringData extends ValueRecord implements LoginComponentStringDataFields {
  readonly loginButton: string | undefined;
  readonly joinButton: string | undefined;
  readonly description: string | undefined;

  /**
   * The default argument allows a call with nothing at all, giving a record whose texts are all
   * undefined, so whoever displays them must cope with absence.
   */
  constructor(fields: LoginComponentStringDataFields = {}) {
    super();
    this.loginButton = fields.loginButton;
    this.joinButton = fields.joinButton;
    this.description = fields.description;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): LoginComponentStringData {
    // The class name passed along with the JSON is a plain text, so it does not follow when the
    // class is renamed.
    const read = new JsonReader(json, 'LoginComponentStringData');
    return new LoginComponentStringData({
      loginButton: read.text('loginButton'),
      joinButton: read.text('joinButton'),
      description: read.text('description'),
    });
  }

  /**
   * An empty button text is kept as an empty text; only an absent one turns into null.
   */
  toJson(): JsonObject {
    return {
      loginButton: this.loginButton ?? null,
      joinButton: this.joinButton ?? null,
      description: this.description ?? null,
    };
  }
}

import { JsonReader, type JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';

export interface EnrollTolvanRewardsResponseFields {
  readonly success: boolean;
  readonly foundRewards?: boolean;
  /** Whether an active sign-in exists for the e-mail; the server calls it "loginFound". */
  readonly loginActive?: boolean;
  readonly loginActivated?: boolean;
  /** The loyalty number. */
  readonly orvix?: string;
  readonly updatedAccount?: boolean;
  readonly createdLoyalty?: boolean;
  /** "ACCOUNT_FOUND", "PROFILE_CREATED", ... */
  readonly action?: string;
}

/** The answer of the loyalty enrolment. Equal over everything but `success`. */
export class EnrollTolvanRewardsResponse extends MutationResponse implements EnrollTolvanRewardsResponseFields {
  readonly foundRewards: boolean | undefined;
  readonly loginActive: boolean | undefined;
  readonly loginActivated: boolean | undefined;
  readonly orvix: string | undefined;
  readonly updatedAccount: boolean | undefined;
  readonly createdLoyalty: boolean | undefined;
  readonly action: string | undefined;

  constructor(fields: EnrollTolvanRewardsResponseFields) {
    super(fields.success);
    this.foundRewards = fields.foundRewards;
    this.loginActive = fields.loginActive;
    this.loginActivated = fields.loginActivated;
    this.orvix = fields.orvix;
    this.updatedAccount = fields.updatedAccount;
    this.createdLoyalty = fields.createdLoyalty;
    this.action = fields.action;
    Object.freeze(this);
  }

  /**
   * `loginActive` is read from "loginFound", the field the enrolment document selects: a key
   * "loginActive" is never in the answer, so reading only it would always give none. The writer
   * names the field "loginActive", so that key is read where "loginFound" is missing, and a
   * written record reads back equal.
   */
  static override fromJson(json: Readonly<JsonObject>): EnrollTolvanRewardsResponse {
    const { success } = MutationResponse.fromJson(json);
    const read = new JsonReader(json, 'EnrollTolvanRewardsResponse');
    return new EnrollTolvanRewardsResponse({
      success,
      foundRewards: read.bool('foundRewards'),
      loginActive: read.bool('loginFound') ?? read.bool('loginActive'),
      loginActivated: read.bool('loginActivated'),
      orvix: read.text('Orvix'),
      updatedAccount: read.bool('updatedAccount'),
      createdLoyalty: read.bool('createdLoyalty'),
      action: read.text('action'),
    });
  }

  get accountFound(): boolean {
    return this.action === 'ACCOUNT_FOUND';
  }

  /** Only then does the join form sign the new member in. */
  get profileWasCreated(): boolean {
    return this.action === 'PROFILE_CREATED';
  }

  /** "success", then every field under its own name, in field order. */
  override toJson(): JsonObject {
    return {
      success: this.success,
      foundRewards: this.foundRewards ?? null,
      loginActive: this.loginActive ?? null,
      loginActivated: this.loginActivated ?? null,
      Orvix: this.orvix ?? null,
      updatedAccount: this.updatedAccount ?? null,
      createdLoyalty: this.createdLoyalty ?? null,
      action: this.action ?? null,
    };
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof EnrollTolvanRewardsResponse &&
      other.foundRewards === this.foundRewards &&
      other.loginActive === this.loginActive &&
      other.loginActivated === this.loginActivated &&
      other.orvix === this.orvix &&
      other.updatedAccount === this.updatedAccount &&
      other.createdLoyalty === this.createdLoyalty &&
      other.action === this.action
    );
  }

  override toString(): string {
    return `EnrollTolvanRewardsResponse(success: ${this.success}, action: ${this.action})`;
  }
}

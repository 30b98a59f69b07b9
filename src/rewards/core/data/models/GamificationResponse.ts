/*
 * Turns the data of the gamification query into typed challenges and back into JSON. Reading
 * descends from `GamificationResponse` through the customer to `Challenge` and then to its rewards
 * and details, each class handing the nested JSON to the `fromJson` of the next. `toJson` walks
 * the same tree and writes null for an absent value, except for a challenge id. The two wire enums
 * translate server texts to enum members and back. The nested `fromJson` methods name their class
 * and not `this`, because they are passed on as bare functions.
 */
import { listToJson, textRecord } from './textRecord';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { WireEnum } from '../../../../data/models/WireEnum';

/**
 * These values are the app's own names; the server's texts, such as "Not Started", are paired with
 * them in `ChallengeStatusJson`.
 */
export enum ChallengeStatus {
  notStarted = 'notStarted',
  active = 'active',
  pending = 'pending',
  success = 'success',
  ended = 'ended',
  unknown = 'unknown',
}

/** The server adds states without notice: an unlisted text reads as `unknown`, written as null. */
export const ChallengeStatusJson = new WireEnum<ChallengeStatus>(
  'ChallengeStatus',
  {
    [ChallengeStatus.notStarted]: 'Not Started',
    [ChallengeStatus.active]: 'Active',
    [ChallengeStatus.pending]: 'Pending',
    [ChallengeStatus.success]: 'Success',
    [ChallengeStatus.ended]: 'Ended',
    [ChallengeStatus.unknown]: null,
  },
  ChallengeStatus.unknown,
);

export enum ChallengeDetailType {
  bullet = 'bullet',
  paragraph = 'paragraph',
}

/**
 * Paragraph is the fallback, so a detail of an unlisted type is shown as one whole text and is not
 * cut at its commas.
 */
export const ChallengeDetailTypeJson = new WireEnum<ChallengeDetailType>('ChallengeDetailType', { [ChallengeDetailType.bullet]: 'BULLET', [ChallengeDetailType.paragraph]: 'PARAGRAPH' }, ChallengeDetailType.paragraph);

export const ChallengeRewards = textRecord('ChallengeRewards', ['description', 'text', 'value']);
export type ChallengeRewardsRecord = InstanceType<typeof ChallengeRewards>;

export class ChallengeDetails {
  constructor(readonly description?: string, readonly detailType?: ChallengeDetailType, readonly header?: string) {}

  /** The lines to show: a bullet list splits at every "," and keeps each piece as written. */
  get items(): string[] {
    // An absent description gives no lines, while an empty one gives a single empty line for
    // either type.
    if (this.description === undefined) return [];
    // As a bullet, "Play, earn" gives "Play" and " earn", the space included; as a paragraph, or
    // with no type, it stays one line.
    return this.detailType === ChallengeDetailType.bullet ? this.description.split(',') : [this.description];
  }

  static fromJson(json: Readonly<JsonObject>): ChallengeDetails {
    const read = new JsonReader(json, 'ChallengeDetails');
    return new ChallengeDetails(read.text('description'), read.wire('detailType', ChallengeDetailTypeJson), read.text('header'));
  }

  toJson(): JsonObject {
    return { description: this.description ?? null, detailType: ChallengeDetailTypeJson.encode(this.detailType), header: this.header ?? null };
  }
}

export interface ChallengeFields {
  readonly id?: string;
  readonly name?: string;
  readonly currentValue?: number;
  readonly goalValue?: number;
  readonly goalPrefix?: string;
  readonly disclaimer?: string;
  readonly status?: ChallengeStatus;
  readonly rewards?: readonly ChallengeRewardsRecord[];
  readonly details?: readonly ChallengeDetails[];
}

/** One spend-and-get challenge of the member. */
export class Challenge {
  /**
   * Empty when the JSON has no id, so several challenges may share the empty id and it cannot
   * serve as a unique key.
   */
  readonly id: string;
  readonly name: string | undefined;
  readonly currentValue: number | undefined;
  readonly goalValue: number | undefined;
  readonly goalPrefix: string | undefined;
  readonly disclaimer: string | undefined;
  readonly status: ChallengeStatus | undefined;
  readonly rewards: readonly ChallengeRewardsRecord[] | undefined;
  readonly details: readonly ChallengeDetails[] | undefined;

  /**
   * The arrays are kept as passed, neither copied nor frozen, so a caller must not change them
   * afterwards.
   */
  constructor(fields: ChallengeFields = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name;
    this.currentValue = fields.currentValue;
    this.goalValue = fields.goalValue;
    this.goalPrefix = fields.goalPrefix;
    this.disclaimer = fields.disclaimer;
    this.status = fields.status;
    this.rewards = fields.rewards;
    this.details = fields.details;
  }

  /**
   * The first entry, or undefined both when the list is absent and when it is empty.
   */
  get detail(): ChallengeDetails | undefined {
    return this.details?.[0];
  }

  get reward(): ChallengeRewardsRecord | undefined {
    return this.rewards?.[0];
  }

  /** The wire text of the status; none for `unknown` and for no status. */
  get statusString(): string | undefined {
    return ChallengeStatusJson.encode(this.status) ?? undefined;
  }

  static fromJson(json: Readonly<JsonObject>): Challenge {
    const read = new JsonReader(json, 'Challenge');
    return new Challenge({
      id: read.text('id'),
      name: read.text('name'),
      currentValue: read.decimal('currentValue'),
      goalValue: read.decimal('goalValue'),
      goalPrefix: read.text('goalPrefix'),
      disclaimer: read.text('disclaimer'),
      status: read.wire('status', ChallengeStatusJson),
      rewards: read.list('rewards', ChallengeRewards.fromJson),
      details: read.list('details', ChallengeDetails.fromJson),
    });
  }

  /**
   * `??` keeps a `currentValue` of 0 as 0 and turns just an absent one into null. The trip is not
   * lossless: a missing id comes back as an empty text, and an unlisted status, read as `unknown`,
   * comes back as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name ?? null,
      currentValue: this.currentValue ?? null,
      goalValue: this.goalValue ?? null,
      goalPrefix: this.goalPrefix ?? null,
      disclaimer: this.disclaimer ?? null,
      status: ChallengeStatusJson.encode(this.status),
      rewards: listToJson(this.rewards),
      details: listToJson(this.details),
    };
  }
}

export class GamificationCustomerResponse {
  constructor(readonly challenges?: readonly Challenge[]) {}

  static fromJson(json: Readonly<JsonObject>): GamificationCustomerResponse {
    return new GamificationCustomerResponse(new JsonReader(json, 'GamificationCustomerResponse').list('challenges', Challenge.fromJson));
  }

  toJson(): JsonObject {
    return { challenges: listToJson(this.challenges) };
  }
}

export class GamificationResponse {
  constructor(readonly gamificationCustomer?: GamificationCustomerResponse) {}

  /**
   * Expects the object that holds the `gamificationCustomer` key, not the customer itself.
   */
  static fromJson(json: Readonly<JsonObject>): GamificationResponse {
    return new GamificationResponse(new JsonReader(json, 'GamificationResponse').record('gamificationCustomer', GamificationCustomerResponse.fromJson));
  }

  toJson(): JsonObject {
    return { gamificationCustomer: toJsonOrNull(this.gamificationCustomer) };
  }
}

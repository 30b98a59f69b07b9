import { z } from 'zod';

const schema = z.object({ activationKid: z.string() });

/**
 * The shape of every answer that comes with a code sent to the guest: the id of the activation
 * key, which goes back to the directory together with the code the guest types.
 */
export abstract class ActivationKidResponse {
  readonly activationKid: string;

  constructor(activationKid: string) {
    this.activationKid = activationKid;
    Object.freeze(this);
  }

  /** Reads the answer as the class it is called on; throws when "activationKid" is not a text. */
  static fromJson<T extends ActivationKidResponse>(this: new (activationKid: string) => T, json: unknown): T {
    return new this(schema.parse(json).activationKid);
  }

  toJson(): { activationKid: string } {
    return { activationKid: this.activationKid };
  }
}

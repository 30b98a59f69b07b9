/** Answers whether one value passes a rule; `description` names the rule for a reader. */
export interface Matcher {
  readonly description: string;
  matches(value: unknown): boolean;
}

/** The messages of the fields that failed, in the order the values were checked. */
export class ValidationResult {
  constructor(readonly messages: readonly (string | undefined)[]) {}

  get isValid(): boolean {
    return this.messages.length === 0;
  }
}

// Lower case only: `Validators.validateEmail` lower-cases what the guest typed before asking.
const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

export const isEmail: Matcher = {
  description: 'a valid e-mail address',
  matches: (value) => typeof value === 'string' && EMAIL.test(value),
};

export const isNonEmptyString: Matcher = {
  description: 'a non-empty string',
  matches: (value) => typeof value === 'string' && value.trim() !== '',
};

/**
 * Checks named values against named rules. A value whose field has no rule fails, so a
 * misspelt field name shows up as an error rather than passing unchecked.
 */
export class Validator {
  constructor(
    private readonly rules: Readonly<Record<string, Matcher>>,
    private readonly messages: Readonly<Record<string, string | undefined>> = {},
  ) {}

  check(values: Readonly<Record<string, unknown>>): ValidationResult {
    const failed: (string | undefined)[] = [];
    for (const [field, value] of Object.entries(values)) {
      const rule = Object.prototype.hasOwnProperty.call(this.rules, field) ? this.rules[field] : undefined;
      if (rule?.matches(value) === true) continue;
      failed.push(Object.prototype.hasOwnProperty.call(this.messages, field) ? (this.messages[field] ?? '') : '');
    }
    return new ValidationResult(failed);
  }
}

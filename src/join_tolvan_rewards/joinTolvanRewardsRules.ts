import { isEmail } from '../util/Validator';

/** The form's steps, in the order they are shown. */
export enum JoinTolvanRewardsStep {
  email = 'email',
  password = 'password',
  securityChallenge = 'securityChallenge',
  address = 'address',
  contactInfo = 'contactInfo',
}

/** Each step's analytics page name. */
export const STEP_PAGES: Readonly<Record<JoinTolvanRewardsStep, string>> = {
  [JoinTolvanRewardsStep.email]: 'tolvanapp: sign up: email',
  [JoinTolvanRewardsStep.password]: 'tolvanapp: sign up: password',
  [JoinTolvanRewardsStep.securityChallenge]: 'tolvanapp: sign up: security question',
  [JoinTolvanRewardsStep.address]: 'tolvanapp: sign up: address',
  [JoinTolvanRewardsStep.contactInfo]: 'tolvanapp: sign up: contact info',
};

/** Eight characters or more, with a lower-case letter, a capital and a digit. */
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

const POSTAL_PATTERNS: Readonly<Record<'US' | 'CA', RegExp>> = {
  US: /^[0-9]{5}(?:-[0-9]{4})?$/,
  CA: /^(?!.*[DFIOQU])[A-VXY][0-9][A-Z].?[0-9][A-Z][0-9]$/i,
};

export function isEmailFormat(lowerCased: string): boolean {
  return isEmail.matches(lowerCased);
}

export function postalCodeIsValid(country: 'US' | 'CA', trimmed: string): boolean {
  return POSTAL_PATTERNS[country].test(trimmed);
}

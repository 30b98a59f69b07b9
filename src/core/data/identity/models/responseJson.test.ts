/*
 * Runs the directory's answer classes through one pair of tables: bodies that must survive reading
 * and writing unchanged, and bodies that must be refused. Both tables treat a class simply as
 * something with a static fromJson, so a new answer is covered by adding a row. A separate test
 * checks which class the inherited readers build.
 */
import { ActivateAccountResponse } from './ActivateAccountResponse';
import { ConfirmAccountResponse } from './ConfirmAccountResponse';
import { CreateAccountResponse } from './CreateAccountResponse';
import { GuidedSignInResponse } from './GuidedSignInResponse';
import { UpdateEmailResponse } from './UpdateEmailResponse';
import { VerifyCodeResponse } from './VerifyCodeResponse';
import { VerifyEmailCodeResponse } from './VerifyEmailCodeResponse';
import { VerifyEmailResponse } from './VerifyEmailResponse';
import { VerifyUpdateEmailResponse } from './VerifyUpdateEmailResponse';

/**
 * Matched by the classes themselves, not their instances, since fromJson is static.
 */
interface Reader {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * A complete valid record; the refusal table spreads it and spoils one key, so nothing else can
 * cause the failure.
 */
const member = {
  fName: 'Pell',
  lName: 'Varga',
  email: 'pell.varga@guest.example',
  phoneNumber: '+17755550100',
  creditAccount: true,
  orvixNumber: '810000404',
  dateOfBirth: '1978-02-27',
  address: { street1: '4 Quarry Lane', city: 'Reno', state: 'NV', zipCode: '89501', country: 'US' },
};

describe('identity directory answers', () => {
  it.each<[string, Reader, Record<string, unknown>]>([
    ['GuidedSignInResponse', GuidedSignInResponse, { email: 'a@guest.example', accountType: 'RESET_PASSWORD' }],
    ['ActivateAccountResponse', ActivateAccountResponse, { activationKid: 'kid-1' }],
    ['VerifyEmailResponse', VerifyEmailResponse, { activationKid: 'kid-2' }],
    ['UpdateEmailResponse', UpdateEmailResponse, { activationKid: 'kid-3' }],
    ['VerifyCodeResponse', VerifyCodeResponse, member],
    ['VerifyEmailCodeResponse', VerifyEmailCodeResponse, { email: 'a@guest.example' }],
    ['VerifyUpdateEmailResponse', VerifyUpdateEmailResponse, { newLogin: 'b@guest.example', oldLogin: 'a@guest.example' }],
    ['CreateAccountResponse', CreateAccountResponse, {}],
    ['ConfirmAccountResponse', ConfirmAccountResponse, {}],
  ])('%s writes back the keys it reads', (_, reader, json) => {
    // Calling through the class keeps "this" bound to it, which the inherited fromJson of the
    // empty answers needs for its "new this()".
    expect(reader.fromJson(json).toJson()).toEqual(json);
  });

  it('reads a shared shape as the class it is called on', () => {
    expect(VerifyEmailResponse.fromJson({ activationKid: 'k' })).toBeInstanceOf(VerifyEmailResponse);
    // The extra key is accepted because the schema for empty answers passes unknown keys through;
    // the instance does not keep it.
    expect(ConfirmAccountResponse.fromJson({ ignored: true })).toBeInstanceOf(ConfirmAccountResponse);
  });

  // Each row breaks one rule. The zip code is set to undefined, which a required string refuses
  // just as it does a missing key, and a list fails because an object schema does not take arrays.
  it.each<[string, Reader, unknown]>([
    ['a null e-mail', GuidedSignInResponse, { email: null, accountType: 'SIGN-IN' }],
    ['a lower-case account type', GuidedSignInResponse, { email: 'a@guest.example', accountType: 'sign-in' }],
    ['an address without its zip code', VerifyCodeResponse, { ...member, address: { ...member.address, zipCode: undefined } }],
    ['a missing key id', ActivateAccountResponse, {}],
    ['a list for an empty answer', CreateAccountResponse, []],
  ])('refuses %s', (_, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow();
  });
});

import { ApiFailureConnection, ApiFailureServer, ApiFailureUnauthorized, ApiFailureUnknown, type ApiFailure } from '../../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../../clients/failures/Result';
import { SecureStorageClient } from '../../../clients/secure_storage_client/SecureStorageClient';
import { BiometricsKeys } from '../../../services/biometrics_service/BiometricsKeys';
import { BiometricsService } from '../../../services/biometrics_service/BiometricsService';
import { LocalBiometricsPlatform } from '../../../services/biometrics_service/LocalBiometricsPlatform';
import { User } from '../../user/models/User';
import type { IdentityManager, SignInFailure } from '../IdentityManager';
import { AccountType } from '../models/AccountType';
import type { ActivateAccountRequest } from '../models/ActivateAccountRequest';
import { ActivateAccountResponse } from '../models/ActivateAccountResponse';
import type { ConfirmAccountRequest } from '../models/ConfirmAccountRequest';
import { ConfirmAccountResponse } from '../models/ConfirmAccountResponse';
import type { CreateAccountRequest } from '../models/CreateAccountRequest';
import type { VerifyCodeRequest } from '../models/VerifyCodeRequest';
import { VerifyCodeResponse } from '../models/VerifyCodeResponse';
import { CreateAccountResponse } from '../models/CreateAccountResponse';
import { GuidedSignInResponse } from '../models/GuidedSignInResponse';

/** The failures the sign-in tests ask for by name. */
export const failures = {
  connection: () => new ApiFailureConnection({ errorCode: 'unKnownError' }),
  server: () => new ApiFailureServer({ statusCode: 500 }),
  unauthorized: () => new ApiFailureUnauthorized({ statusCode: 401 }),
  unreadable: () => new ApiFailureUnknown({ errorMsg: 'Failed to parse the response' }),
  locked: () => new ApiFailureServer({ statusCode: 423, errorCode: 'E015' }),
  /** A refusal with the directory's own code ("E002", "E008", ...). */
  coded: (errorCode: string) => new ApiFailureServer({ statusCode: 409, errorCode }),
} satisfies Record<string, (...args: string[]) => ApiFailure>;

/** One guest the scripted identity service knows. */
export const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', id: 'mira-id' };

/** The member record a verified code answers by default: a member on file in Nevada. */
export const PELL_RECORD = VerifyCodeResponse.fromJson({
  fName: 'Pell',
  lName: 'Varga',
  email: 'pell.varga@guest.example',
  phoneNumber: '+17025550188',
  creditAccount: false,
  orvixNumber: '810000404',
  dateOfBirth: '1978-02-27',
  address: { street1: '44 Canyon Ridge Drive', city: 'Las Vegas', state: 'NV', zipCode: '89109', country: 'US' },
});

/** The real biometrics service over an in-memory store and the local fingerprint platform. */
export function inMemoryBiometrics() {
  const store = new Map<string, string>();
  const platform = new LocalBiometricsPlatform();
  /** `full`: every write is refused as a browser refuses one when the site's storage is full. */
  const storage = { full: false };
  const biometrics = new BiometricsService(
    new SecureStorageClient({
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => {
        if (storage.full) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        store.set(key, value);
      },
      deleteItem: async (key) => void store.delete(key),
    }),
    platform,
  );
  /** What the store holds for biometric sign-in, by its three keys. */
  const stored = () => ({
    email: store.get(BiometricsKeys.userEmail),
    password: store.get(BiometricsKeys.userPassword),
    flag: store.get(BiometricsKeys.isRegisteredBiometrics),
  });
  const storeCredentials = (values: { email?: string; password?: string; flag?: string }) => {
    if (values.email !== undefined) store.set(BiometricsKeys.userEmail, values.email);
    if (values.password !== undefined) store.set(BiometricsKeys.userPassword, values.password);
    if (values.flag !== undefined) store.set(BiometricsKeys.isRegisteredBiometrics, values.flag);
  };
  return { biometrics, platform, storage, stored, storeCredentials };
}

/**
 * An identity service with scripted answers: guided sign-in answers the scripted ones, then
 * "SIGN-IN" with the address lower-cased; login accepts only Mira's password.
 */
export function scriptedIdentityManager() {
  const logins: [string, string][] = [];
  const lookups: string[] = [];
  const tokens: string[] = [];
  const script = {
    token: undefined as ApiFailure | undefined,
    lookups: [] as (ApiFailure | GuidedSignInResponse)[],
    logins: [] as SignInFailure[],
    /** A login waits for this before it answers. */
    holdLogin: undefined as Promise<void> | undefined,
    /** The answers of account creation, in turn; then a success. */
    creates: [] as ApiFailure[],
    /** A creation waits for this before it answers. */
    holdCreate: undefined as Promise<void> | undefined,
  };
  const created: CreateAccountRequest[] = [];
  /** Each activation call's request, by operation, in order. */
  const activation = { activate: [] as ActivateAccountRequest[], verify: [] as VerifyCodeRequest[], confirm: [] as ConfirmAccountRequest[] };
  /** The answers of the activation calls, in turn; an empty queue answers a success. */
  const activationAnswers = {
    activate: [] as (ApiFailure | string)[],
    verify: [] as (ApiFailure | VerifyCodeResponse)[],
    confirm: [] as ApiFailure[],
    /** A call waits for this before it answers. */
    hold: undefined as Promise<void> | undefined,
  };
  const passwords = new Map<string, string>([[MIRA.email, MIRA.password]]);
  const identity = {
    getToken: async (): Promise<Result<string, ApiFailure>> => {
      tokens.push('getToken');
      return script.token ? err(script.token) : ok('Bearer anonymous');
    },
    guidedSignIn: async (_authorization: string, email: string): Promise<Result<GuidedSignInResponse, ApiFailure>> => {
      lookups.push(email);
      const next = script.lookups.shift();
      if (next instanceof GuidedSignInResponse) return ok(next);
      if (next) return err(next);
      return ok(new GuidedSignInResponse({ email: email.toLowerCase(), accountType: AccountType.signIn }));
    },
    login: async (email: string, password: string): Promise<Result<User, SignInFailure>> => {
      logins.push([email, password]);
      await script.holdLogin;
      const next = script.logins.shift();
      if (next) return err(next);
      if (passwords.get(email) !== password) return err(failures.unauthorized());
      return ok(new User({ tolvanId: MIRA.id, givenName: 'Mira', familyName: 'Calloway', identityVerified: true, email, orvixNumber: '810000101' }));
    },
    /** A success opens the account for `login` with its password. */
    createAccount: async (request: CreateAccountRequest): Promise<Result<CreateAccountResponse, ApiFailure>> => {
      created.push(request);
      await script.holdCreate;
      const next = script.creates.shift();
      if (next) return err(next);
      passwords.set(request.email, request.credentials.password);
      return ok(new CreateAccountResponse());
    },
    activateAccount: async (request: ActivateAccountRequest): Promise<Result<ActivateAccountResponse, ApiFailure>> => {
      activation.activate.push(request);
      await activationAnswers.hold;
      const next = activationAnswers.activate.shift() ?? `kid-${activation.activate.length}`;
      return typeof next === 'string' ? ok(new ActivateAccountResponse(next)) : err(next);
    },
    verifyCode: async (request: VerifyCodeRequest): Promise<Result<VerifyCodeResponse, ApiFailure>> => {
      activation.verify.push(request);
      await activationAnswers.hold;
      const next = activationAnswers.verify.shift() ?? PELL_RECORD;
      return next instanceof VerifyCodeResponse ? ok(next) : err(next);
    },
    /** A success opens the account for `login` with its password. */
    confirmAccount: async (request: ConfirmAccountRequest): Promise<Result<ConfirmAccountResponse, ApiFailure>> => {
      activation.confirm.push(request);
      await activationAnswers.hold;
      const next = activationAnswers.confirm.shift();
      if (next) return err(next);
      passwords.set(request.login, request.credentials.password);
      return ok(new ConfirmAccountResponse());
    },
  };
  return { identityManager: identity as unknown as IdentityManager, script, logins, lookups, tokens, created, activation, activationAnswers };
}

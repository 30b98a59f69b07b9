import type { AuthenticationAnalytics, AuthenticationServices } from './AuthenticationServices';
import { BiometricCredentials } from './utils/BiometricCredentials';
import { ApiFailureConnection, ApiFailureServer, ApiFailureUnauthorized, ApiFailureUnknown, type ApiFailure } from '../../core/clients/failures/ApiFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { SecureStorageClient } from '../../core/clients/secure_storage_client/SecureStorageClient';
import type { IdentityManager, SignInFailure } from '../../core/data/identity/IdentityManager';
import { AccountType } from '../../core/data/identity/models/AccountType';
import { GuidedSignInResponse } from '../../core/data/identity/models/GuidedSignInResponse';
import { User } from '../../core/data/user/models/User';
import { BiometricsKeys } from '../../core/services/biometrics_service/BiometricsKeys';
import { BiometricsService } from '../../core/services/biometrics_service/BiometricsService';
import { LocalBiometricsPlatform } from '../../core/services/biometrics_service/LocalBiometricsPlatform';

/** The failures the sign-in tests ask for by name. */
export const failures = {
  connection: () => new ApiFailureConnection({ errorCode: 'unKnownError' }),
  server: () => new ApiFailureServer({ statusCode: 500 }),
  unauthorized: () => new ApiFailureUnauthorized({ statusCode: 401 }),
  unreadable: () => new ApiFailureUnknown({ errorMsg: 'Failed to parse the response' }),
  locked: () => new ApiFailureServer({ statusCode: 423, errorCode: 'E015' }),
} satisfies Record<string, () => ApiFailure>;

/** One guest the fake identity service knows; its password is the one the tests sign in with. */
export const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', id: 'mira-id' };

/**
 * The services of the sign-in screens over a scripted identity service, the real biometrics
 * service on an in-memory store with the local fingerprint platform, and recorded analytics.
 */
export function testAuthenticationServices() {
  const store = new Map<string, string>();
  const platform = new LocalBiometricsPlatform();
  const biometrics = new BiometricsService(
    new SecureStorageClient({
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => void store.set(key, value),
      deleteItem: async (key) => void store.delete(key),
    }),
    platform,
  );
  const events: [string, Record<string, unknown>][] = [];
  const logins: [string, string][] = [];
  const lookups: string[] = [];
  const calls: string[] = [];
  const analytics: AuthenticationAnalytics = {
    logEvent: (name, options) => void events.push([name, { ...options?.parameters }]),
    logScreenEvent: (name) => void events.push([`screen: ${name}`, {}]),
    setUserId: async (id) => void calls.push(`setUserId ${id}`),
    logLogin: async (method) => void calls.push(`logLogin ${method}`),
  };
  const script = {
    token: undefined as ApiFailure | undefined,
    /** The next answers of guided sign-in, oldest first; afterwards the directory's own answer. */
    lookups: [] as (ApiFailure | GuidedSignInResponse)[],
    logins: [] as SignInFailure[],
    /** Resolves a held login; set to hold the next one. */
    holdLogin: undefined as Promise<void> | undefined,
    signedInEmail: undefined as string | undefined,
  };
  const identity = {
    getToken: async (): Promise<Result<string, ApiFailure>> => {
      calls.push('getToken');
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
      if (email !== MIRA.email || password !== MIRA.password) return err(failures.unauthorized());
      return ok(new User({ tolvanId: MIRA.id, givenName: 'Mira', familyName: 'Calloway', identityVerified: true, email, orvixNumber: '810000101', birthdate: undefined }));
    },
  };
  const services: AuthenticationServices = {
    identityManager: () => identity as unknown as IdentityManager,
    biometrics: () => biometrics,
    analytics: () => analytics,
    callMemberServices: async () => {
      calls.push('callMemberServices');
      return true;
    },
    signedInEmail: async () => script.signedInEmail,
  };
  const credentials = new BiometricCredentials(() => biometrics);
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
  return { services, credentials, platform, events, logins, lookups, calls, script, stored, storeCredentials };
}

export type TestAuthenticationServices = ReturnType<typeof testAuthenticationServices>;

/*
 * Builds the service doubles shared by the sign-in tests, together with the records and scripts
 * the tests read and write. The services and the credentials sit on the same in-memory biometrics,
 * so what a screen stores shows up in `stored`. Each call builds its own event and call lists.
 */
import type { AuthenticationAnalytics, AuthenticationServices } from './AuthenticationServices';
import { BiometricCredentials } from './utils/BiometricCredentials';
import { failures, inMemoryBiometrics, MIRA, scriptedIdentityManager } from '../../core/data/identity/testing/identityTestDoubles';

export { failures, MIRA };

/**
 * The services of the sign-in screens over a scripted identity service, the real biometrics
 * service on an in-memory store with the local fingerprint platform, and recorded analytics.
 */
export function testAuthenticationServices() {
  const { biometrics, platform, storage, stored, storeCredentials } = inMemoryBiometrics();
  const identity = scriptedIdentityManager();
  const events: [string, Record<string, unknown>][] = [];
  const calls: string[] = [];
  const analytics: AuthenticationAnalytics = {
    // The parameters are copied, so a later change to the caller's object does not alter the
    // record; an event without any is kept with `{}`.
    logEvent: (name, options) => void events.push([name, { ...options?.parameters }]),
    logScreenEvent: (name) => void events.push([`screen: ${name}`, {}]),
    setUserId: async (id) => void calls.push(`setUserId ${id}`),
    logLogin: async (method) => void calls.push(`logLogin ${method}`),
  };
  // `Object.assign` extends the identity script in place and returns that same object, so answers
  // pushed to `script` reach the identity manager.
  const script = Object.assign(identity.script, { signedInEmail: undefined as string | undefined });
  const services: AuthenticationServices = {
    identityManager: () => identity.identityManager,
    biometrics: () => biometrics,
    analytics: () => analytics,
    callMemberServices: async () => {
      calls.push('callMemberServices');
      return true;
    },
    // Read at call time, so a test can set `script.signedInEmail` after the services are built.
    signedInEmail: async () => script.signedInEmail,
  };
  const credentials = new BiometricCredentials(() => biometrics);
  return { services, credentials, platform, events, logins: identity.logins, lookups: identity.lookups, tokens: identity.tokens, created: identity.created, activation: identity.activation, activationAnswers: identity.activationAnswers, calls, script, storage, stored, storeCredentials };
}

/**
 * Derived from the function, so it follows whatever the returned object holds.
 */
export type TestAuthenticationServices = ReturnType<typeof testAuthenticationServices>;

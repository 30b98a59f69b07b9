import { firstValueFrom } from 'rxjs';

import { IdentityManager } from '../../core/data/identity/IdentityManager';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics, type AnalyticsParameters } from '../../core/services/analytics_service/Analytics';
import { BiometricsService } from '../../core/services/biometrics_service/BiometricsService';
import { Env } from '../../services/Env';
import { UrlLauncherService } from '../../util/UrlLauncherService';

/** What the sign-in screens send to analytics. */
export interface AuthenticationAnalytics {
  logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
  logScreenEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
  setUserId(userId: string | null): Promise<void>;
  logLogin(loginMethod: string): Promise<void>;
}

/**
 * The services of the sign-in flow and the password confirmation, each looked up when first
 * used, so a step can be built before start-up has registered everything and a test gives its own.
 */
export interface AuthenticationServices {
  identityManager(): IdentityManager;
  biometrics(): BiometricsService;
  analytics(): AuthenticationAnalytics;
  /** Dials member services. */
  callMemberServices(): Promise<boolean>;
  /** The signed-in guest's address; none while nobody is signed in. */
  signedInEmail(): Promise<string | undefined>;
}

const silentAnalytics: AuthenticationAnalytics = {
  logEvent: () => undefined,
  logScreenEvent: () => undefined,
  setUserId: async () => undefined,
  logLogin: async () => undefined,
};

/** The app's own services, from the locator. */
export function appAuthenticationServices(): AuthenticationServices {
  const sl = () => Env().sl;
  return {
    identityManager: () => sl().get(IdentityManager),
    biometrics: () => sl().get(BiometricsService),
    analytics: () => (sl().isRegistered(Analytics) ? sl().get(Analytics) : silentAnalytics),
    callMemberServices: () => sl().get(UrlLauncherService).launchCall(Env().env.memberServicesPhone),
    signedInEmail: async () => {
      if (!sl().isRegistered(UserRepository)) return undefined;
      // The user stream replays at once, so its first value is the guest signed in now.
      const user = await firstValueFrom(sl().get(UserRepository).user);
      return user?.email;
    },
  };
}

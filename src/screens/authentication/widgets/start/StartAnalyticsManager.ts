import { AccountType } from '../../../../core/data/identity/models/AccountType';
import type { AuthenticationAnalytics } from '../../AuthenticationServices';

const PAGE = 'tolvanapp: identity: home';

/** The path names the reports use; sign-in keeps the name of the identity provider it once went to. */
const PATH_NAMES: Readonly<Record<AccountType, string>> = {
  [AccountType.signIn]: 'Okta',
  [AccountType.activate]: 'Patron',
  [AccountType.signUp]: 'Join',
  [AccountType.resetPassword]: 'ResetPassword',
};

/** The analytics of the start step; every event names its page. */
export class StartAnalyticsManager {
  constructor(private readonly analytics: () => AuthenticationAnalytics) {}

  sendPageState(): void {
    this.analytics().logScreenEvent(PAGE);
  }

  /** The message is the validation text or the card's caption, never what the guest typed. */
  sendError(message: string): void {
    this.send('orvixIdentityError', { 'orvix.identityErrorMessage': message });
  }

  sendNext(accountType: AccountType): void {
    this.send('orvixIdentityNext', { 'orvix.identityPathAssignment': PATH_NAMES[accountType] });
  }

  sendLocked(): void {
    this.send('orvixIdentityNext', { 'orvix.identityPathAssignment': 'Locked' });
  }

  private send(name: string, parameters: Record<string, string>): void {
    this.analytics().logEvent(name, { parameters: { 'page.currentState': PAGE, ...parameters } });
  }
}

import type { Env } from '../services/Env';

/** Opens a page inside the app's web view. */
export type OpenWebview = (url: string) => void;

/** The two links of the check-in legal line: where each leads. */
export class CheckInLegal {
  constructor(
    private readonly env: Pick<Env, 'mobileAppTermsOfUse' | 'tolvanUrl'>,
    private readonly openWebview: OpenWebview,
  ) {}

  onTermsOfUseTap(): void {
    this.openWebview(this.env.mobileAppTermsOfUse);
  }

  onPrivacyPolicyTap(): void {
    this.openWebview(this.env.tolvanUrl('app/privacyPolicy'));
  }
}

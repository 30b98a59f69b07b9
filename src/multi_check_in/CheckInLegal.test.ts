/*
 * Taps each legal link against a stub environment and compares the whole list of opened pages, so
 * a second opening would fail too.
 */
import { CheckInLegal } from './CheckInLegal';

describe('CheckInLegal', () => {
  const env = {
    mobileAppTermsOfUse: 'https://web.example/app/termsOfUse',
    // Adds the slash itself, so the path must come without a leading one.
    tolvanUrl: (path: string) => `https://web.example/${path}`,
  };

  it.each([
    ['terms of use', (legal: CheckInLegal) => legal.onTermsOfUseTap(), 'https://web.example/app/termsOfUse'],
    ['privacy policy', (legal: CheckInLegal) => legal.onPrivacyPolicyTap(), 'https://web.example/app/privacyPolicy'],
  ])('the %s link opens its page in the web view', (_, tap, url) => {
    const opened: string[] = [];
    tap(new CheckInLegal(env, (u) => opened.push(u)));
    expect(opened).toEqual([url]);
  });
});

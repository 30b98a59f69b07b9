/*
 * Runs a table of bases and paths through the join: a slash on both sides, or on neither, still
 * gives one, a base path such as `/en/` is kept, and a query or fragment in the path comes through
 * unchanged.
 */
import { UriCleaner } from './UriCleaner';

describe('UriCleaner.addPath', () => {
  it.each([
    ['https://www.tolvan.example', 'app/termsOfUse', 'https://www.tolvan.example/app/termsOfUse'],
    ['https://www.tolvan.example/', '/app/termsOfUse', 'https://www.tolvan.example/app/termsOfUse'],
    ['https://www.tolvan.example/en/', 'app', 'https://www.tolvan.example/en/app'],
    [
      'https://www.tolvan.example',
      'tolvan-web/oauth2/en/v2/webview?redirectUrl=',
      'https://www.tolvan.example/tolvan-web/oauth2/en/v2/webview?redirectUrl=',
    ],
    [
      'https://www.tolvan.example',
      'app/showBookingURL#/step1&showFilter=',
      'https://www.tolvan.example/app/showBookingURL#/step1&showFilter=',
    ],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(UriCleaner.addPath(base, path)).toBe(expected);
  });
});

// The lint resolver takes the web file for both; Jest, like the phone builds, takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { createQuickActionsPlatform } from './createQuickActionsPlatform';
// eslint-disable-next-line import/no-duplicates
import { createQuickActionsPlatform as createWebQuickActionsPlatform } from './createQuickActionsPlatform.web';
import { ExpoQuickActionsPlatform } from './ExpoQuickActionsPlatform';
import { LocalQuickActionsPlatform } from './LocalQuickActionsPlatform';
import { Environments } from '../services/Environments';

describe('createQuickActionsPlatform', () => {
  it.each([
    [Environments.test, LocalQuickActionsPlatform],
    [Environments.mock, ExpoQuickActionsPlatform],
    [Environments.appstore, ExpoQuickActionsPlatform],
  ])('gives %s the %O on phones', (environment, kind) => {
    expect(createQuickActionsPlatform(environment)).toBeInstanceOf(kind);
  });

  it('keeps the web build\'s actions in memory', () => {
    expect(createWebQuickActionsPlatform(Environments.appstore)).toBeInstanceOf(LocalQuickActionsPlatform);
  });
});

/*
 * Checks which analytics clients each build gets and that the Firebase client passes its calls on
 * correctly. On phones the product client depends on the environment and the config files, while
 * the experience client depends on the environment alone. The web factories record calls in every
 * case tried here. The last suite runs the Firebase client against the mocked SDK functions and
 * compares their arguments.
 */
import { getAnalytics, logEvent, logLogin, logScreenView, setUserId } from '@react-native-firebase/analytics';

// The lint resolver takes the web file for both; Jest, like the phone builds, takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { createProductAnalytics } from './createProductAnalytics';
// eslint-disable-next-line import/no-duplicates
import { createProductAnalytics as createWebProductAnalytics } from './createProductAnalytics.web';
import { FirebaseProductAnalytics } from './FirebaseProductAnalytics';
import { LocalProductAnalytics, SilentProductAnalytics } from './ProductAnalytics';
import { Environments } from '../../../services/Environments';
import { LocalAdobeMobileSdk, SilentAdobeMobileSdk } from '../adobe/AdobeMobileSdk';
// eslint-disable-next-line import/no-duplicates
import { createAdobeMobileSdk } from '../adobe/createAdobeMobileSdk';
// eslint-disable-next-line import/no-duplicates
import { createAdobeMobileSdk as createWebAdobeMobileSdk } from '../adobe/createAdobeMobileSdk.web';

describe('the analytics clients of each build', () => {
  // The first row fixes the order of the choice: the test environment gets the recording client
  // even with the config files present, so a test run never reaches the SDK. Outside it, the files
  // alone decide, and a build without them stays silent.
  it.each([
    [Environments.test, true, LocalProductAnalytics],
    [Environments.appstore, true, FirebaseProductAnalytics],
    [Environments.dev, true, FirebaseProductAnalytics],
    [Environments.appstore, false, SilentProductAnalytics],
    [Environments.mock, false, SilentProductAnalytics],
  ])('product analytics in %s with the config files %p is %O on phones', (environment, bundled, kind) => {
    expect(createProductAnalytics(environment, bundled)).toBeInstanceOf(kind);
  });

  it.each([
    [Environments.test, LocalAdobeMobileSdk],
    [Environments.dev, SilentAdobeMobileSdk],
    [Environments.appstore, SilentAdobeMobileSdk],
  ])('experience analytics in %s is %O on phones', (environment, kind) => {
    expect(createAdobeMobileSdk(environment)).toBeInstanceOf(kind);
  });

  it('keeps the local stand-ins in the web build', () => {
    // Uses the store environment with the config files present, the combination that gives the
    // Firebase client on phones, to show that the web factory ignores both arguments.
    expect(createWebProductAnalytics(Environments.appstore, true)).toBeInstanceOf(LocalProductAnalytics);
    expect(createWebAdobeMobileSdk(Environments.appstore)).toBeInstanceOf(LocalAdobeMobileSdk);
  });
});

describe('FirebaseProductAnalytics', () => {
  it('sends each call to the Firebase SDK under the name it was given', async () => {
    const analytics = new FirebaseProductAnalytics();
    // The client fetches its analytics object on first use, so the test asks the SDK for one
    // itself and expects it as the first argument of each call.
    const app = getAnalytics();
    await analytics.logEvent('tolvanapp_app_loaded', { page: 'home' });
    await analytics.logScreenView('tolvanapp_home');
    await analytics.logLogin('password');
    await analytics.setUserId(null);

    expect(logEvent).toHaveBeenCalledWith(app, 'tolvanapp_app_loaded', { page: 'home' });
    // The one screen name fills both fields, so reports by name and by class agree.
    expect(logScreenView).toHaveBeenCalledWith(app, { screen_name: 'tolvanapp_home', screen_class: 'tolvanapp_home' });
    expect(logLogin).toHaveBeenCalledWith(app, { method: 'password' });
    // A null user id has to reach the SDK as null, which is how the stored id is cleared.
    expect(setUserId).toHaveBeenCalledWith(app, null);
  });
});

/*
 * Checks which Firebase back end each build gets and when the native one counts as started. The
 * phone factory chooses by whether the config files are bundled, and the web factory gives the
 * local back end regardless. The native back end must resolve only for the SDK's default app and
 * reject, with the reason in its message, otherwise.
 */
import { getApp } from '@react-native-firebase/app';

// The lint resolver takes the web file for both; Jest, like the phone builds, takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { createFirebaseBackend } from './createFirebaseBackend';
// eslint-disable-next-line import/no-duplicates
import { createFirebaseBackend as createWebFirebaseBackend } from './createFirebaseBackend.web';
import { LocalFirebaseBackend } from './FirebaseBackend';
import { NativeFirebaseBackend } from './NativeFirebaseBackend';

describe('the Firebase back end of each build', () => {
  it.each([
    [true, NativeFirebaseBackend],
    [false, LocalFirebaseBackend],
  ])('on phones, with the config files %p, is %O', (bundled, kind) => {
    expect(createFirebaseBackend(bundled)).toBeInstanceOf(kind);
  });

  it('is the local one in the web build, config files or not', () => {
    expect(createWebFirebaseBackend(true)).toBeInstanceOf(LocalFirebaseBackend);
  });
});

describe('NativeFirebaseBackend', () => {
  it("is up once the SDK answers its native default app", async () => {
    await expect(new NativeFirebaseBackend().initialize()).resolves.toBeUndefined();
    // The empty argument list matters: getApp without a name asks for the default app.
    expect(getApp).toHaveBeenCalledWith();
  });

  // Two separate failures: a lookup that throws, whose message is carried into the new error, and
  // a lookup that succeeds with the wrong name. The lookup is injected through the constructor, so
  // the SDK mock stays untouched.
  it.each<[string, () => { name: string }, RegExp]>([
    [
      'the SDK has no default app',
      () => {
        throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
      },
      /not up: No Firebase App '\[DEFAULT\]' has been created/,
    ],
    ['the SDK answers another app', () => ({ name: 'secondary' }), /not up: the SDK answered the app "secondary"/],
  ])('fails when %s', async (_case, defaultApp, reason) => {
    await expect(new NativeFirebaseBackend(defaultApp).initialize()).rejects.toThrow(reason);
  });
});

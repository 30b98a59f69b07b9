/*
 * Runs the browser permission platform over a small fake of the Notification API. The tests cover
 * how the browser's three states become the app's statuses, when the prompt is shown, and what
 * counts when the prompt call fails.
 */
import { NotificationPermissionStatus } from '../models/NotificationPermissionStatus';
import { BrowserNotificationPermissionPlatform, type BrowserNotificationApi } from './BrowserNotificationPermissionPlatform';

/** A browser whose prompt, when it shows, is answered with `answer`. */
function browser(permission: BrowserNotificationApi['permission'], answer: BrowserNotificationApi['permission'] = 'granted') {
  // Gets one entry for each prompt, which tells a request that asked the guest from one answered
  // out of the stored state.
  const prompts: string[] = [];
  const api = {
    permission,
    requestPermission: async () => {
      prompts.push('shown');
      // The answer is stored as well as returned, so a later `status()` can be checked against it.
      api.permission = answer;
      return answer;
    },
  };
  return { platform: new BrowserNotificationPermissionPlatform(api), prompts };
}

describe('BrowserNotificationPermissionPlatform', () => {
  // The words do not match one to one: the browser's "default" becomes the app's denied, which may
  // still be asked, and the browser's "denied" becomes permanentlyDenied.
  it.each<[BrowserNotificationApi['permission'], NotificationPermissionStatus, boolean]>([
    ['default', NotificationPermissionStatus.denied, true],
    ['granted', NotificationPermissionStatus.granted, false],
    ['denied', NotificationPermissionStatus.permanentlyDenied, false],
  ])('reads the browser saying %s as %s, and advises asking only while the browser may still ask (%s)', async (permission, status, rationale) => {
    const { platform } = browser(permission);
    expect(await platform.status()).toBe(status);
    expect(await platform.shouldShowRationale()).toBe(rationale);
  });

  // Both rows start from "default", the one state in which `request()` reaches the prompt.
  it.each<[BrowserNotificationApi['permission'], NotificationPermissionStatus]>([
    ['granted', NotificationPermissionStatus.granted],
    ['denied', NotificationPermissionStatus.permanentlyDenied],
  ])('asks through the browser prompt, and answers as the guest did (%s)', async (answer, status) => {
    const { platform, prompts } = browser('default', answer);
    expect(await platform.request()).toBe(status);
    expect(prompts).toEqual(['shown']);
    expect(await platform.status()).toBe(status);
  });

  it('does not prompt a browser that has already answered', async () => {
    const { platform, prompts } = browser('denied');
    expect(await platform.request()).toBe(NotificationPermissionStatus.permanentlyDenied);
    expect(prompts).toEqual([]);
  });

  it('takes what the browser holds when its prompt answers nothing', async () => {
    // The prompt call rejects and the permission stays "default", so `request()` reports denied
    // and not permanentlyDenied: the guest can still be asked.
    const api: BrowserNotificationApi = { permission: 'default', requestPermission: () => Promise.reject(new TypeError('callback form only')) };
    expect(await new BrowserNotificationPermissionPlatform(api).request()).toBe(NotificationPermissionStatus.denied);
  });

  it('cannot open the browser settings', async () => {
    // Tried in the refused state, where only the settings could help: callers get false and have
    // to tell the guest themselves.
    expect(await browser('denied').platform.openAppSettings()).toBe(false);
  });
});

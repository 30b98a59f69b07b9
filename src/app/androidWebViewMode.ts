/** What the start-up step did about the web view's Android mode. */
export type WebViewModeStep = 'notAndroid' | 'noSwitch';

/** Only Android has a choice of web-view implementation; iOS and the web build have one each. */
export async function selectAndroidWebViewMode(): Promise<WebViewModeStep> {
  return 'notAndroid';
}

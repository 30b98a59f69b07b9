import type { WebViewModeStep } from './androidWebViewMode';
import { Logger } from '../core/services/reporter_service/Logger';

export type { WebViewModeStep } from './androidWebViewMode';

/**
 * The surface-backed web view for every web view of the app. react-native-webview offers no such
 * switch: each of its web views is a native Android view in the view tree, drawn by the platform
 * like any other, and there is no second implementation to select. The step says so and does
 * nothing.
 */
export async function selectAndroidWebViewMode(): Promise<WebViewModeStep> {
  Logger.get('loadEnv').info('Android web-view mode: react-native-webview has no surface-backed mode to select; its web views are native views');
  return 'noSwitch';
}

// eslint-disable-next-line import/no-duplicates
import { selectAndroidWebViewMode } from './androidWebViewMode';
// eslint-disable-next-line import/no-duplicates
import { selectAndroidWebViewMode as selectOnAndroid } from './androidWebViewMode.android';
import { Logger } from '../core/services/reporter_service/Logger';
import type { LogRecord } from '../core/services/reporter_service/LogRecord';

// The plain import gives the shared module and the `.android` import names the Android one
// outright, so one run can check both answers side by side.
describe("the start's web-view mode step", () => {
  it('on Android records that the web view library has no surface-backed mode, and does nothing else', async () => {
    const records: LogRecord[] = [];
    // The listener sits on the root logger, yet it receives what the `loadEnv` logger writes. It
    // is removed before the records are compared, so exactly one record must have come from the
    // step itself.
    const stop = Logger.root.onRecord((record) => records.push(record));
    await expect(selectOnAndroid()).resolves.toBe('noSwitch');
    stop();
    expect(records.map((record) => [record.loggerName, record.message])).toEqual([
      ['loadEnv', 'Android web-view mode: react-native-webview has no surface-backed mode to select; its web views are native views'],
    ]);
  });

  it('elsewhere has nothing to choose', async () => {
    await expect(selectAndroidWebViewMode()).resolves.toBe('notAndroid');
  });
});

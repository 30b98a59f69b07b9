import { AnalyticReporterService } from './AnalyticReporterService';
import { Level } from './Level';
import { Logger } from './Logger';
import { ReleaseReporterService } from './ReleaseReporterService';
import { Reporter } from './Reporter';
import { LogShareService } from '../../../common/log_viewer/LogShareService';
import { LogViewer } from '../../../common/log_viewer/LogViewer';
import { logRecordBody, allRecordsShareText } from '../../../screens/log_viewer/logRecordText';
import { CrashReportMask } from '../sentry_service/CrashReportMask';
import { setCrashReporter } from '../sentry_service/CrashReporterClient';
import { InMemoryCrashReporterClient } from '../sentry_service/InMemoryCrashReporterClient';

class WalletRepository extends Reporter {
  warn(message: string, error: unknown): void {
    this.logger.warning(message, error);
  }
}

/** Each kind of secret as it shows up in practice, with the raw value that must not get out. */
const SECRETS: [kind: string, text: string, secret: string][] = [
  ['a wallet token in a coercion error', 'Variable "$input" got invalid value { token: "tok_live_5a1b2c", holderName: "Mary" }; Field "x" is not defined', 'tok_live_5a1b2c'],
  ['a new password in JSON', '{"newPassword":"Correct-Horse-99"}', 'Correct-Horse-99'],
  // The cvv is looked for beside its key: four bare digits turn up by chance in breadcrumb timestamps.
  ['a cvv in a map text', '{cvv: 7391, hotel: SOL}', 'cvv: 7391'],
  ['a card number', 'declined 4242 4242 4242 4242', '4242 4242 4242 4242'],
  ['a JWT', 'refresh of eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl failed', 'eyJhbGciOiJSUzI1NiJ9'],
  ['a bearer header', 'Authorization: Bearer opaque-Tkn-771', 'opaque-Tkn-771'],
  ['an e-mail address', 'no profile for odile.fenwick@guest.example', 'odile.fenwick@guest.example'],
  ['a link credential', 'opened https://odile:Pw-8812@cdn.example/a?apiKey=K-5521', 'Pw-8812'],
  ['a card number written with dots', 'declined 4242.4242.4242.4242', '4242.4242.4242.4242'],
  ['the card text before encryption', 'encrypting M4242424242424242=2712:7391', '=2712:7391'],
  ['a security code under csc', '{"csc":"7391","hotel":"SOL"}', '"csc":"7391"'],
  ['a security code under cid', '{"cid":"7391","hotel":"SOL"}', '"cid":"7391"'],
  ['a code under plain code', '{"code": "QXZ482"}', 'QXZ482'],
  ['a PIN in prose', 'your door PIN is 4821', 'PIN is 4821'],
  ['a birth date in prose', 'guest born 1988-02-14 asked for a late check-out', '1988-02-14'],
  ['a street in prose', 'guest lives at 12 Harbour Way, Brisa', 'Harbour Way'],
  ['a push token in prose', 'registered push token 3f2a9c81d7e6b5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f5e4d3c2b1a0', '3f2a9c81d7e6b5a4'],
  ['a birth date under born', '{"born":"1988-02-14"}', '1988-02-14'],
  ['an address line under line1', '{"line1":"12 Harbour Way"}', 'Harbour Way'],
  ['a phone under contactNumber', '{"contactNumber":"7025550143"}', '7025550143'],
  ['a percent-encoded e-mail address', 'no profile for odile.fenwick%40guest.example', 'odile.fenwick'],
  ['a security code under card_cid', '{"card_cid":"7391","hotel":"SOL"}', '"card_cid":"7391"'],
  ['a street in lower case', 'guest lives at 12 harbour way, brisa', 'harbour way'],
  ['an e-mail address with its plus percent-encoded', 'no profile for mira%2Btrips%40guest.example', 'trips%40guest'],
];

/** An error of the app's own kind, whose fields a report's serialiser would write out. */
class PaymentDeclined extends Error {
  constructor(readonly detail: string) {
    super('The card was declined');
  }
}

/** A class instance as a context may hold one: its fields are not for a report. */
class CardHolder {
  constructor(readonly note: string) {}
}

/** A crash context of every kind of value that carries the text: plain, a link, an error subclass, a class instance. */
const contextOf = (text: string) => ({ last: text, link: new URL(`https://api.example/x?detail=${encodeURIComponent(text)}`), failure: new PaymentDeclined(text), holder: new CardHolder(text) });

describe('secrets in every outgoing channel', () => {
  let lines: string[];
  let crash: InMemoryCrashReporterClient;
  let reporter: ReleaseReporterService;
  const source = new WalletRepository();

  beforeEach(() => {
    lines = [];
    crash = new InMemoryCrashReporterClient();
    setCrashReporter(crash);
    Logger.root.level = Level.ALL;
    LogViewer.init();
    reporter = new ReleaseReporterService(new AnalyticReporterService(), {
      isAppstore: false,
      writeLine: (line) => lines.push(line),
      installUncaughtErrorHandler: () => () => {},
    });
    reporter.initialize();
  });

  afterEach(() => {
    reporter.close();
    LogViewer.reset();
    Logger.root.level = Level.INFO;
  });

  it.each(SECRETS)('masks %s in lines, the log viewer and its share, breadcrumbs and crash events', async (_kind, text, secret) => {
    source.info(text, { detail: text });
    source.warn(text, new Error(text));
    crash.setContext('payment', contextOf(text));
    source.logError(new Error(text), `Error: ${text}\n    at pay (wallet.ts:1:1)`, { message: text });
    source.reportError({ body: text }, undefined, { message: text });
    const shared: string[] = [];
    await new LogShareService({
      isPhysicalDevice: () => false,
      writeTemporaryFile: () => ({ uri: '', delete: () => {} }),
      shareFile: async () => {},
      copyText: async (copied) => void shared.push(copied),
      showSnackBar: () => {},
      now: () => new Date(0),
    }).share(LogViewer.records.map((record) => `${record.message} ${String(record.error)}`).join('\n'));

    const channels = {
      lines: lines.join('\n'),
      viewer: LogViewer.records.map(logRecordBody).join('\n') + allRecordsShareText(LogViewer.records),
      share: shared.join('\n'),
      breadcrumbs: JSON.stringify(crash.breadcrumbs),
      events: JSON.stringify(crash.events),
    };
    expect(crash.events).toHaveLength(2);
    for (const [channel, written] of Object.entries(channels)) {
      expect([channel, written.includes(secret)]).toEqual([channel, false]);
      expect([channel, written.includes('<masked>')]).toEqual([channel, true]);
    }
  });

  it.each(SECRETS)('masks %s in every part of an event the crash client sends', (_kind, text, secret) => {
    const event = CrashReportMask.event({
      message: text,
      exception: { values: [{ type: 'Error', value: text }] },
      extra: { 'LogRecord.object': text, nested: { list: [text] } },
      contexts: { payment: contextOf(text) },
      request: { url: `https://api.example/x?detail=${encodeURIComponent(text)}`, headers: { Authorization: text }, data: text },
      tags: { detail: text },
      breadcrumbs: [{ message: text, data: { 'LogRecord.params': { detail: text } } }],
    });
    expect(JSON.stringify(event)).not.toContain(secret);
    expect(Object.keys(event.extra ?? {})).toEqual(['LogRecord.object', 'nested']);
  });
});

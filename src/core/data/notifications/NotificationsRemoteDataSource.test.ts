/*
 * Tests the token stream and the launch message over a local push service that the tests drive by
 * hand. The stream test mixes failures with good tokens to show that a failure neither ends the
 * stream nor appears in it.
 */
import { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';
import { LocalPushMessagingService } from './push/LocalPushMessagingService';
import { LocalCrashReporterClient, setCrashReporter } from '../../services/sentry_service/CrashReporterClient';

/**
 * Makes the token request in `initialize()` reject, so tokens can arrive only through refreshes.
 */
class FailingFirstToken extends LocalPushMessagingService {
  override async getToken(): Promise<string | null> {
    throw new Error('no token service');
  }
}

describe('NotificationsRemoteDataSource', () => {
  it('keeps the token stream open after a failed request and refresh, and drops repeated tokens', async () => {
    setCrashReporter(new LocalCrashReporterClient());
    const push = new FailingFirstToken();
    const source = new NotificationsRemoteDataSource(push);
    const tokens: (string | null)[] = [];
    source.fcmToken.subscribe({ next: (token) => tokens.push(token), error: () => tokens.push('ERROR') });

    await source.initialize();
    push.failTokenRefresh(new Error('refresh failed'));
    push.refreshToken('t-1');
    push.refreshToken('t-1');
    push.refreshToken('t-2');

    // Neither failure leaves an entry, and the second of the two equal "t-1" refreshes is dropped.
    expect(tokens).toEqual(['t-1', 't-2']);
    const late: (string | null)[] = [];
    source.fcmToken.subscribe((token) => late.push(token));
    // The stream replays one value, so a late listener gets "t-2" without "t-1".
    expect(late).toEqual(['t-2']);
  });

  it('turns delivered messages into messages, the launch message once', async () => {
    const push = new LocalPushMessagingService();
    const source = new NotificationsRemoteDataSource(push);
    push.deliver({ data: { eventType: 'checkin-available', uri: '?deep_link=%2Fhome_tab' } }, 'initial');

    const first = await source.getInitialMessage();
    expect([first?.eventType, first?.uri, first?.title]).toEqual(['checkin-available', '?deep_link=%2Fhome_tab', null]);
    // A second read finds nothing, so the launch message cannot be handled twice.
    expect(await source.getInitialMessage()).toBeUndefined();
  });
});

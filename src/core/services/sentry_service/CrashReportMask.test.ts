import { CrashReportMask } from './CrashReportMask';
import { GUEST_SECRETS, profileServerFailure } from './profileServerFailure';
import { GqlFailureUnknown, GqlServerFailure } from '../../clients/failures/GqlFailure';
import { textOf } from '../../../util/textOf';
import { DEEP_SECRET, UNREADABLE_VALUES } from '../../../util/unreadableValueFixtures.testing';

function expectNoSecrets(value: unknown): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  for (const secret of GUEST_SECRETS) expect(text).not.toContain(secret);
}

describe('CrashReportMask', () => {
  it('masks the bodies and headers of a server failure and keeps their shape', () => {
    const failure = profileServerFailure();
    const data = CrashReportMask.failure(failure).failureData!;

    expectNoSecrets(data);
    expect(JSON.parse(data['request-body'])).toEqual({
      operationName: 'UpdateProfile',
      variables: { email: '<masked>', phone: '<masked>', cardToken: '<masked>' },
      query: 'mutation UpdateProfile($email: String) { updateProfile(email: $email) { success } }',
    });
    expect(JSON.parse(data.body)).toEqual({
      errors: [{ message: '<masked>', extensions: { code: 'NOT_FOUND', phone: '<masked>' } }],
    });
    expect(data.headers).toBe('{content-type: application/json, set-cookie: <masked>, x-echo-authorization: <masked>}');
    expect(data).toMatchObject({ selector: 'updateProfile', url: 'https://api.tolvan.example/graphql', statusCode: '502' });
  });

  it('leaves the failure itself unchanged for its callers', () => {
    const failure = profileServerFailure();
    const before = { data: failure.failureData, text: String(failure) };
    const view = CrashReportMask.failure(failure);

    expect(view).toBeInstanceOf(GqlServerFailure);
    expectNoSecrets(String(view));
    expect(failure.failureData).toEqual(before.data);
    expect(String(failure)).toBe(before.text);
    expect(failure.requestBody).toContain('mary@example.com');
  });

  it('masks a server failure met as its data map or its text, wherever it sits in a report', () => {
    const failure = profileServerFailure();
    const masked = CrashReportMask.value({
      'LogRecord.Failure': [failure.failureTitle, failure.failureData],
      'LogRecord.error': textOf(failure),
      nested: { line: `Exception: ${String(failure)}` },
    }) as Record<string, unknown>;

    expectNoSecrets(masked);
    expect(masked['LogRecord.error']).toBe(String(CrashReportMask.failure(failure)));
    expect(JSON.stringify(masked)).toContain('UpdateProfile');
  });

  it.each([
    ['a body that is no JSON', { body: '<html>mary@example.com</html>', statusCode: 502, responseHeaders: {} }, 'body', '<masked>'],
    ['an empty body', { body: '', statusCode: 502, responseHeaders: {} }, 'body', ''],
    ['no request body', { body: '', statusCode: 502, responseHeaders: {} }, 'request-body', ''],
    [
      'a request body that is no JSON',
      { body: '', statusCode: 502, responseHeaders: {}, requestBody: 'email=mary@example.com' },
      'request-body',
      '<masked>',
    ],
  ])('masks %s', (_, fields, key, expected) => {
    expect(CrashReportMask.failure(new GqlServerFailure(fields)).failureData![key]).toBe(expected);
  });

  it('leaves other failures, texts and values alone', () => {
    const unknown = new GqlFailureUnknown(new Error('socket closed'), 'customer');
    expect(CrashReportMask.failure(unknown)).toBe(unknown);
    expect(CrashReportMask.value({ body: 'kept', list: [1, 'two'] })).toEqual({ body: 'kept', list: [1, 'two'] });
    expect(CrashReportMask.text('Page State: home')).toBe('Page State: home');
  });

  it('masks a guest\'s code under plain `code` in extra data, but keeps an error\'s code, which says what failed', () => {
    expect(CrashReportMask.value({ verify: { code: '482913' }, errors: [{ extensions: { code: 'UNAUTHENTICATED' } }], status: { code: 404 } })).toEqual({
      verify: { code: '<masked>' },
      errors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
      status: { code: 404 },
    });
  });

  it('masks breadcrumbs and every text part of an event', () => {
    const failure = profileServerFailure();
    const event = CrashReportMask.event({
      message: String(failure),
      extra: { 'LogRecord.Failure': [failure.failureTitle, failure.failureData] },
      exception: { values: [{ type: 'GqlServerFailure', value: String(failure) }] },
      breadcrumbs: [{ message: 'GraphQL failed', data: { 'LogRecord.error': String(failure) } }],
    });
    expectNoSecrets(event);
    expect(event.exception?.values?.[0].type).toBe('GqlServerFailure');
  });

  it.each([
    ['an object', () => {
      const state: Record<string, unknown> = { note: 'card 4111 1111 1111 1111, CVV 731, to mira@guest.example', token: 'tok-seed-mira-visa-1111' };
      state.self = state;
      return { state, inner: (masked: Record<string, unknown>) => masked.self };
    }],
    ['a list', () => {
      const state: unknown[] = ['card 4111 1111 1111 1111, CVV 731, to mira@guest.example', { token: 'tok-seed-mira-visa-1111' }];
      state.push(state);
      return { state, inner: (masked: unknown[]) => masked[2] };
    }],
    ['a set', () => {
      const state = new Set<unknown>(['card 4111 1111 1111 1111, CVV 731, to mira@guest.example', { token: 'tok-seed-mira-visa-1111' }]);
      state.add(state);
      return { state, inner: (masked: Set<unknown>) => [...masked][2] };
    }],
  ] as const)('masks %s in a context that holds itself, its inner copy as well', (_kind, make) => {
    const { state, inner } = make();

    const event = CrashReportMask.event({ contexts: { state } });

    const masked = event.contexts!.state as never;
    expect(inner(masked)).toBe(masked);
    expect(textOf(masked)).not.toMatch(/4111|731|mira@|tok-seed/);
  });

  it.each([
    ['an object keyed by an e-mail address', () => ({ 'mira@guest.example': { nights: 2 } }), 'mira@guest.example', { '<masked>': { nights: 2 } }],
    ['an object keyed by a card number', () => ({ '4111 1111 1111 1111': 'visa', '5555 5555 5555 4444': 'mastercard' }), '4111', { '<masked>': 'visa', '<masked> (2)': 'mastercard' }],
    ['a map keyed by a card token', () => new Map([['tok-seed-mira-visa-1111', 'default']]), 'tok-seed', new Map([['<masked>', 'default']])],
  ])('masks the keys of %s as values, keeping every value', (_kind, make, secret, masked) => {
    const event = CrashReportMask.event({ contexts: { state: make() } });

    expect(event.contexts!.state).toEqual(masked);
    expect(textOf(event.contexts)).not.toContain(secret);
  });

  it.each(UNREADABLE_VALUES)('sends the event whose context holds %s, with what cannot be read marked', (_kind, make, marker) => {
    const event = CrashReportMask.event({ message: 'Checkout failed', contexts: { state: make(), page: { name: 'checkout' } } });

    expect(event.message).toBe('Checkout failed');
    expect(event.contexts!.page).toEqual({ name: 'checkout' });
    expect(JSON.stringify(event.contexts)).toContain(marker);
    expect(JSON.stringify(event.contexts)).not.toContain(DEEP_SECRET);
  });
});

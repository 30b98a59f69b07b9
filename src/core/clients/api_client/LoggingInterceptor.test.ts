import { startBackend, json, type RunningBackend } from 'local-backend';
import { BehaviorSubject } from 'rxjs';

import { createApiHttpClient } from './createApiHttpClient';
import { CREDENTIAL_MASK, CredentialMask } from './CredentialMask';
import { fixedApiHeaders } from './fixedApiHeaders';
import { JsThreadJsonTransformer } from './json_decoder/JsThreadJsonTransformer';
import { MainApiClient } from './MainApiClient';
import { nodeHttpAdapter } from './testing/nodeHttpAdapter';
import { recordLogs } from './testing/recordLogs';
import { LocalBotProtectionService } from '../../services/bot_protection_service/LocalBotProtectionService';
import { AnalyticReporterService } from '../../services/reporter_service/AnalyticReporterService';
import { ReleaseReporterService } from '../../services/reporter_service/ReleaseReporterService';
import { LocalCrashReporterClient, setCrashReporter } from '../../services/sentry_service/CrashReporterClient';
import { Environments } from '../../../services/Environments';
import { textOf } from '../../../util/textOf';

const API_KEY = 'key-0f3c9a71-never-logged';
const SECRETS = {
  authorization: 'Bearer eyJhbGciOi.session-token-never-logged',
  password: 'hunter2-never-logged',
  refreshToken: 'refresh-never-logged',
  accessToken: 'access-never-logged',
  errorToken: 'error-token-never-logged',
  textToken: 'text-token-never-logged',
  sensor: 'sensor-token-never-logged',
  email: 'guest.name@example.com',
};

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    routes: [
      {
        method: 'POST',
        path: '/v2/auth/login',
        handle: () =>
          json({ accessToken: SECRETS.accessToken, tokenType: 'Bearer', session: { refresh_token: SECRETS.refreshToken }, firstName: 'Ada' }, 200, {
            Authorization: SECRETS.authorization,
          }),
      },
      {
        method: 'GET',
        path: '/identity/directory/v2/guided-sign-in',
        handle: () => json({ statusCode: 404, message: 'No guest', msCode: 'notFound', token: SECRETS.errorToken }, 404),
      },
      { method: 'GET', path: '/v1/plain', handle: () => json({ status: 'ok' }) },
    ],
  });
});

afterAll(() => backend.stop());

function client() {
  const http = createApiHttpClient({
    baseUrl: backend.url,
    headers: fixedApiHeaders({ apiKey: API_KEY, userAgent: 'Tolvan:test', environment: Environments.test }),
    decoder: new JsThreadJsonTransformer(),
    botProtection: new LocalBotProtectionService(
      new BehaviorSubject({ enabled: true, protectedOperations: ['/v2/auth/login', '/v1/plain'] }),
      () => SECRETS.sensor,
    ),
    adapter: nodeHttpAdapter(),
  });
  return new MainApiClient(http);
}

describe('LoggingInterceptor', () => {
  it('never lets a credential, a token or the guest e-mail into a line, a breadcrumb or a report', async () => {
    const crash = new LocalCrashReporterClient();
    setCrashReporter(crash);
    const lines: string[] = [];
    const logs = recordLogs();
    const reporter = new ReleaseReporterService(new AnalyticReporterService(), {
      isAppstore: false,
      writeLine: (line) => lines.push(line),
      installUncaughtErrorHandler: () => () => {},
    });
    reporter.initialize();
    try {
      await client().post('/v2/auth/login', { email: 'ada', password: SECRETS.password, refreshToken: SECRETS.refreshToken }, (body) => body, {
        Authorization: SECRETS.authorization,
      });
      await client().get('/identity/directory/v2/guided-sign-in', (body) => body, undefined, { email: SECRETS.email, token: SECRETS.textToken });
      backend.responses.script('GET', '/v1/plain', [
        { text: `{"refreshToken": "${SECRETS.textToken}", "password":"${SECRETS.password}"} access_token=${SECRETS.accessToken}`, contentType: 'text/plain' },
      ]);
      await client().get('/v1/plain', (body) => body);
    } finally {
      reporter.close();
      logs.stop();
    }

    const written = [
      ...lines,
      ...crash.breadcrumbs.map((breadcrumb) => `${breadcrumb.message} ${JSON.stringify(breadcrumb.data)}`),
      ...crash.events.map(({ event, stackTrace }) => `${event.message} ${textOf(event.throwable)} ${JSON.stringify(event)} ${stackTrace}`),
      ...logs.records.map((record) => `${record.message} ${textOf(record.error)} ${JSON.stringify(record.error)} ${textOf(record.object)}`),
    ].join('\n');
    for (const secret of [API_KEY, ...Object.values(SECRETS)]) expect(written).not.toContain(secret);
    // What was masked is still there to read: the lines are not simply empty.
    expect(lines.some((line) => line.includes('REQUEST DETAILS:') && line.includes(`Authorization: ${CREDENTIAL_MASK}`))).toBe(true);
    expect(lines.some((line) => line.includes('RESPONSE DETAILS:') && line.includes(`token: ${CREDENTIAL_MASK}`))).toBe(true);
    expect(lines.some((line) => line.includes(`email=${CREDENTIAL_MASK}`))).toBe(true);
    expect(lines.some((line) => line.includes('firstName: Ada'))).toBe(true);
  });

  it('writes the request and answer details in their fixed layout', async () => {
    const logs = recordLogs();
    try {
      await client().get('/v1/plain', (body) => body, undefined, { view: 'short' });
    } finally {
      logs.stop();
    }
    const ofInterceptor = logs.records.filter((record) => record.loggerName === 'LoggingInterceptor');
    expect(ofInterceptor.map((record) => [record.level.name, record.message.split('\n')[0]])).toEqual([
      ['INFO', 'Network Request'],
      ['FINER', 'REQUEST DETAILS:'],
      ['INFO', 'Network Response'],
      ['FINER', 'RESPONSE DETAILS'],
    ]);
    expect(ofInterceptor[0].error).toEqual({ method: 'GET', url: `${backend.url}/v1/plain?view=short` });
    expect(ofInterceptor[1].message).toMatch(
      new RegExp(
        [
          '^REQUEST DETAILS:',
          '\\{',
          '  contentType: application/json; charset=utf-8',
          '  responseType: text',
          '  followsRedirects: true',
          '  connectTimeout: 8000 ms',
          '  receieveTimeout: 8000 ms',
          '  extra:',
          '    attempt: 1',
          '  headers:',
          '(    [^\\n]+: [^\\n]+\\n)*    X-Api-Key: <masked>\\n(    [^\\n]+: [^\\n]+\\n)*  body:',
          '    null',
          '\\}',
          '    $',
        ].join('\\n'),
      ),
    );
    expect(ofInterceptor[2].error).toEqual({ 'status-code': 200, method: 'GET', uri: `${backend.url}/v1/plain?view=short` });
    expect(ofInterceptor[3].message).toMatch(
      /^RESPONSE DETAILS\n\{\n {2}statusCode: 200\n {2}headers: \{\n(\t\t\t[^\n]+: \[[^\n]*\]\n)+\t\}\n {2}data: \{status: ok\}\n\}\n$/,
    );
    expect(ofInterceptor[3].message).toContain('\t\t\tcontent-type: [application/json; charset=utf-8]\n');
  });

  it('logs a failed request as "<method> to <url>" at SEVERE, with the error body at FINER', async () => {
    const logs = recordLogs();
    try {
      await client().get('/identity/directory/v2/guided-sign-in', (body) => body);
    } finally {
      logs.stop();
    }
    const ofInterceptor = logs.records.filter((record) => record.loggerName === 'LoggingInterceptor');
    const url = `${backend.url}/identity/directory/v2/guided-sign-in`;
    expect(ofInterceptor.map((record) => [record.level.name, record.message.split('\n')[0]])).toEqual([
      ['INFO', 'Network Request'],
      ['FINER', 'REQUEST DETAILS:'],
      ['INFO', 'Network Response'],
      ['SEVERE', `GET to ${url}`],
      ['FINER', 'RESPONSE DETAILS:'],
    ]);
    expect(ofInterceptor[2].error).toEqual({ 'status-code': 404, method: 'GET', uri: url });
    expect(String(ofInterceptor[3].error)).toBe('AxiosError: Request failed with status code 404');
    expect(ofInterceptor[4].message).toMatch(/^RESPONSE DETAILS:\n\{\n {2}statusCode: 404\n {2}extra: \{attempt: 1\}\n {2}headers: \{\n[\s\S]*\t\}\n {2}body: \{statusCode: 404, message: No guest, msCode: notFound, token: <masked>\}\n\}\n {4}$/);
  });
});

describe('CredentialMask', () => {
  it.each([
    ['an e-mail in the query', 'https://h/identity?email=a.b%40c.com&x=1', `https://h/identity?email=${CREDENTIAL_MASK}&x=1`],
    ['a token in the query', 'https://h/x?access_token=abc#top', `https://h/x?access_token=${CREDENTIAL_MASK}`],
    ['an e-mail in the path', 'https://h/users/a@b.com/trips', `https://h/users/${CREDENTIAL_MASK}/trips`],
    ['a token passed as jwt', 'https://h/x?jwt=eyJabc.def.ghi&y=2', `https://h/x?jwt=${CREDENTIAL_MASK}&y=2`],
    ['a bearer value passed as auth', 'https://h/x?auth=Bearer%20abcdef123', `https://h/x?auth=${CREDENTIAL_MASK}`],
    ['a token as a path parameter', 'https://h/x;token=abc/y', `https://h/x;token=${CREDENTIAL_MASK}/y`],
    ['an API key in the query', 'https://h/x?apiKey=k-1', `https://h/x?apiKey=${CREDENTIAL_MASK}`],
    ['a code exchange', 'https://h/t?code=c1&code_verifier=v1', `https://h/t?code=${CREDENTIAL_MASK}&code_verifier=${CREDENTIAL_MASK}`],
    ['user information', 'https://user:pw@h/x', `https://${CREDENTIAL_MASK}@h/x`],
    ['nothing to mask', 'https://h/v2/propertydetails?propertyId=12', 'https://h/v2/propertydetails?propertyId=12'],
  ])('masks %s of a URL', (_case, url, expected) => {
    expect(CredentialMask.url(url)).toBe(expected);
  });

  it('masks password and token fields at any depth, in any case, and in JSON or form text', () => {
    expect(CredentialMask.body({ user: { Password: 'p', new_password: 'q', tokens: ['t'] }, idToken: 't', name: 'n' })).toEqual({
      user: { Password: CREDENTIAL_MASK, new_password: CREDENTIAL_MASK, tokens: CREDENTIAL_MASK },
      idToken: CREDENTIAL_MASK,
      name: 'n',
    });
    expect(CredentialMask.body('{"refresh_token" : "r", "n": 1} grant=x&client_secret=s')).toBe(
      `{"refresh_token" : "${CREDENTIAL_MASK}", "n": 1} grant=x&client_secret=${CREDENTIAL_MASK}`,
    );
  });
});

import { maskedForReport } from './maskedForReport';
import { GqlFailureUnknown, GqlServerFailure } from '../failures/GqlFailure';

const server = (fields: Partial<ConstructorParameters<typeof GqlServerFailure>[0]>) =>
  new GqlServerFailure({ body: '', statusCode: 500, responseHeaders: {}, ...fields });

describe('maskedForReport', () => {
  it('keeps the shape of a server failure and masks the guest data in it', () => {
    const failure = server({
      selector: 'getCustomer',
      url: 'https://api.example/graphql',
      method: 'POST',
      body: '{"errors":[{"message":"No guest ann@guest.example","extensions":{"code":"NOT_FOUND","status":404}}]}',
      statusCode: 400,
      responseHeaders: { 'content-type': 'application/json', 'set-cookie': 'session=abc', 'x-tolvan-identity': 'ok' },
      requestBody: '{"operationName":"get_customer","variables":{"email":"ann@guest.example","n":1},"query":"query get_customer { x }"}',
    });

    const masked = maskedForReport(failure) as GqlServerFailure;

    expect(masked).toMatchObject({ selector: 'getCustomer', url: failure.url, method: 'POST', statusCode: 400 });
    expect(JSON.parse(masked.body)).toEqual({
      errors: [{ message: '<masked>', extensions: { code: 'NOT_FOUND', status: 404 } }],
    });
    expect(masked.responseHeaders).toEqual({ 'content-type': 'application/json', 'set-cookie': '<masked>', 'x-tolvan-identity': 'ok' });
    expect(JSON.parse(masked.requestBody!)).toEqual({
      operationName: 'get_customer',
      variables: { email: '<masked>', n: '<masked>' },
      query: 'query get_customer { x }',
    });
    expect(JSON.stringify(masked.failureData)).not.toContain('ann@guest.example');
  });

  it.each([
    ['a body that is no JSON', { body: '<html>ann@guest.example</html>' }, { body: '<masked>' }],
    ['a request body that is no JSON', { requestBody: 'email=ann@guest.example' }, { requestBody: '<masked>' }],
    ['an empty body and no request body', { body: '' }, { body: '', requestBody: undefined }],
  ])('masks %s whole', (_case, fields, expected) => {
    expect(maskedForReport(server(fields))).toMatchObject(expected);
  });

  it('leaves the other kinds as they are', () => {
    const failure = new GqlFailureUnknown(new Error('x'), 'getCustomer');
    expect(maskedForReport(failure)).toBe(failure);
  });
});

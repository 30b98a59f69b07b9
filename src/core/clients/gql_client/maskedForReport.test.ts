/*
 * Checks what a failure looks like once it is masked for log lines and crash reports. Server
 * failures go through a copy whose bodies and headers keep their shape and lose their values,
 * while unknown failures are copied only when an error text in them quotes a secret input. The
 * last group feeds single error texts straight to the text masking that the unknown failures rely
 * on. Expected values are written out in full, so a rule that masks too much fails here just as
 * one that masks too little.
 */
import { maskedForReport, maskedSecretsText } from './maskedForReport';
import { GqlFailureUnknown, GqlServerFailure } from '../failures/GqlFailure';

/**
 * The given fields are spread last and so replace the defaults; a request body exists only in the
 * cases that pass one.
 */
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
    // Variables are masked whatever their type, so the number 1 becomes the text "<masked>" too.
    // The operation name and the query stay, because they tell which call failed.
    expect(JSON.parse(masked.requestBody!)).toEqual({
      operationName: 'get_customer',
      variables: { email: '<masked>', n: '<masked>' },
      query: 'query get_customer { x }',
    });
    expect(JSON.stringify(masked.failureData)).not.toContain('ann@guest.example');
  });

  // Text that cannot be parsed has no shape to keep, so all of it is replaced. An empty body stays
  // empty, and a request body that was never there stays undefined instead of turning into a mask.
  it.each([
    ['a body that is no JSON', { body: '<html>ann@guest.example</html>' }, { body: '<masked>' }],
    ['a request body that is no JSON', { requestBody: 'email=ann@guest.example' }, { requestBody: '<masked>' }],
    ['an empty body and no request body', { body: '' }, { body: '', requestBody: undefined }],
  ])('masks %s whole', (_case, fields, expected) => {
    expect(maskedForReport(server(fields))).toMatchObject(expected);
  });

  it('leaves the other kinds as they are', () => {
    const failure = new GqlFailureUnknown(new Error('x'), 'getCustomer');
    // An unknown failure does pass through the masking, but the text "x" quotes no secret, so the
    // very same object comes back and not an equal copy.
    expect(maskedForReport(failure)).toBe(failure);
  });

  it('masks the secret inputs an unknown failure quotes, and keeps the rest of its errors', () => {
    const exception = {
      graphqlErrors: [
        { message: 'Variable "$input" got invalid value { password: "Hunter-22", email: "a@b.example" }; Field "x" is not defined', path: ['enrollOrvix'] },
      ],
    };
    const failure = new GqlFailureUnknown(exception, 'enrollOrvix');

    const masked = maskedForReport(failure) as GqlFailureUnknown;

    expect(masked.exception).toEqual({
      graphqlErrors: [
        { message: 'Variable "$input" got invalid value { password: "<masked>", email: "<masked>" }; Field "x" is not defined', path: ['enrollOrvix'] },
      ],
    });
    expect(JSON.stringify(masked.failureData)).not.toContain('Hunter-22');
    // Masking builds new error entries around the changed message, so the failure the caller holds
    // keeps its own exception.
    expect(failure.exception).toBe(exception);
  });
});

// Inside a quoted object only the secret fields lose their values. Where the path or the variable
// itself names a secret, as with 737 at "input[0].ccCvv", the whole value goes, and so does the
// text after the semicolon, which repeats it. The 7 given for "$hotelCode" stays.
describe('maskedSecretsText', () => {
  // The texts graphql-js 16 gives for variables it cannot take.
  it.each([
    [
      'Variable "$input" got invalid value { ccCvv: "737", ccToken: "tok-1", extra: 1 } at "input[0]"; Field "extra" is not defined by type "P".',
      'Variable "$input" got invalid value { ccCvv: "<masked>", ccToken: "<masked>", extra: 1 } at "input[0]"; Field "extra" is not defined by type "P".',
    ],
    [
      'Variable "$input" got invalid value 737 at "input[0].ccCvv"; String cannot represent a non string value: 737',
      'Variable "$input" got invalid value <masked> at "input[0].ccCvv"; <masked>',
    ],
    ['Variable "$ccToken" got invalid value 12; String cannot represent a non string value: 12', 'Variable "$ccToken" got invalid value <masked>; <masked>'],
    [
      'Variable "$input" got invalid value { securityAnswer: "it\'s \\"fluffy\\"", state: "NV" }; Field "foo" is not defined',
      'Variable "$input" got invalid value { securityAnswer: "<masked>", state: "NV" }; Field "foo" is not defined',
    ],
    ['{"ccCvv":"737","name":"Ann"}', '{"ccCvv":"<masked>","name":"Ann"}'],
    ['Variable "$hotelCode" got invalid value 7; String cannot represent a non string value: 7', 'Variable "$hotelCode" got invalid value 7; String cannot represent a non string value: 7'],
    ['Reservation status \'CHECKEDOUT\' is not supported for Check-out', "Reservation status 'CHECKEDOUT' is not supported for Check-out"],
  ])('%s', (text, expected) => {
    expect(maskedSecretsText(text)).toBe(expected);
  });
});

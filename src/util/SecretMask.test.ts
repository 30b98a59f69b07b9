import { SECRET_MASK as M, SecretMask } from './SecretMask';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtYXJ5In0.c2lnbmF0dXJlLXZhbHVl';

describe('SecretMask.text', () => {
  it.each<[string, string, string]>([
    ['a wallet token in graphql-js coercion text', 'Variable "$input" got invalid value { token: "tok_live_9f8e", holderName: "Mary Major" }; Field "x" is not defined by type "PaymentMethodInput".', `Variable "$input" got invalid value { token: "${M}", holderName: "Mary Major" }; Field "x" is not defined by type "PaymentMethodInput".`],
    ['a secret variable quoted on its own', 'Variable "$input" got invalid value "tok_1" at "input.ccToken"; Expected type "Int".', `Variable "$input" got invalid value ${M} at "input.ccToken"; ${M}`],
    ['a new password in JSON', '{"newPassword":"Tr0ub4dor&3","x":1}', `{"newPassword":"${M}","x":1}`],
    ['a cvv in a map text, spaces and all', '{cvv: 737, pin: 12 34, name: Ann}', `{cvv: ${M}, pin: ${M}, name: Ann}`],
    ['an escaped JSON text inside JSON', '{"body":"{\\"password\\":\\"p4ss\\"}"}', `{"body":"{\\"password\\":\\"${M}\\"}"}`],
    ['header lines', 'Authorization: Bearer abcdef123456\nCookie: sid=99; x=1', `Authorization: ${M}\nCookie: ${M}; x=1`],
    ['a JWT with no name', `refresh failed for ${JWT} today`, `refresh failed for ${M} today`],
    ['a bearer value with no name', 'sent Bearer abc.def-123456', `sent Bearer ${M}`],
    ['a card number that passes the check', 'card 4111 1111 1111 1111 declined', `card ${M} declined`],
    ['a card number in one run', 'pan=5555555555554444;', `pan=${M};`],
    ['an e-mail address', 'no account for mary.major@example.com', `no account for ${M}`],
    ['a link with a token in its query', 'opened https://h.example/p?jwt=abc&x=1', `opened https://h.example/p?jwt=${M}&x=1`],
    ['a sign-in code exchange', 'GET https://id.example/token?code=xyz&code_verifier=abc&state=s', `GET https://id.example/token?code=${M}&code_verifier=${M}&state=s`],
    ['a lock registration answer', '{registerDevice: {success: true, publicSEId: 3f2a-11, token: Zx9, invitationCode: q1w2}}', `{registerDevice: {success: true, publicSEId: ${M}, token: ${M}, invitationCode: ${M}}}`],
    ['user information in a link', 'fetch https://user:pw@h.example/a', `fetch https://${M}@h.example/a`],
    ["an offer token inside a message's app link", '{"DeepLink":"?deep_link=%2Farrival_offer%3Ftoken%3Darr-7f3c"}', `{"DeepLink":"?deep_link=${M}"}`],
    ['an offer token in an app path', 'open /arrival_offer?token=arr-7f3c&x=1', `open /arrival_offer?token=${M}&x=1`],
  ])('masks %s', (_case, text, masked) => {
    expect(SecretMask.text(text)).toBe(masked);
  });

  it.each([
    ['a time in milliseconds', 'took 1735689600000 ms'],
    ['a digit run that fails the check', 'order 4111 1111 1111 1112'],
    ['a confirmation number and a property', 'reservation R123456 at SOL, 2 guests'],
    ['a stack line', 'at fn (src/app/App.tsx:10:5)'],
    ['names that only contain a secret word', '{tokenType: access, pinned: true, passwordPolicy: strong}'],
    ['an app link without secrets', 'opened ?deep_link=%2Fme_tab and /rooms?hotel=SOL'],
    ['a question in a sentence', 'Is it open? Yes.'],
  ])('leaves %s alone', (_case, text) => {
    expect(SecretMask.text(text)).toBe(text);
  });
});

describe('SecretMask.url', () => {
  it.each<[string, string]>([
    ['https://h.example/a?auth=Bearer%20abcdef123', `https://h.example/a?auth=${M}`],
    ['https://h.example/a;token=abc/b', `https://h.example/a;token=${M}/b`],
    ['https://h.example/a?apiKey=k1&q=2', `https://h.example/a?apiKey=${M}&q=2`],
    [`https://h.example/verify/${JWT}`, `https://h.example/verify/${M}`],
    ['https://h.example/users/mary%40example.com/x', `https://h.example/users/${M}/x`],
    ['tolvan://cb#access_token=abc&state=1', `tolvan://cb#access_token=${M}&state=1`],
    ['https://h.example/rooms?hotel=SOL&page=2', 'https://h.example/rooms?hotel=SOL&page=2'],
  ])('%s', (url, masked) => {
    expect(SecretMask.url(url)).toBe(masked);
  });
});

describe('SecretMask.value', () => {
  it('masks by name at any depth, keeps keys and list lengths, and leaves the input as it was', () => {
    const input = {
      paymentMethod: { token: 'tok_1', nameOnCard: 'Mary', expiry: '08/27' },
      headers: { 'X-Api-Key': 'k', 'content-type': 'json' },
      list: ['mary@example.com', 'plain'],
      securityAnswer: 'fluffy',
      note: undefined,
    };
    expect(SecretMask.value(input)).toEqual({
      paymentMethod: { token: M, nameOnCard: 'Mary', expiry: '08/27' },
      headers: { 'X-Api-Key': M, 'content-type': 'json' },
      list: [M, 'plain'],
      securityAnswer: M,
      note: undefined,
    });
    expect(input.paymentMethod.token).toBe('tok_1');
  });
});

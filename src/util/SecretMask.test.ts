import { backtrackingRuns } from './backtrackingRuns';
import { MASK_PATTERNS, SECRET_MASK as M, SecretMask } from './SecretMask';
import { DEEP_SECRET, UNREADABLE_VALUES } from './unreadableValueFixtures.testing';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtYXJ5In0.c2lnbmF0dXJlLXZhbHVl';

const REFRESH = 'Q2hLx9vR4tY8wZ1mN7pB3sD6fG0jK5lA8qW2eR4tY7u';

/**
 * What an attacker reading the log, the log viewer, a breadcrumb or a crash report tries: each
 * text with the secrets it must not show, grouped by kind: the shapes that leaked before the
 * rules were widened by kind, beside those that held already, so that none comes back.
 */
const PROBE: readonly (readonly [kind: string, text: string, secrets: readonly string[]])[] = [
  // Personal data
  ['personal', 'Variable "$input" got invalid value { phoneNumber: "+1 702-555-0143", firstName: "Mira" }; Field "x" is not defined by type "ProfileInput".', ['702-555-0143']],
  ['personal', 'Variable "$input" got invalid value "702-555-0143" at "input.phone"; Expected type "String", found "702-555-0143".', ['702-555-0143']],
  ['personal', 'Variable "$input" got invalid value { dateOfBirth: "1988-02-30" }; Expected type "Date". "1988-02-30" is not a valid date.', ['1988-02-30']],
  ['personal', 'Variable "$input" got invalid value "1988-02-30" at "input.birthDate"; Expected type "Date".', ['1988-02-30']],
  ['personal', 'Variable "$input" got invalid value { address: { street1: "12 Harbour Way", street2: "Apt 4", city: "Brisa" } }; Field "zip" is not defined.', ['12 Harbour Way', 'Apt 4']],
  ['personal', '{"phoneNumber":"7025550143","dob":"1988-02-30"}', ['7025550143', '1988-02-30']],
  ['personal', '{"contact":{"phone":{"number":"7025550143","type":"mobile"}}}', ['7025550143']],
  ['personal', '{"mobileNumber":"+44 20 7946 0958","addressLine1":"12 Harbour Way","postalCode":"89109"}', ['7946 0958', 'Harbour Way', '89109']],
  ['personal', 'call me on +1 (702) 555-0143 after six', ['555-0143']],
  ['personal', 'guest phone (702) 555-0143 not verified', ['555-0143']],
  ['personal', 'billingAddress: {street1: 12 Harbour Way, city: Brisa, state: NV}', ['Harbour Way']],
  ['personal', 'no account for mira.calloway@guest.example', ['mira.calloway@guest.example']],
  ['personal', '{"birthday":"02/30/1988","telephone":"702.555.0143"}', ['02/30/1988', '702.555.0143']],
  // Codes
  ['codes', '{"code":"482913"}', ['482913']],
  ['codes', '{"verificationCode":"482913","email":"x"}', ['482913']],
  ['codes', 'otp=482913&channel=sms', ['482913']],
  ['codes', '{passcode: 7391, next: true}', ['7391']],
  ['codes', '{"cvv2":"737","cardType":"VI"}', ['737']],
  ['codes', 'Your Tolvan verification code is 482913. It expires in 10 minutes.', ['482913']],
  ['codes', 'Use 482913 to sign in', ['482913']],
  ['codes', 'grant_type=authorization_code&code=SplxlOBeZQQYbYS6WxSbIA&redirect_uri=tolvan%3A%2F%2Fcb', ['SplxlOBeZQQYbYS6WxSbIA']],
  ['codes', '{"grant_type":"authorization_code","code":"SplxlOBeZQQYbYS6WxSbIA","code_verifier":"dBjftJeZ4CVP"}', ['SplxlOBeZQQYbYS6WxSbIA', 'dBjftJeZ4CVP']],
  ['codes', 'Variable "$code" got invalid value 482913; Expected type "String".', ['482913']],
  ['codes', '{"activationCode":"A7K2Q9"}', ['A7K2Q9']],
  ['codes', '{cvv: 737, pin: 12 34, name: Ann}', ['737', '12 34']],
  ['codes', '{"securityCode":"000"}', ['"000"']],
  ['codes', 'Variable "$input" got invalid value { emailCode: "482913" }; Field "emailCode" is not defined by type "VerifyInput".', ['482913']],
  // Lock data
  ['lock', '{"registrationCode":"RG-77-QX9-2231","vendor":"assa"}', ['RG-77-QX9-2231']],
  ['lock', 'GET http://127.0.0.1:4010/__control/digitalKeys/registrations/RG-77-QX9-2231/keys', ['RG-77-QX9-2231']],
  ['lock', "The key's lock service code is not a number: x;918;TDN-SOL-2210", ['TDN-SOL-2210']],
  ['lock', '{"mobileKey":{"externalId":"k1","label":"3;918;TDN-SOL-2210"}}', ['3;918;TDN-SOL-2210']],
  ['lock', 'activating key 3;918;TDN-SOL-2210 now', ['TDN-SOL-2210']],
  ['lock', '{registerDevice: {success: true, publicSEId: 3f2a-11, token: Zx9, invitationCode: q1w2}}', ['3f2a-11', 'Zx9', 'q1w2']],
  // Card data
  ['card', '{"tracke":"MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAu1SU1LfVLPHCozMxH2Mo"}', ['MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A']],
  ['card', 'tracke=bXlzZWNyZXRjYXJk&x=1', ['bXlzZWNyZXRjYXJk']],
  ['card', 'card 4111 1111 1111 1111 declined', ['4111 1111 1111 1111']],
  ['card', 'paid with tok-seed-mira-visa-1111', ['tok-seed-mira-visa-1111']],
  // Tokens and credentials
  ['tokens', `refresh failed for ${REFRESH} today`, [REFRESH]],
  ['tokens', `{"refresh":"${REFRESH}"}`, [REFRESH]],
  ['tokens', 'opened tolvan://arrival_offer/arr-7f3c9b2e1d', ['arr-7f3c9b2e1d']],
  ['tokens', 'opened https://www.tolvan.example/reset-password/Zx9kQ2mP7vR4tY8w', ['Zx9kQ2mP7vR4tY8w']],
  ['tokens', 'deep link tolvan://verify/Zx9kQ2mP7vR4tY8wB3', ['Zx9kQ2mP7vR4tY8wB3']],
  ['tokens', 'access_token: gst_9f8e7d6c5b4a', ['gst_9f8e7d6c5b4a']],
  ['tokens', '\t\t\taccess_token: [gst_9f8e7d6c5b4a]', ['gst_9f8e7d6c5b4a']],
  ['tokens', 'Cookie: a=1; session=s3cr3t-v4lue', ['s3cr3t-v4lue']],
  ['tokens', 'set-cookie: [sid=s3cr3t-v4lue; Path=/; HttpOnly]', ['s3cr3t-v4lue']],
  ['tokens', '{"username":"mira","pass":"Calloway-Orvix-2031"}', ['Calloway-Orvix-2031']],
  ['tokens', 'pass=Calloway-Orvix-2031&remember=1', ['Calloway-Orvix-2031']],
  ['tokens', '{"query":"mutation { signIn(email: \\"m@x.example\\", password: \\"Calloway-Orvix-2031\\") { ok } }"}', ['Calloway-Orvix-2031']],
  ['tokens', '{"query":"mutation { verifyEmail(code: \\"482913\\") { ok } }"}', ['482913']],
  ['tokens', 'query { guest(pin: 4821) { id } }', ['4821']],
  ['tokens', '{"query":"mutation { storeCard(tracke: \\"bXlzZWNyZXRjYXJk\\") { ok } }"}', ['bXlzZWNyZXRjYXJk']],
  ['tokens', `Authorization: Bearer ${REFRESH}`, [REFRESH]],
  ['tokens', `refresh failed for ${JWT} today`, [JWT]],
  ['tokens', '{"newPassword":"Tr0ub4dor&3","x":1}', ['Tr0ub4dor&3']],
  ['tokens', '{"body":"{\\"password\\":\\"p4ss\\"}"}', ['p4ss']],
  ['tokens', 'opened https://h.example/p?jwt=abc123&x=1', ['abc123']],
  ['tokens', 'fetch https://user:pw@h.example/a', ['user:pw']],
  ['tokens', '{"DeepLink":"?deep_link=%2Farrival_offer%3Ftoken%3Darr-7f3c"}', ['arr-7f3c']],
  ['tokens', 'X-Api-Key: k-live-123456', ['k-live-123456']],
  // Shapes that passed every channel until their rules were added
  ['card', 'card 4111.1111.1111.1111 declined', ['4111.1111.1111.1111']],
  ['card', 'encrypting M4111111111111111=2712:737 for the wallet', ['4111111111111111', '2712:737']],
  ['codes', '{"csc":"737","cardType":"AX"}', ['737']],
  ['codes', '{"cid":"4821","cardType":"AX"}', ['4821']],
  ['codes', '{"code": "ABC123"}', ['ABC123']],
  ['codes', '{"code": "737"}', ['737']],
  ['codes', 'Your door PIN is 4821; keep it to yourself', ['4821']],
  ['personal', 'guest born 1988-02-14 asked for a late check-out', ['1988-02-14']],
  ['personal', 'guest lives at 12 Harbour Way, Brisa', ['12 Harbour Way']],
  ['tokens', 'registered push token 3f2a9c81d7e6b5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f5e4d3c2b1a0 for the key', ['3f2a9c81d7e6b5a4']],
  ['tokens', 'push ExponentPushToken[xk3Q9vR2mP7tY8wZ1nB4c] came back', ['xk3Q9vR2mP7tY8wZ1nB4c']],
  ['personal', '{"born":"1988-02-14","firstName":"Mira"}', ['1988-02-14']],
  ['personal', '{"line1":"12 Harbour Way","city":"Brisa"}', ['Harbour Way']],
  ['personal', '{"contactNumber":"7025550143"}', ['7025550143']],
  ['personal', 'no account for mira.calloway%40guest.example', ['mira.calloway']],
  ['codes', '{"card_cid":"4821","cardType":"AX"}', ['4821']],
  ['personal', 'guest lives at 12 harbour way, brisa', ['harbour way']],
  ['personal', 'guest lives at 3600 shore rd.', ['3600 shore rd']],
  ['personal', 'no account for mira%2Btrips%40guest.example', ['mira%2Btrips', 'trips%40guest']],
  ['codes', '{"card_verification_value":"731","cardType":"VI"}', ['731']],
  ['codes', '{"cardCode":"731","cardType":"VI"}', ['731']],
  ['codes', 'cardCode: 4821, expiry: 2033-08', ['4821']],
  ['codes', 'the CVV 731 was refused', ['731']],
  ['codes', 'card verification value is 4821', ['4821']],
  ['codes', 'security code 731 does not match', ['731']],
  ['personal', 'no account for mira%252Btrips%2540guest.example', ['mira%252Btrips', 'trips%2540guest']],
  ['personal', 'no account for mira%252540guest.example', ['mira%2525']],
  ['personal', 'ship it to 350 5th Ave, New York', ['350 5th Ave']],
  ['personal', 'guest lives at 12 West 42nd Street', ['42nd Street']],
  ['personal', 'send the receipt to PO Box 4471, Reno', ['4471']],
  ['personal', 'send the receipt to P.O. Box 4471', ['4471']],
];

/** The same shapes in links, as the log and the crash reporter write a request's or a deep link's address. */
const PROBE_URLS: readonly (readonly [kind: string, url: string, secrets: readonly string[]])[] = [
  ['personal', 'https://h.example/guest?phone=%2B17025550143&lang=en', ['7025550143']],
  ['personal', 'https://h.example/guest?dob=1988-02-30', ['1988-02-30']],
  ['personal', 'https://h.example/users/mary%40example.com/x', ['mary%40example.com']],
  ['codes', 'https://h.example/verify?otp=482913', ['482913']],
  ['codes', 'https://h.example/verify?verificationCode=482913', ['482913']],
  ['codes', 'https://h.example/activate/482913', ['482913']],
  ['codes', 'https://h.example/pay?cvv2=737', ['737']],
  ['codes', 'tolvan://cb?code=SplxlOBeZQQYbYS6WxSbIA&state=s', ['SplxlOBeZQQYbYS6WxSbIA']],
  ['lock', 'https://h.example/lock?registrationCode=RG-77-QX9-2231', ['RG-77-QX9-2231']],
  ['lock', 'https://h.example/keys/3%3B918%3BTDN-SOL-2210', ['TDN-SOL-2210']],
  ['lock', 'https://h.example/keys/3;918;TDN-SOL-2210/activate', ['TDN-SOL-2210']],
  ['tokens', 'tolvan://arrival_offer/arr-7f3c9b2e1d', ['arr-7f3c9b2e1d']],
  ['tokens', 'https://www.tolvan.example/reset-password/Zx9kQ2mP7vR4tY8w', ['Zx9kQ2mP7vR4tY8w']],
  ['tokens', `https://h.example/session/${REFRESH}`, [REFRESH]],
  ['tokens', `https://h.example/a?t=${REFRESH}`, [REFRESH]],
  ['tokens', 'https://h.example/login?pass=Calloway-Orvix-2031', ['Calloway-Orvix-2031']],
  ['tokens', 'https://h.example/a?q=%7B%22password%22%3A%22p4ss%22%7D', ['p4ss']],
  ['tokens', 'https://h.example/a?auth=Bearer%20abcdef123', ['abcdef123']],
  ['tokens', 'https://h.example/a;token=abc/b', ['abc/']],
  ['tokens', 'https://h.example/a?apiKey=k1&q=2', ['k1']],
  ['tokens', `https://h.example/verify/${JWT}`, [JWT]],
  ['tokens', 'tolvan://cb#access_token=abc&state=1', ['abc&']],
];

/** The same shapes in plain data, as breadcrumbs and crash events carry them. */
const PROBE_VALUES: readonly (readonly [kind: string, value: unknown, secrets: readonly string[]])[] = [
  ['personal', { phoneNumber: '+1 702-555-0143' }, ['555-0143']],
  ['personal', { dateOfBirth: '1988-02-30', firstName: 'Mira' }, ['1988-02-30']],
  ['personal', { address: { street1: '12 Harbour Way', city: 'Brisa' } }, ['Harbour Way']],
  ['personal', { phones: [{ number: '7025550143' }] }, ['7025550143']],
  ['personal', { note: 'call +1 702 555 0143' }, ['555 0143']],
  ['codes', { code: '482913' }, ['482913']],
  ['codes', { otp: 482913 }, ['482913']],
  ['codes', { verificationCode: '482913' }, ['482913']],
  ['codes', { passcode: '7391' }, ['7391']],
  ['codes', { cvv2: '737' }, ['737']],
  ['codes', { message: 'Your code is 482913' }, ['482913']],
  ['codes', { body: 'grant_type=authorization_code&code=SplxlOBeZQQYbYS6WxSbIA' }, ['SplxlOBeZQQYbYS6WxSbIA']],
  ['lock', { registrationCode: 'RG-77-QX9-2231' }, ['RG-77-QX9-2231']],
  ['lock', { mobileKey: { externalId: 'k1', label: '3;918;TDN-SOL-2210' } }, ['TDN-SOL-2210']],
  ['lock', { publicSEId: '3f2a-11', invitationCode: 'q1w2' }, ['3f2a-11', 'q1w2']],
  ['card', { tracke: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A' }, ['MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A']],
  ['card', { paymentMethod: { token: 'tok_1', nameOnCard: 'Mary' } }, ['tok_1']],
  ['tokens', { refresh: REFRESH }, [REFRESH]],
  ['tokens', { headers: { access_token: 'gst_9f8e7d6c5b4a', Cookie: 'a=1; session=s3cr3t' } }, ['gst_9f8e7d6c5b4a', 's3cr3t']],
  ['tokens', { username: 'mira', pass: 'Calloway-Orvix-2031' }, ['Calloway-Orvix-2031']],
  ['tokens', { query: 'mutation { verifyEmail(code: "482913") { ok } }' }, ['482913']],
  ['tokens', new Map([['pin', '4821']]), ['4821']],
  ['codes', { csc: '737', cid: '4821' }, ['737', '4821']],
  ['codes', { code: 'ABC123' }, ['ABC123']],
  ['personal', { born: '1988-02-14', address: { line1: '12 Harbour Way', line2: 'Apt 4' }, contactNumber: '7025550143' }, ['1988-02-14', 'Harbour Way', 'Apt 4', '7025550143']],
  ['personal', { note: 'Guest born 02/14/1988, lives at 3600 Shore Rd' }, ['02/14/1988', '3600 Shore Rd']],
  ['tokens', { securityAnswer: 'fluffy', list: ['mary@example.com'] }, ['fluffy', 'mary@example.com']],
  ['codes', { card_cid: '4821', cardCid: '7391' }, ['4821', '7391']],
  ['personal', { note: 'lives at 12 harbour way', to: 'mira%2Btrips%40guest.example' }, ['harbour way', 'trips%40guest']],
  ['codes', { card_verification_value: '731', cardCode: 4821, note: 'CVV 737 refused' }, ['731', '4821', '737']],
  ['personal', { to: 'mira%2540guest.example', street: '350 5th Ave', mail: 'PO Box 4471' }, ['mira%2540', '5th Ave', '4471']],
];

/** A masked value as text, maps included, to look for what it still shows. */
function shown(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (item instanceof Map ? Object.fromEntries(item) : item));
}

/** Ordinary log text that must come out as it went in, beside the cases of `leaves … alone` below. */
const KEPT: readonly (readonly [kind: string, text: string])[] = [
  ['a seeded confirmation number', 'checked in TDN-SOL-2210, room 918'],
  ['dates of a stay', 'stay 2025-06-04 to 2025-06-07 (3 nights), check-in 15:00'],
  ['a price', 'total $1,284.50 for 3 nights, resort fee 45.00 USD'],
  ['a room in prose', 'Room 918 at Solenne is ready for you.'],
  ['error codes', '{"errors":[{"message":"Not signed in","extensions":{"code":"UNAUTHENTICATED"}}],"code":"E015","statusCode":423}'],
  ['a status and error code', '{code: 404, errorCode: E015, hotelCode: SOL, countryCode: US}'],
  ['an account id', 'account 3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01 signed in'],
  ['a loyalty tier and points', 'tier Moravin, 12500 points to the next'],
  ['a hash', 'sha 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08'],
  ['a picture path', 'GET https://cdn.tolvan.example/dam/rooms/summer-pool-party-1080x1920.jpg'],
  ['a content id path', 'GET https://www.tolvan.example/web/app/dining/ember-room'],
  ['a time of day', 'at 16:35:43.123456 the frame loaded'],
  ['a class name', 'LocationWithPropertyDetailsUseCase built in RsfStartup'],
  ['a text key with numbers', 'no text for addressWidgetErrorsStreet1LongerThan64 in enUS'],
  ['a content path in camel case', 'GET https://www.tolvan.example/content/ReservationSummaryV2Card/index.json'],
  ['a byte count', 'decoded 131072 bytes'],
  ['six digits under a name that is no secret', '{"tierCredits": 182450, pointBalance: 104800, "id": "182451"}'],
  ['a phone type', '{phoneType: mobile, isPhoneVerified: true}'],
  ['a message id', 'opened msg-8101-01 from the inbox'],
  ['a week of dates', 'nights 06/04/2025 - 06/07/2025'],
  ['a stack frame\'s line', '{"file":"wallet.ts","line":42,"column":5}'],
  ['a version in dots', 'app 5.12.3.4411 built 2025.06.04'],
  ['donation item codes', '{"code":"DON10","amount":"10"}'],
  ['a room and a floor in prose', 'Room 918 on Floor 9 is ready'],
  ['a count and a street-less place', '3 guests at 12 Oak Lounge'],
  ['a distance and a count in lower case', 'a 30 minute drive from the airport, 3 rooms on the way, 2 nights in a row'],
  ['a content id', '{"contentCid":"hero-7"}'],
  ['a card type under its code', '{"creditCardCode":"VI","creditCardHolderName":"Mira Calloway"}'],
  ['a numbered floor, a night and a count', 'the 5th floor, the 2nd night, 3 rooms on the 12th floor'],
  ['a count of boxes', 'left 2 boxes of towels in the pool box 3'],
  ['a card check without its code', 'CVV check passed for the card ending 1111'],
  ['an encoded address-less link part', 'q=caf%25C3%25A9%2520menu'],
  ['places in the resort counted with an ordinal', 'Cabana 4 3rd row, Table 4 2nd terrace, Gate 2 1st Court, Floor 12 5th Way gallery'],
  // Encoded twice, a run of "%25"s once took the address pattern twice as long with each one: this
  // link's would have taken it years, so a return of that fault hangs the run rather than passing.
  ['a venue link carried twice inside a link', `tolvan://auth/callback?returnTo=${encodeURIComponent(encodeURIComponent('https://www.tolvan.example/dining?venue=Café Ámbar, Terrace 3, Ñandú & Ćevap, Level 2&with=Señor Ñoño, Ćirić & Ørsted'))}`],
];

describe('SecretMask.text', () => {
  it.each<[string, string, string]>([
    ['a wallet token in graphql-js coercion text', 'Variable "$input" got invalid value { token: "tok_live_9f8e", holderName: "Mary Major" }; Field "x" is not defined by type "PaymentMethodInput".', `Variable "$input" got invalid value { token: "${M}", holderName: "Mary Major" }; Field "x" is not defined by type "PaymentMethodInput".`],
    ['a secret variable quoted on its own', 'Variable "$input" got invalid value "tok_1" at "input.ccToken"; Expected type "Int".', `Variable "$input" got invalid value ${M} at "input.ccToken"; ${M}`],
    ['a new password in JSON', '{"newPassword":"Tr0ub4dor&3","x":1}', `{"newPassword":"${M}","x":1}`],
    ['a cvv in a map text, spaces and all', '{cvv: 737, pin: 12 34, name: Ann}', `{cvv: ${M}, pin: ${M}, name: Ann}`],
    ['an escaped JSON text inside JSON', '{"body":"{\\"password\\":\\"p4ss\\"}"}', `{"body":"{\\"password\\":\\"${M}\\"}"}`],
    ['header lines, every pair of a cookie included', 'Authorization: Bearer abcdef123456\nCookie: sid=99; x=1', `Authorization: ${M}\nCookie: ${M}`],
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

  it.each([
    ['an object keyed by an e-mail address', { 'mira@guest.example': { nights: 2 } }, { [M]: { nights: 2 } }],
    ['an object keyed by card numbers', { '4111 1111 1111 1111': 'visa', '5555 5555 5555 4444': 'mastercard' }, { [M]: 'visa', [`${M} (2)`]: 'mastercard' }],
    ['a map keyed by a card token', new Map([['tok-seed-mira-visa-1111', 'default']]), new Map([[M, 'default']])],
    ["a secret name's object keyed by a phone number", { phone: { '+1 702-555-0143': 'mobile' } }, { phone: { [M]: M } }],
  ])('masks the keys of %s as values, keeping every value', (_kind, value, masked) => {
    expect(SecretMask.value(value)).toEqual(masked);
  });

  it.each(UNREADABLE_VALUES)('copies a value holding %s with what cannot be read marked', (_kind, make, marker) => {
    const masked = shown(SecretMask.value({ state: make(), page: 'checkout' }));
    expect(masked).toContain(marker);
    expect(masked).toContain('"page":"checkout"');
    expect(masked).not.toContain(DEEP_SECRET);
  });
});

describe('SecretMask against the probe', () => {
  it.each(PROBE)('masks %s data in %j', (_kind, text, secrets) => {
    const masked = SecretMask.text(text);
    for (const secret of secrets) expect(masked).not.toContain(secret);
    expect(masked).toContain(M);
  });

  it.each(PROBE_URLS)('masks %s data in the link %s', (_kind, url, secrets) => {
    const masked = SecretMask.url(url);
    for (const secret of secrets) expect(masked).not.toContain(secret);
  });

  it.each(PROBE_VALUES)('masks %s data in the value %j', (_kind, value, secrets) => {
    const masked = shown(SecretMask.value(value));
    for (const secret of secrets) expect(masked).not.toContain(secret);
  });

  it.each(KEPT)('leaves %s alone', (_case, text) => {
    expect(SecretMask.text(text)).toBe(text);
  });

  it('masks a hostile nesting of secret objects without running out of stack', () => {
    const text = `${'token: ['.repeat(20_000)}tok_live_9f8e`;
    expect(SecretMask.text(text)).not.toContain('9f8e');
  });

  it('masks a secret name\'s object that holds itself', () => {
    const phone: Record<string, unknown> = { number: '7025550143' };
    phone.self = phone;
    expect(shown(SecretMask.value({ phone }))).not.toContain('7025550143');
  });

  it.each([
    ['an object', () => {
      const guest: Record<string, unknown> = { note: 'write to mira@guest.example' };
      guest.self = guest;
      return guest;
    }],
    ['a list', () => {
      const list: unknown[] = ['write to mira@guest.example'];
      list.push(list);
      return list;
    }],
    ['a map', () => {
      const map = new Map<string, unknown>([['note', 'write to mira@guest.example']]);
      map.set('self', map);
      return map;
    }],
  ])('masks %s that holds itself where it meets itself again: the copy holds its own copy', (_kind, make) => {
    const value = make();

    const masked = SecretMask.value({ value }) as { value: unknown };

    const inner = masked.value instanceof Map ? masked.value.get('self') : Array.isArray(masked.value) ? masked.value[1] : (masked.value as Record<string, unknown>).self;
    expect(inner).toBe(masked.value);
    expect(inner).not.toBe(value);
  });

  it.each([
    ['UNAUTHENTICATED', true],
    ['NOT_FOUND', true],
    ['E015', true],
    ['registrationFailed', true],
    ['404', true],
    ['482913', false],
    ['KQXZPM', false],
    ['ABC123', false],
    ['737', false],
    ['SplxlOBeZQQYbYS6WxSbIA', false],
  ])('shows the plain code %s: %s', (code, shows) => {
    expect(SecretMask.text(`{"code":"${code}"}`)).toBe(shows ? `{"code":"${code}"}` : `{"code":"${M}"}`);
  });

  it('keeps the keys and lengths of a secret name\'s object and list, and an error code under plain `code`', () => {
    expect(
      SecretMask.value({
        phone: { number: '7025550143', type: 'mobile' },
        phoneNumbers: ['7025550143', '7025550144'],
        errors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
        code: '482913',
        status: { code: 404 },
        street1: '12 Harbour Way',
        city: 'Brisa',
      }),
    ).toEqual({
      phone: { number: M, type: M },
      phoneNumbers: [M, M],
      errors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
      code: M,
      status: { code: 404 },
      street1: M,
      city: 'Brisa',
    });
  });
});

describe('SecretMask over long crafted texts', () => {
  // Engines count no steps, so each pattern's cost is read from its shape: a link's
  // "push+token+++…", decoded, once held the thread for seconds in two runs of spaces.
  it.each(Object.entries(MASK_PATTERNS))('searches with %s in time linear in the text', (_name, pattern) => {
    expect(backtrackingRuns(pattern)).toEqual([]);
  });

  // Bounding the runs would have been another way out; the masks still reach a secret after any run.
  it.each([
    ['a push token', 'push token', '3f2a9c81d7e6b5a4'],
    ['a PIN', 'your PIN is', '4821'],
    ['a birth date', 'born', '1988-02-14'],
    ['a card code', 'the CVV', '731'],
  ])('masks %s given after a long run of spaces, and leaves the run alone without one', (_kind, naming, secret) => {
    const gap = ' '.repeat(10_000);
    expect(SecretMask.text(`${naming}${gap}${secret}`)).toBe(`${naming}${gap}${M}`);
    expect(SecretMask.text(`${naming}${gap}`)).toBe(`${naming}${gap}`);
  });
});

import { CREDENTIAL_MASK, CredentialMask } from './CredentialMask';

/** The card tokenisation answer as the service sends it. */
const TOKENISATION_ANSWER = {
  token: '4111-tok-never-logged',
  accountNumberMasked: '411111XXXXXX1111',
  cardExpirationMonth: '5',
  cardExpirationYear: '27',
  tokenExpiration: '2027-05-31',
  cardType: 'VISA',
};

describe('CredentialMask on the card tokenisation answer', () => {
  it('masks the token and the expiry month and year, and keeps the masked number and the brand', () => {
    expect(CredentialMask.body(TOKENISATION_ANSWER)).toEqual({
      token: CREDENTIAL_MASK,
      accountNumberMasked: '411111XXXXXX1111',
      cardExpirationMonth: CREDENTIAL_MASK,
      cardExpirationYear: CREDENTIAL_MASK,
      tokenExpiration: CREDENTIAL_MASK,
      cardType: 'VISA',
    });
  });

  it('masks the expiry in the answer as text, as the most detailed log level prints an undecoded body', () => {
    const masked = CredentialMask.body(JSON.stringify(TOKENISATION_ANSWER)) as string;
    expect(JSON.parse(masked)).toMatchObject({ cardExpirationMonth: CREDENTIAL_MASK, cardExpirationYear: CREDENTIAL_MASK });
    expect(masked).not.toMatch(/"27"|"5"/);
  });

  it.each(['card_expiration_month', 'CARD-EXPIRATION-YEAR', 'cardExpiration'])('masks the expiry field %s in a form body', (name) => {
    expect(CredentialMask.body(`${name}=11&brand=visa`)).toBe(`${name}=${CREDENTIAL_MASK}&brand=visa`);
  });
});

describe('CredentialMask.headers', () => {
  it('masks every credential header, the web view\'s access token and the cookies included, and keeps the rest', () => {
    expect(
      CredentialMask.headers({
        Authorization: 'Bearer guest.jwt',
        'X-Api-Key': 'k-live-1',
        access_token: 'gst_9f8e7d6c5b4a',
        Cookie: 'a=1; session=s3cr3t',
        'set-cookie': ['sid=s3cr3t; Path=/'],
        'content-type': 'application/json',
        'x-correlation-id': 'c-1',
      }),
    ).toEqual({
      Authorization: CREDENTIAL_MASK,
      'X-Api-Key': CREDENTIAL_MASK,
      access_token: CREDENTIAL_MASK,
      Cookie: CREDENTIAL_MASK,
      'set-cookie': CREDENTIAL_MASK,
      'content-type': 'application/json',
      'x-correlation-id': 'c-1',
    });
  });
});

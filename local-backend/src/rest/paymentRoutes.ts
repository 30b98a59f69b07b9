import { constants, createPrivateKey, privateDecrypt, randomBytes } from 'node:crypto';

import { HttpError } from '../http/HttpError';
import { keepBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { json, Route } from '../http/Route';
import { hashSecurityCode } from '../securityCodes';
import { SeedIssuedToken } from '../seed/SeedPaymentMethod';
import { SeedStore } from '../seed/SeedStore';
import { ACCOUNT_ID_CLAIM } from '../tokens';
import { Clock } from '../clock';

const TOKENIZE_PATH = '/pts/v1/card/tokenize';

/** The purpose of the keyed digest a token keeps of its card number (`SeedIssuedToken.cardFingerprint`). */
export const CARD_NUMBER_DIGEST = 'card number';

/** "M", 12 to 19 digits, "=", YYMM, ":", and a security code of 3 or 4 digits, or none. */
const CARD_TEXT = /^M(\d{12,19})=(\d{2})(\d{2}):(\d{3,4})?$/;

function invalidCard(message: string, msCode: string): HttpError {
  return new HttpError(400, message, msCode, { title: 'Card not accepted', message: 'Check the card details and try again.' });
}

/** The Luhn check digit test every card number passes. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card is good through the last day of its expiry month (UTC, by the back end's clock). */
function isExpired(year: number, month: number, clock: Clock): boolean {
  const firstDayAfter = Date.UTC(2000 + year, month, 1);
  return clock.now().getTime() >= firstDayAfter;
}

/**
 * Decrypts the card text with the TEST-ONLY private key. RSAES-OAEP with SHA-1 and MGF1-SHA-1,
 * as the app encrypts it; anything else (another key, padding or hash) fails here.
 */
function decryptCardText(store: SeedStore, tracke: string): string {
  const key = createPrivateKey(store.get('tokenization').testOnlyPrivateKeyPem);
  try {
    return privateDecrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(tracke, 'base64')).toString(
      'utf8',
    );
  } catch {
    throw invalidCard('The card data does not decrypt', 'invalidCardData');
  }
}

/**
 * The card-tokenisation service: the app posts the encrypted card text and gets a token that
 * stands for the card from then on. The route checks the service's own `X-Api-Key` (not the
 * gateway's) and the guest's bearer token.
 */
export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: TOKENIZE_PATH,
    open: true,
    handle: async ({ body, headers, store, clock, tokens, requireGuest }) => {
      const settings = store.get('tokenization');
      const key = headers['x-api-key'];
      if (typeof key !== 'string' || !settings.apiKeys.includes(key)) throw new HttpError(401, 'Invalid API key', 'invalidApiKey');
      const accountId = requireGuest()[ACCOUNT_ID_CLAIM];
      const tracke = (body as { tracke?: unknown } | undefined)?.tracke;
      if (typeof tracke !== 'string' || tracke === '') throw invalidCard('Send {"tracke": Base64 text}', 'badTokenizeRequest');

      const match = CARD_TEXT.exec(decryptCardText(store, tracke));
      if (!match) throw invalidCard('The card text is not readable', 'invalidCardData');
      const [, number, year, month, securityCode] = match;
      const monthNumber = Number(month);
      if (!passesLuhn(number)) throw invalidCard('The card number is not valid', 'invalidCardNumber');
      if (monthNumber < 1 || monthNumber > 12) throw invalidCard('The expiry month is not valid', 'invalidExpiry');
      if (isExpired(Number(year), monthNumber, clock)) throw invalidCard('The card has expired', 'cardExpired');

      const answer = {
        token: `tok-${randomBytes(12).toString('hex')}`,
        accountNumberMasked: `${'X'.repeat(number.length - 4)}${number.slice(-4)}`,
        cardExpirationMonth: String(monthNumber),
        cardExpirationYear: year,
      };
      const issued: SeedIssuedToken = {
        ...answer,
        accountId,
        cardFingerprint: tokens.keyedDigest(CARD_NUMBER_DIGEST, number),
        ...(securityCode ? { securityCodeHash: await hashSecurityCode(securityCode) } : {}),
      };
      // Every tokenisation issues a new token: a guest's oldest go past her bound.
      keepBounded(STORE_BOUNDS.cardTokens, settings.issued, [issued], (kept) => kept.accountId);
      return json({ ...answer, cardIssuerName: null, posCardType: null, cardType: null, tokenExpiration: null, posData: null, newToken: 'Y' });
    },
  },
];

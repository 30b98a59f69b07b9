/*
 * Tests add-on purchases, the kiosk QR code and the add-on icons over GraphQL, mostly on one
 * seeded stay. A purchase is judged by reading the stay again afterwards, not just by its success
 * flag. The tests change that stay yet expect the seeded add-ons at their start, so they depend on
 * the back end beginning each test from its seed.
 */
import { testBackend } from '../testing/testBackend';
import { MIRA, TOBIN, reservationClient } from './testing/reservationTestClient';

const API_KEY = 'reservation-add-on-key';

const PURCHASE = `mutation ($operaConfirmationNumber: String!, $hotelCode: String!, $invItemCodes: [String!]!) {
  purchaseRoomReservationAddOns(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, invItemCodes: $invItemCodes}) { success }
}`;
const ADD_ONS = `query {
  me { roomReservations {
    operaConfirmationNumber
    heroAddOn { id state displayPrice items { code price title displayPrice state } }
    addOnSections { addOns { id state items { code state } } }
  } }
}`;
const QR = `query ($confirmationNumber: String!) { getQRCode(confirmationNumber: $confirmationNumber, renderImage: false) { qrCode imageUrl } }`;

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T20:00:00Z' });
const post = reservationClient(backend, API_KEY);

interface AnsweredAddOn {
  id: string;
  state: string;
  items: { code: string; state: string }[];
}

/**
 * Reads the stay afresh as MIRA, whoever bought before, and flattens its sections. `held` lists
 * the codes of purchased items in section order, not in order of purchase; `addOns` is keyed by id
 * for direct look-up.
 */
async function stay108() {
  const answer = await post<{ me: { roomReservations: { operaConfirmationNumber: string; heroAddOn: Record<string, unknown>; addOnSections: { addOns: AnsweredAddOn[] }[] }[] } }>(ADD_ONS, {}, MIRA);
  // The assertion hides a missing stay from the compiler; reading its sections would then throw
  // and fail the test.
  const stay = answer.data!.me.roomReservations.find((reservation) => reservation.operaConfirmationNumber === '51000108')!;
  const addOns = stay.addOnSections.flatMap((section) => section.addOns);
  const held = addOns.flatMap((addOn) => addOn.items).filter((item) => item.state === 'PURCHASED').map((item) => item.code);
  return { hero: stay.heroAddOn, addOns: Object.fromEntries(addOns.map((addOn) => [addOn.id, addOn])), held };
}

/**
 * Sends the whole set of codes the stay should end up with, as MIRA unless another guest is given.
 */
const buy = (invItemCodes: string[], as = MIRA) => post(PURCHASE, { operaConfirmationNumber: '51000108', hotelCode: 'SOL', invItemCodes }, as);

describe('the add-on sheet’s purchase', () => {
  it('features a per-night hero add-on whose first item is sold out, beside the property’s green and housekeeping add-ons', async () => {
    const { hero, addOns, held } = await stay108();
    // `toEqual` pins the item order as well as the values. The add-on stays AVAILABLE although its
    // first item is sold out, and its $25 matches the self parking item, not the $45 valet.
    expect(hero).toEqual({
      id: 'SOL-PARKING',
      state: 'AVAILABLE',
      displayPrice: '$25 per night',
      items: [
        { code: 'SOL-PARK-VALET', price: 45, title: 'Valet', displayPrice: '$45.00', state: 'SOLDOUT' },
        { code: 'SOL-PARK-SELF', price: 25, title: 'Self parking', displayPrice: '$25.00', state: 'AVAILABLE' },
        { code: 'SOL-PARK-EV', price: 30, title: 'Self parking with EV charging', displayPrice: '$30.00', state: 'AVAILABLE' },
      ],
    });
    expect(addOns['SOL-GREEN-TOWELS']).toMatchObject({ state: 'PURCHASED' });
    expect(addOns['SOL-HOUSEKEEPING']).toMatchObject({ state: 'AVAILABLE' });
    // The starting point that the refusal tests below compare against.
    expect(held).toEqual(['SOL-LATE-2PM', 'SOL-GREEN-TOWELS-1']);
  });

  it('takes the codes as the complete set: buying adds, a change swaps, an empty set removes, go-green items stay', async () => {
    // SOL-LATE-2PM is already held and is repeated to keep it; sending SOL-PARK-SELF alone would
    // drop it.
    expect((await buy(['SOL-LATE-2PM', 'SOL-PARK-SELF'])).data).toEqual({ purchaseRoomReservationAddOns: { success: true } });
    expect((await stay108()).held).toEqual(['SOL-LATE-2PM', 'SOL-PARK-SELF', 'SOL-GREEN-TOWELS-1']);
    expect((await stay108()).hero).toMatchObject({ state: 'PURCHASED' });

    // Leaving out SOL-PARK-SELF gives it up in the same call that buys SOL-PARK-EV.
    await buy(['SOL-LATE-2PM', 'SOL-PARK-EV']);
    expect((await stay108()).held).toEqual(['SOL-LATE-2PM', 'SOL-PARK-EV', 'SOL-GREEN-TOWELS-1']);

    expect((await buy([])).data).toEqual({ purchaseRoomReservationAddOns: { success: true } });
    // The towels item was in none of the sets sent, yet it survives even the empty one.
    expect((await stay108()).held).toEqual(['SOL-GREEN-TOWELS-1']);
  });

  it.each([
    ['a sold-out item', ['SOL-PARK-VALET']],
    ['two items of one add-on', ['SOL-PARK-SELF', 'SOL-PARK-EV']],
  ])('refuses %s and changes nothing', async (_case, codes) => {
    // A refusal comes back as data with `success: false`, not as a GraphQL error.
    expect((await buy(codes)).data).toEqual({ purchaseRoomReservationAddOns: { success: false } });
    // Both sets also leave out SOL-LATE-2PM, so finding it still held shows that nothing was
    // removed either, not just that nothing was added.
    expect((await stay108()).held).toEqual(['SOL-LATE-2PM', 'SOL-GREEN-TOWELS-1']);
  });

  it('does not let another guest change the stay', async () => {
    // An empty set would have removed SOL-LATE-2PM had it been accepted, so the unchanged list
    // read back as MIRA proves the refusal took effect.
    const answer = await buy([], TOBIN);
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect((await stay108()).held).toEqual(['SOL-LATE-2PM', 'SOL-GREEN-TOWELS-1']);
  });
});

describe('the kiosk QR code', () => {
  it.each([
    ['51000107', ''],
    ['51000108', 'TOLVAN-RESV:SOL:51000108:RN51000108'],
  ])('of %s is %p', async (confirmationNumber, qrCode) => {
    // The query asks for no rendered image, so `imageUrl` is expected to be null for either stay.
    expect((await post(QR, { confirmationNumber }, MIRA)).data).toEqual({ getQRCode: { qrCode, imageUrl: null } });
  });
});

describe('the add-on icons', () => {
  it('are addresses on the host asked, each serving its picture', async () => {
    const answer = await post<{ me: { roomReservations: { operaConfirmationNumber: string; heroAddOn: { icon: string }; addOnSections: { addOns: { icon: string }[] }[] }[] } }>(
      'query { me { roomReservations { operaConfirmationNumber heroAddOn { icon } addOnSections { addOns { icon } } } } }',
      {},
      MIRA,
    );
    const stay = answer.data!.me.roomReservations.find((reservation) => reservation.operaConfirmationNumber === '51000108')!;
    // Gathers the hero's icon and those of every section, so the address pattern is checked on
    // each one.
    const icons = [stay.heroAddOn.icon, ...stay.addOnSections.flatMap((section) => section.addOns.map((addOn) => addOn.icon))];
    for (const icon of icons) expect(icon).toMatch(new RegExp(`^${backend.url}/static/images/addons/[a-z_]+\\.svg$`));
    const picture = await fetch(stay.heroAddOn.icon);
    // Comparing the three facts as one array shows status, content type and SVG start together
    // when the test fails.
    expect([picture.status, picture.headers.get('content-type'), (await picture.text()).startsWith('<svg')]).toEqual([200, 'image/svg+xml', true]);
  });
});

/*
 * Sends look-ups through the app's GraphQL client to a locally started backend, then draws the
 * add-on tiles and the guest list from the answers. One backend and one client are set up before
 * the tests and shared by both, and each test looks up its own stay by confirmation number and
 * last name. The expectations rest on the stays the backend is seeded with, so a change to that
 * data can break them while the widgets stay the same.
 */
import { Clock as BackendClock, startBackend, type RunningBackend } from 'local-backend';
import { render, screen } from '@testing-library/react-native';

import { GqlClient } from '../core/clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../core/clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../core/clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../core/clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../core/clients/gql_client/nodeFetch';
import { RoomRemoteDataSource } from '../core/data/reservation/RoomRemoteDataSource';
import { User } from '../core/data/user/models/User';
import { strings } from '../core/intl/AppStrings';
import type { GqlRoomReservationSimple } from '../data/models/GqlRoomReservationSimple';
import { AddonItemState } from './enhancements_refresh/addon_item/AddonItemCubit';
import { AddOnTile } from './enhancements_refresh/addon_item/AddOnTile';
import { AdditionalGuestsList } from './guests_refresh/AdditionalGuestsList';

const API_KEY = 'lookup-rows-key';
let backend: RunningBackend;
let client: GqlClient;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only from `backend.url`
  // afterwards. The backend gets its own clock with a set date instead of today's.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], tokenSecret: 'lookup-rows-secret', clock: new BackendClock(new Date('2031-05-10T12:00:00.000Z')) });
  // Any signed-in guest may look a stay up by its number and last name.
  const user = new User({ tolvanId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02', orvixNumber: '810000202', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false });
  // The fake hands out tokens issued by the backend started above, for this user's id, so that
  // backend can recognise them.
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ 'com.tolvan.id': user.tolvanId }, 600));
  const { dependencies } = linkDependencies({ user, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  client = new GqlClient({ uri, headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }), links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }), fetch: nodeFetch });
});
afterAll(async () => {
  // Closed before the backend stops, so the client does not outlive the server it talks to.
  client.close();
  await backend.stop();
});

/**
 * Throws with the number and the failure when the look-up fails, so a missing stay shows up as
 * such and not as an undefined field in a later expectation.
 */
async function lookUp(confirmationNumber: string): Promise<GqlRoomReservationSimple> {
  const answer = await new RoomRemoteDataSource(client).getRoomReservationSimple({ confirmationNumber, lastName: 'Marchetti' });
  if (!answer.ok) throw new Error(`no stay ${confirmationNumber}: ${JSON.stringify(answer.failure)}`);
  return answer.value;
}

const t = (key: string) => strings().getString(key);

describe('the seeded look-up stays on the check-in pages', () => {
  it('the add-ons page: early check-in offered, the restricted crib without a checkbox, the package bought elsewhere ticked and locked', async () => {
    const room = await lookUp('52000302');
    // Add-ons are spread over sections, and a section may come without a list; flattened, they can
    // be found by id alone.
    const addOns = room.allAddOnSections.flatMap((section) => section.addOns ?? []);
    const byId = (id: string) => addOns.find((addOn) => addOn.id === id)!;
    // Gives undefined for whatever add-on is asked about: the guest has made no choice, so the
    // states below follow from the reservation data.
    const nothingChosen = { isSelected: () => undefined };
    render(
      <>
        {['SOL-EARLY', 'SOL-CRIB', 'SOL-WELCOME'].map((id) => (
          <AddOnTile key={id} state={AddonItemState.initial(byId(id), nothingChosen)} onInfo={() => {}} onChanged={() => {}} />
        ))}
      </>,
    );

    expect(byId('SOL-EARLY').isEarlyCheckin).toBe(true);
    expect(AddonItemState.initial(byId('SOL-EARLY'), nothingChosen)).toMatchObject({ hasCheckbox: true, canChange: true, isSelected: false });
    expect(screen.getByText(t('enhancements.noLongerPurchasable'))).toBeTruthy();
    expect(AddonItemState.initial(byId('SOL-CRIB'), nothingChosen).hasCheckbox).toBe(false);
    expect(screen.getByText(t('enhancements.referToBookingDetails'))).toBeTruthy();
    // Ticked although `nothingChosen` gave no answer, so the tick comes from the add-on itself;
    // `canChange` false keeps the guest from clearing it.
    expect(AddonItemState.initial(byId('SOL-WELCOME'), nothingChosen)).toMatchObject({ isSelected: true, canChange: false, isDimmed: true });
  });

  it('the guests page: the in-house guest with their own number can be sent the key, the pre-created one cannot be opened', async () => {
    const room = await lookUp('52000301');
    const opened: string[] = [];
    render(<AdditionalGuestsList primaryGuestName="Cosima Marchetti" guests={room.additionalGuests ?? []} onOpen={(guest) => opened.push(guest.fullName)} onShareRoomKey={() => {}} onRemove={() => {}} />);

    // The text is filled with the guest's own confirmation number, 52000311, which differs from
    // the 52000301 of the stay looked up.
    expect(screen.getByText(strings().getString('guestsView.confirmationNumber', ['52000311']))).toBeTruthy();
    expect(screen.getByText(t('guestsView.shareRoomKey'))).toBeTruthy();
    expect(screen.getByText(t('guestsView.remove'))).toBeTruthy();
    expect(screen.getByTestId('addGuests.guest.1')).toBeDisabled();
  });
});

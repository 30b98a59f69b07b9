/*
 * Renders the force-upgrade screen with a real cubit over in-memory sources and follows one path
 * through it: a room with a key vendor is found, the key button replaces the animation, and a tap
 * builds the unlock sheet. A fake presenter keeps the built element instead of showing it, so the
 * test can read its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { BottomSheetPresenters, type BottomSheetBuilder } from 'tavolin_components';

import { ForceUpgrade } from './ForceUpgrade';
import { ForceUpgradeCubit } from './ForceUpgradeCubit';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';

const ASSA_ROOM = GqlRoomReservation.fromJson({
  operaConfirmationNumber: '51000101',
  property: { id: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' },
  room: { roomKeyInformation: { supportsQrCode: false, digitalKeyVendor: 'assa' } },
});

describe('ForceUpgrade', () => {
  afterEach(() => BottomSheetPresenters.reset());

  it('sends its page state, shows the key for a vendor room and opens that room’s unlock sheet', async () => {
    const built: ReactElement<{ reservation?: GqlRoomReservation; fromCachedKey: boolean }>[] = [];
    BottomSheetPresenters.install({
      present: async (builder: BottomSheetBuilder) => {
        built.push(builder({ close: () => undefined }) as (typeof built)[number]);
        return undefined;
      },
    });
    // Page view, store report and store opening share one list, so the final check also proves
    // that tapping the key triggers neither store call.
    const events: string[] = [];
    const analytics = { sendPageState: () => events.push('page'), sendOpenStore: () => events.push('store') };
    render(
      <ForceUpgrade
        onOpenStore={() => events.push('open')}
        analytics={analytics}
        createCubit={(page) =>
          new ForceUpgradeCubit({ offlineKey: EMPTY, selectedKey: async () => undefined, roomReservations: new BehaviorSubject([ASSA_ROOM]) }, page)
        }
      />,
    );
    // The cubit awaits the selected key before it picks a reservation, so the key button exists
    // only after pending promises have run; the empty async act lets them finish.
    await act(async () => undefined);

    expect(screen.getByText(/You can use your digital key without updating your app\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Use Digital Key' }));
    expect(built[0].props).toMatchObject({ reservation: ASSA_ROOM, fromCachedKey: false });
    expect(events).toEqual(['page']);
  });
});

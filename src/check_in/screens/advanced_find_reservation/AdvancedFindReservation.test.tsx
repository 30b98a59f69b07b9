/*
 * Renders the lookup form around a real cubit whose data comes from a subject and whose services
 * are small fakes, then drives it by presses, typing and direct cubit calls. The show helper does
 * the setup and returns a getter for the cubit the screen created. Bottom sheets are not drawn: an
 * installed presenter records their props, and a test runs a sheet's action from that record. An
 * empty awaited act lets pending promises settle before the first checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import { BottomSheetPresenters, DatePickerSelection, type FitBottomSheetProps } from 'tavolin_components';

import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { User } from '../../../core/data/user/models/User';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { AdvancedFindReservation } from './AdvancedFindReservation';
import { AdvancedFindReservationAnalyticsManager } from './AdvancedFindReservationAnalyticsManager';
import { AdvancedFindReservationCubit, type AdvancedFindReservationDataEvent, type AdvancedFindReservationRoutes } from './AdvancedFindReservationCubit';

const DETAILS = new PropertyDetails({ properties: [new PropertyDetail({ id: 'sol', name: 'The Solenne', operaPropertyCode: 'SOL' })] });
const stay = (operaConfirmationNumber: string) => new GqlRoomReservationSimple({ operaConfirmationNumber, lastName: 'Tamsin', status: GqlRoomReservationStatus.reserved, property: new GqlProperty({}) });
const member = { tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: false } as User;

let sheets: FitBottomSheetProps[];
beforeEach(() => {
  jest.useFakeTimers();
  sheets = [];
  BottomSheetPresenters.install({
    present: async (builder) => {
      // The builder gets a close that does nothing, and only the props of the element it returns
      // are kept. A test can therefore call denyAction without a sheet on screen.
      sheets.push((builder({ close: () => undefined }) as ReactElement<FitBottomSheetProps>).props);
      return undefined as never;
    },
  });
});
afterEach(() => {
  // The presenter is installed for the whole module, so it is taken out again after each test, as
  // are the fake timers.
  BottomSheetPresenters.reset();
  jest.useRealTimers();
});

/**
 * Mounts the form for the given user, or for nobody signed in when user is left out. The routes do
 * nothing, so these tests see the form and its state but no navigation.
 */
function show(user?: User) {
  const data = new BehaviorSubject<AdvancedFindReservationDataEvent>({ ok: true, value: { propertyDetails: DETAILS, user } });
  const none = () => undefined;
  const routes: AdvancedFindReservationRoutes = {
    onRouteReservationFound: none,
    onRouteReservationNotFound: none,
    onRouteCancelledReservation: none,
    onRouteExpiredReservation: none,
    onRouteCheckedOutReservation: none,
    onRouteNotPrimaryAccountWhileSharing: none,
    onUnknownError: none,
  };
  // Assigned inside createCubit, which the screen calls during its first render, so it is set by
  // the time render returns.
  let cubit!: AdvancedFindReservationCubit;
  render(
    <AdvancedFindReservation
      routes={routes}
      createCubit={(given) => {
        cubit = new AdvancedFindReservationCubit({}, given, {
          data,
          // The single lookup answers with one stay and the list lookup with two; the second
          // answer is what makes a search by dates ambiguous.
          reservations: () => ({ getRoomReservationSimple: async () => ({ ok: true, value: stay('52000502') }) as never, getRoomReservationsSimple: async () => ({ ok: true, value: [stay('52000502'), stay('52000503')] }) as never }),
          fetchProperties: async () => {},
          // Signing out emits the same properties without a user, which is how the cubit learns
          // that the names may be edited.
          logout: async () => data.next({ ok: true, value: { propertyDetails: DETAILS, user: undefined } }),
          analytics: new AdvancedFindReservationAnalyticsManager({ logEvent: () => {} }),
          errorAnalytics: { trackActionGoBack: () => {}, trackErrorsPageState: () => {} },
          defaultPhone: '+1 800 555 0100',
          report: () => {},
        });
        return cubit;
      }}
    />,
  );
  return () => cubit;
}

describe('AdvancedFindReservation', () => {
  it('locks a signed-in guest’s names; the locked sheet’s sign-out unlocks them', async () => {
    show(member);
    await act(async () => {});
    const lastName = screen.getByTestId('findReservation.lastname');
    expect(lastName.props.value).toBe('Calloway');
    expect(lastName.props.readOnly).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('findReservation.firstname')));
    expect(sheets.map((sheet) => [sheet.title, sheet.denyLabel])).toEqual([['Locked Info', 'Sign Out']]);
    // Runs what the sheet's Sign Out button runs, and waits for the logout and the event it emits.
    await act(async () => sheets[0]!.denyAction?.());
    expect(screen.getByTestId('findReservation.lastname').props.readOnly).toBe(false);
    // Only the lock is lifted; the name filled in from the account stays in the field.
    expect(screen.getByTestId('findReservation.lastname').props.value).toBe('Calloway');
  });

  it('forces the number form after two matches, without the switch back; back returns to the dates form', async () => {
    const cubit = show();
    await act(async () => {});
    act(() => {
      cubit().firstNameChanged('Rhea');
      cubit().lastNameChanged('Tamsin');
      cubit().propertyIdChanged('sol');
      // Date counts months from 0, so this is January 4 to January 7, the range whose text is
      // checked next.
      cubit().onDateSelected(new DatePickerSelection(new Date(2027, 0, 4), new Date(2027, 0, 7)));
    });
    expect(screen.getByText('Jan 4 - Jan 7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('findReservation.submit')));
    expect(screen.getByText('Looks like there’s more than one reservation matching those details. Let’s try your confirmation number instead.')).toBeTruthy();
    expect(screen.queryByText("Don't Have Confirmation Number?")).toBeNull();
    // Nobody is signed in here, yet the name is locked: the two stays were found under it, and the
    // number has to pick one of them.
    expect(screen.getByTestId('findReservation.lastname').props.readOnly).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('findReservation.back')));
    expect(screen.getByTestId('findReservation.byDates')).toBeTruthy();
    expect(screen.getByTestId('findReservation.lastname').props.readOnly).toBe(false);
  });

  it('types into the state through the field, keeping only the characters names use', async () => {
    const cubit = show();
    await act(async () => {});
    // The digit is dropped and the apostrophe kept. Reading the result from the cubit covers the
    // way from the field through its controller to the state.
    await act(async () => fireEvent.changeText(screen.getByTestId('findReservation.lastname'), "O'Neil7"));
    expect(cubit().state.lastName).toBe("O'Neil");
  });
});

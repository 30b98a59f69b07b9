/*
 * Renders the guest form with its real state holder and checks what the guest sees, what the form
 * answers and which events go out, in order. Each test gets two arrays from renderForm, one of
 * results and one of event names, which fill as the form is used. Bottom sheets are not drawn: a
 * presenter installed before each test records their props, and the tests call those actions by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BottomSheetPresenters, type FitBottomSheetProps } from 'tavolin_components';

import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import type { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { GuestDetailsAnalyticsManager } from './GuestDetailsAnalyticsManager';
import { GuestDetailsView } from './GuestDetails';
import { GuestDetailsCubit } from './GuestDetailsCubit';

/**
 * Shared by the tests and filled in the order the sheets were asked for, so it is emptied in place
 * before each test.
 */
const sheets: { props: FitBottomSheetProps; close: (value: unknown) => void }[] = [];
beforeEach(() => {
  sheets.splice(0);
  BottomSheetPresenters.install({
    present: (builder) =>
      new Promise((resolve) => {
        // The builder runs at once and its element is kept unrendered. Calling close resolves the
        // promise that askRemove is waiting on.
        const element = builder({ close: resolve }) as ReactElement<FitBottomSheetProps>;
        sheets.push({ props: element.props, close: resolve });
      }) as never,
  });
});
afterEach(() => BottomSheetPresenters.reset());

/**
 * Without a guest the form adds one, with a guest it edits that one. Only the logging end of the
 * analytics is replaced.
 */
function renderForm(guest?: AdditionalGuest) {
  const done: GuestDetailsResult[] = [];
  const events: string[] = [];
  const analytics = new GuestDetailsAnalyticsManager({ logEvent: (name) => void events.push(name) });
  render(<GuestDetailsView args={new GuestDetailsArguments(guest)} onDone={(result) => done.push(result)} createCubit={(args) => new GuestDetailsCubit(args, analytics)} />);
  return { done, events };
}

const FIRST_ERROR = "Your guest's first name is required.";
const LAST_ERROR = "Your guest's last name is required.";
const type = (field: 'firstName' | 'lastName', text: string) => fireEvent.changeText(screen.getByTestId(`guestDetails.${field}.text.field`), text);
const fieldText = (field: 'firstName' | 'lastName') => screen.getByTestId(`guestDetails.${field}.text.field`).props.value as string;

describe('GuestDetails', () => {
  it('shows both errors on an empty submit, still sending the attempt, and clears only the typed field', () => {
    const { done, events } = renderForm();
    fireEvent.press(screen.getByText('Add Guest'));
    expect([screen.queryByText(FIRST_ERROR), screen.queryByText(LAST_ERROR)].every(Boolean)).toBe(true);
    // A refused press still logs its event, but no result may reach onDone.
    expect([events, done]).toEqual([['Confirm Add New Guest'], []]);
    type('firstName', 'A');
    expect(screen.queryByText(FIRST_ERROR)).toBeNull();
    expect(screen.getByText(LAST_ERROR)).toBeTruthy();
  });

  it('keeps a trailing blank in the field but not in the guest, and takes no digits', () => {
    const { done } = renderForm();
    type('firstName', 'Mary ');
    // Only the guest's name is trimmed. If the field were trimmed too, the blank before "Ann"
    // could not be typed.
    expect(fieldText('firstName')).toBe('Mary ');
    type('firstName', 'Mary Ann');
    type('lastName', "O'Vale-2");
    expect(fieldText('lastName')).toBe("O'Vale-");
    fireEvent.press(screen.getByText('Add Guest'));
    expect(done.map((result) => [result.guest.firstName, result.guest.lastName, result.guest.precreated, result.removed])).toEqual([['Mary Ann', "O'Vale-", false, false]]);
  });

  const held = new AdditionalGuest({ firstName: 'Rhea', lastName: 'Marsh', tolvanId: 'acct-7', reservationStatus: GqlRoomReservationStatus.inHouse, operaConfirmationNumber: '51000777', resvNameId: 'RN7', precreated: true });

  it('saves an edited guest keeping its account and reservation fields', () => {
    const { done } = renderForm(held);
    expect(fieldText('firstName')).toBe('Rhea');
    type('firstName', 'Rhiannon ');
    fireEvent.press(screen.getByText('Save Guest'));
    expect(done).toHaveLength(1);
    expect(done[0].removed).toBe(false);
    // The expected guest takes its other fields from held, so it differs from it in the first name
    // alone, without the typed blank.
    expect(done[0].guest.equals(new AdditionalGuest({ ...held, firstName: 'Rhiannon' }))).toBe(true);
  });

  it('answers nothing when the removal is declined, and the guest marked removed when confirmed', async () => {
    const { done, events } = renderForm(held);
    fireEvent.press(screen.getByTestId('guestDetails.remove'));
    // The async act lets askRemove run on past its await before the result is checked.
    await act(async () => {
      sheets[0].props.denyAction?.();
    });
    expect(done).toEqual([]);
    fireEvent.press(screen.getByTestId('guestDetails.remove'));
    await act(async () => {
      // The second press presented a sheet of its own, so its actions sit at index 1.
      sheets[1].props.confirmAction?.();
    });
    expect(done.map((result) => [result.guest.equals(held), result.removed])).toEqual([[true, true]]);
    expect(events).toEqual(['Remove Guest', 'Nevermind', 'Remove Guest', 'Confirm Remove Guest']);
  });
});

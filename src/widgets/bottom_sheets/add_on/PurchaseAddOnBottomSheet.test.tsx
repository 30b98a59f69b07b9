/*
 * Renders the add-on sheet through its host with a real cubit and checks what the guest sees and
 * where each button leads. Only the edges are faked: the repository, the analytics sink, the
 * sheet's route and the root navigation. A press runs through the cubit to a new state, and the
 * sheet's effect turns that state into a closed route or an error page. The fakes record those
 * last steps for the assertions.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BottomSheetRouteContext } from 'tavolin_components';

import { PurchaseAddOnCubit } from './PurchaseAddOnCubit';
import { PurchaseAddOnSheetHost } from './showPurchaseAddOnSheet';
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { AddOnStatus } from '../../../data/models/AddOnStatus';
import { GqlAddOn } from '../../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../../../data/models/GqlAddOnSection';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { PurchaseRoomAddOnsResponse } from '../../../data/models/PurchaseRoomAddOnsResponse';
import { popToFirstRoute, pushRoute } from '../../../navigation/rootNavigation';
import { ErrorScreenRouteArguments } from '../../../screens/error/ErrorScreenRouteArguments';

// Stands in for the root navigator, which these tests do not mount; the failure test reads the
// recorded pop and push.
jest.mock('../../../navigation/rootNavigation', () => ({ popToFirstRoute: jest.fn(), pushRoute: jest.fn() }));

const ZONE = 'America/Los_Angeles';
/**
 * One sold-out item comes first, so the sheet has to drop a row and preselect the second item
 * rather than the first.
 */
const hero = new GqlAddOn({
  title: 'Late Check-Out',
  description: 'Sleep in.',
  legalText: 'Subject to availability.',
  state: GqlPurchaseStatusState.available,
  displayPrice: '$25 per night',
  items: [
    new GqlAddOnItem({ code: 'LATE-1PM', price: 15, title: '1 PM', state: AddOnStatus.soldout }),
    new GqlAddOnItem({ code: 'LATE-2PM', price: 25, title: '2 PM', state: AddOnStatus.available }),
    new GqlAddOnItem({ code: 'LATE-4PM', price: 40, title: '4 PM', state: AddOnStatus.available }),
  ],
});
/**
 * The cubit edits the add-on in heroAddOn, while the codes already held are gathered across the
 * reservation's bought add-ons. None of these items is bought, so a purchase sends the chosen code
 * alone.
 */
const stay = new GqlRoomReservation({
  operaConfirmationNumber: '51000101',
  property: new GqlProperty({ name: 'Solenne', operaPropertyCode: 'SOL', timezone: ZONE }),
  checkInDate: new TZDate(2031, 4, 9, ZONE),
  checkOutDate: new TZDate(2031, 4, 12, ZONE),
  heroAddOn: hero,
  addOnSections: [new GqlAddOnSection({ addOns: [hero] })],
});

/**
 * The answer is a function, so each test decides how the update request ends; the refresh always
 * succeeds.
 */
function renderSheet(answer: () => Promise<unknown>) {
  const repository = { updateRoomPurchaseAddOns: jest.fn((_input: { invItemCodes?: readonly string[] }) => answer()), refreshRooms: jest.fn(async () => undefined) };
  const analytics = { logEvent: jest.fn(), logScreenEvent: jest.fn() };
  const route = { close: jest.fn() };
  let made: PurchaseAddOnCubit | undefined;
  // Passing the dependencies here keeps the cubit's default, the service locator, from being
  // evaluated.
  render(
    <BottomSheetRouteContext.Provider value={route}>
      <PurchaseAddOnSheetHost reservation={stay} create={(reservation) => (made = new PurchaseAddOnCubit(reservation, { repository: repository as never, analytics }))} />
    </BottomSheetRouteContext.Provider>,
  );
  return { repository, analytics, route, cubit: () => made! };
}

/**
 * The test ID marks a container, so the pressable button is looked up by role inside it.
 */
const pressConfirm = () => fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button'));

// Recorded calls add up across tests, and the failure test reads the first one.
beforeEach(() => jest.mocked(pushRoute).mockClear());

describe('PurchaseAddOnBottomSheet', () => {
  it('lists the rows that can be had with their prices, buys the chosen one and closes after the refresh', async () => {
    const { repository, route } = renderSheet(async () => ({ ok: true, value: new PurchaseRoomAddOnsResponse(true) }));
    expect(screen.queryByTestId('purchaseAddOn.item.LATE-1PM')).toBeNull();
    expect(within(screen.getByTestId('purchaseAddOn.item.LATE-2PM')).getByText('(+$25.00)')).toBeTruthy();
    // LATE-2PM is checked without a tap because the selection starts at the first row shown.
    expect(screen.getByTestId('purchaseAddOn.item.LATE-2PM').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Subject to availability.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('purchaseAddOn.item.LATE-4PM'));
    // The async act lets the update, the refresh and the closing effect settle before the
    // assertions run.
    await act(async () => pressConfirm());

    expect(repository.updateRoomPurchaseAddOns.mock.calls[0][0]).toMatchObject({ invItemCodes: ['LATE-4PM'] });
    expect(repository.refreshRooms).toHaveBeenCalled();
    expect(route.close).toHaveBeenCalled();
  });

  it('closes on never mind without a request', () => {
    const { repository, route } = renderSheet(async () => ({ ok: true, value: new PurchaseRoomAddOnsResponse(true) }));
    // No async act is needed: this path finishes without awaiting anything.
    fireEvent.press(screen.getByTestId('bottomSheet.deny.button'));
    expect(repository.updateRoomPurchaseAddOns).not.toHaveBeenCalled();
    expect(route.close).toHaveBeenCalled();
  });

  it('on a failure closes the sheet and opens the error page over the root, whose events are the add-on’s', async () => {
    const { route, analytics } = renderSheet(async () => ({ ok: false, failure: { failureTitle: 'Mutation Failed' } }));
    await act(async () => pressConfirm());

    expect(route.close).toHaveBeenCalled();
    expect(popToFirstRoute).toHaveBeenCalled();
    // The first argument of the push is the whole route, so the test can call the error page's
    // callbacks itself.
    const pushed = jest.mocked(pushRoute).mock.calls[0][0];
    expect(pushed.name).toBe('/error');
    const args = pushed.arguments as ErrorScreenRouteArguments;
    expect(args).toMatchObject({
      title: 'Oops, we were unable to complete that request.',
      description: 'Please try again or visit the front desk for assistance.',
      buttonText: 'Got It',
      backButtonType: 'close',
    });
    // The error page is never rendered here, so its two callbacks are run by hand, in the order a
    // guest would set them off.
    await args.onShown?.();
    await args.onButtonPressed?.();
    expect(analytics.logScreenEvent).toHaveBeenLastCalledWith('tolvanapp: Late Check-Out: error');
    expect(analytics.logEvent).toHaveBeenLastCalledWith('Late Check-Out: Go Back', { parameters: { 'page.currentState': 'tolvanapp: Late Check-Out: error' } });
  });
});

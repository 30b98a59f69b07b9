/*
 * Checks tab swiping at two levels: the rule that turns a drag into a tab index, and the rendered
 * page that obeys it. The rule is called as a plain function with distance, speed, current tab and
 * tab count. For the page, openFindPage renders three tabs with a background that records its
 * moves, and drag plays a whole gesture on the swipe area. The page test is one continuous
 * sequence, each drag starting from the tab the previous one left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { BehaviorSubject } from 'rxjs';

import type { User } from '../../../core/data/user/models/User';
import type { MciNavigationCubit } from '../../../multi_check_in/navigation/MciNavigationCubit';
import { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import type { DynamicBackgroundControllersHolder } from '../../../widgets/background/DynamicBackgroundControllersHolder';
import { FindReservation } from './FindReservation';
import { FindReservationAnalyticsManager } from './FindReservationAnalyticsManager';
import { FindReservationByDatesCubit } from './FindReservationByDatesCubit';
import { FindReservationByLoginCubit } from './FindReservationByLoginCubit';
import { FindReservationByNumberCubit, type LookupDependencies } from './FindReservationByNumberCubit';
import { FindReservationCubit, type FindReservationRoutes } from './FindReservationCubit';
import { swipeTarget } from './tabSwipeRule';

const ok = <T,>(value: T) => ({ ok: true as const, value });

/** The find page of a signed-out guest (three tabs), on the dates tab, with the background's moves counted. */
async function openFindPage() {
  const users = new BehaviorSubject<User | undefined>(undefined);
  const rooms = new BehaviorSubject(ok([] as never[]));
  const analytics = new FindReservationAnalyticsManager({ logEvent: () => undefined });
  const lookup = { reservations: {}, user: users, analytics, trace: () => ({ setStatus: () => {}, setThrowable: () => {}, finish: () => {} }), report: () => {} } as unknown as LookupDependencies;
  const byLogin = new FindReservationByLoginCubit({
    login: jest.fn(),
    refreshRooms: async () => rooms.next(ok([])),
    roomReservations: rooms,
    // With no user here, the sign-in tab stays, which gives the three tabs that the swipes count
    // on.
    user: async () => users.value,
    biometrics: {
      getBiometricsEnabled: async () => false,
      hasFaceID: async () => false,
      setUserEmail: async () => {},
      getUserEmail: async () => undefined,
      getUserPassword: async () => undefined,
      clearBiometricsData: async () => {},
      authenticate: async () => {},
    },
    analytics,
    logLogin: () => {},
  } as never);
  const cubit = new FindReservationCubit(new FindReservationArguments(undefined, undefined), new FindReservationByDatesCubit(lookup, new BehaviorSubject({ properties: [] } as never)), byLogin, new FindReservationByNumberCubit(lookup), {} as FindReservationRoutes, {
    user: users,
    fetchProperties: async () => {},
    logout: async () => {},
    analytics,
    errorAnalytics: { trackErrorsPageState: () => {}, trackActionGoBack: () => {} },
    defaultPhone: '+1 800 555 0000',
    report: () => {},
  });
  const moves: string[] = [];
  // The recorded direction is that of the background and not of the finger: a drag to the left,
  // which turns to the next tab, records 'right'.
  const background = { moveLeft: () => moves.push('left'), moveRight: () => moves.push('right') } as unknown as DynamicBackgroundControllersHolder;
  const flow = { leaveFlow: jest.fn() } as unknown as MciNavigationCubit;
  render(<FindReservation args={new FindReservationArguments(undefined, undefined)} flow={flow} background={background} createCubit={() => cubit} />);
  // Lets the promises started by mounting settle, so that no late update falls in the middle of a
  // gesture.
  await act(async () => undefined);
  return { moves };
}

/** A sideways drag across the forms that ends this far (left negative) at this speed. */
async function drag(translationX: number, velocityX = 0): Promise<void> {
  // The gesture needs its begin, active and end states in this order. A drag of -120 reports 0,
  // then -60, then -120, and with the default speed of 0 the distance alone has to decide.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('findReservation.tabSwipe'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );
}

/**
 * Gives the zero-based position of the selected tab in screen order. It throws unless exactly one
 * tab is selected, so it also guards against two tabs being marked at once.
 */
const selected = () => screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

describe('swiping between the find page’s tabs', () => {
  // Left is negative for both distance and speed. A drag of -30 is too short by itself: at -1200
  // it turns the tab, at -100 it does not, and at +1200 the speed points against the drag, so it
  // falls back.
  it.each([
    ['a long slow drag to the left turns to the next tab', -120, 0, 1],
    ['a short quick flick to the left does too', -30, -1200, 1],
    ['a short slow drag falls back', -30, -100, 0],
    ['a flick against its own way falls back', -30, 1200, 0],
    ['a drag to the right from the first tab stays', 160, 0, 0],
    ['the last tab has none after it', -160, 0, 2],
  ])('%s', (_name, translationX, velocityX, expected) => {
    const count = 3;
    // Only the last row expects index 2, and it is the one that starts on the last tab; the others
    // start on the first. A new row expecting 2 would therefore also start from 2.
    const from = expected === 2 ? 2 : 0;
    // At either end the index must stay within 0 to 2: dragging right from 0 does not give -1, and
    // dragging left from 2 does not give 3.
    expect(swipeTarget(translationX, velocityX, from, count)).toBe(expected);
  });

  it('turns the tabs in both directions, shows each tab’s forms, and moves the background once a turn', async () => {
    const { moves } = await openFindPage();
    expect(screen.getByTestId('findReservation.byDates')).toBeOnTheScreen();
    await drag(-120);
    expect(selected()).toBe(1);
    expect(screen.getByTestId('findReservation.byNumber')).toBeOnTheScreen();
    await drag(-120);
    expect(screen.getByTestId('findReservation.byLogin')).toBeOnTheScreen();
    // This drag is longer than the two that turned a tab, so staying on index 2 is due to the end
    // of the row and not to the distance.
    await drag(-160);
    expect(selected()).toBe(2);
    await drag(140);
    expect(screen.getByTestId('findReservation.byNumber')).toBeOnTheScreen();
    // Four drags give three moves: two turns forward, nothing for the drag past the last tab, then
    // one turn back.
    expect(moves).toEqual(['right', 'right', 'left']);
  });
});

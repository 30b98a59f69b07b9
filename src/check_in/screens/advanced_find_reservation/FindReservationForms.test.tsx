/*
 * Renders the find page with real cubits over stubbed services and checks what its forms show: the
 * chosen dates, the tab label style and which text fields autocorrect. Each test starts with
 * openFindPage, which wires the cubits together, renders the page and hands back the page cubit,
 * so a test can act through the screen or on the cubit directly. The user and the rooms are
 * subjects created anew on each call, so no state passes between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { DatePickerSelection } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { User } from '../../../core/data/user/models/User';
import type { MciNavigationCubit } from '../../../multi_check_in/navigation/MciNavigationCubit';
import { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import { FindReservation } from './FindReservation';
import { FindReservationAnalyticsManager } from './FindReservationAnalyticsManager';
import { FindReservationByDatesCubit } from './FindReservationByDatesCubit';
import { FindReservationByLoginCubit } from './FindReservationByLoginCubit';
import { FindReservationByNumberCubit, type LookupDependencies } from './FindReservationByNumberCubit';
import { FindReservationCubit, type FindReservationRoutes } from './FindReservationCubit';

const t = (key: string) => strings().getString(key);
const ok = <T,>(value: T) => ({ ok: true as const, value });

/** The find page of a signed-out guest, its sign-in way never used. */
async function openFindPage() {
  const users = new BehaviorSubject<User | undefined>(undefined);
  const rooms = new BehaviorSubject(ok([] as never[]));
  const analytics = new FindReservationAnalyticsManager({ logEvent: () => undefined });
  // No test here submits a lookup, so an empty reservations object and a trace that does nothing
  // are enough.
  const lookup = { reservations: {}, user: users, analytics, trace: () => ({ setStatus: () => {}, setThrowable: () => {}, finish: () => {} }), report: () => {} } as unknown as LookupDependencies;
  const byLogin = new FindReservationByLoginCubit({ login: jest.fn(), refreshRooms: async () => {}, roomReservations: rooms, user: async () => users.value, biometrics: { getBiometricsEnabled: async () => false, hasFaceID: async () => false } } as never);
  const cubit = new FindReservationCubit(new FindReservationArguments(undefined, undefined), new FindReservationByDatesCubit(lookup, new BehaviorSubject({ properties: [] } as never)), byLogin, new FindReservationByNumberCubit(lookup), {} as FindReservationRoutes, {
    user: users,
    fetchProperties: async () => {},
    logout: async () => {},
    analytics,
    errorAnalytics: { trackErrorsPageState: () => {}, trackActionGoBack: () => {} },
    defaultPhone: '+1 800 555 0000',
    report: () => {},
  });
  const flow = { leaveFlow: jest.fn() } as unknown as MciNavigationCubit;
  render(<FindReservation args={new FindReservationArguments(undefined, undefined)} flow={flow} createCubit={() => cubit} />);
  // The empty async act lets promises started while mounting settle, so their state updates land
  // before the first check.
  await act(async () => undefined);
  return { cubit };
}

describe('the find page’s forms', () => {
  it('shows the chosen stay dates joined by " - "', async () => {
    const { cubit } = await openFindPage();
    // Date months count from zero, so month 4 is May and the two dates read May 17 and May 19.
    // Calling the cubit directly spares the test from opening a date picker.
    await act(async () => cubit.onDateSelected(new DatePickerSelection(new Date(2027, 4, 17), new Date(2027, 4, 19))));
    // Label and value are compared as one string with no space between them, because the texts of
    // nested elements are simply joined.
    expect(screen.getByTestId('findReservation.byDates.dates')).toHaveTextContent(`${t('advancedFindReservation.fields.dates')}May 17 - May 19`);
  });

  it('sets the tab labels in the large body style at 17, and says nothing of a sign-in while nobody is signed in', async () => {
    await openFindPage();
    const label = screen.getByText(t('advancedFindReservation.bySingingIn.tabTitle'));
    // The style prop may be a nested array; flatten merges it into one object, with later entries
    // winning, before the size is read.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(17);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('findReservation.signedIn')).toBeNull();
  });

  it('corrects the last name as it is typed on the confirmation-number tab, as on the names tab', async () => {
    await openFindPage();
    expect(screen.getByTestId('findReservation.byDates.lastName').props.autoCorrect).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: t('advancedFindReservation.byConfirmation.tabTitle') })));
    expect(screen.getByTestId('findReservation.lastname').props.autoCorrect).toBe(true);
    // A confirmation number is not a word, so autocorrect must stay off here while the name beside
    // it has it on.
    expect(screen.getByTestId('findReservation.confirmation').props.autoCorrect).toBe(false);
  });
});

/*
 * Runs the My Info page in a real stack navigator, with fakes for the repository, analytics,
 * tracing, snackbar and bottom sheets. open() renders the navigator on its first route and returns
 * the recorders and a script of answers; openPage() then pushes the page. The tests type and
 * press, and read back the saved requests, the snack texts, the sheets and the route on top. The
 * snack texts sit in one array for the whole file and the sheet presenter is global, so the first
 * is emptied by open() and the second is reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BottomSheetPresenters, type BottomSheetBuilder } from 'tavolin_components';

import { MyInfo } from './MyInfo';
import { MyInfoAnalyticsManager } from './MyInfoAnalyticsManager';
import { MyInfoCubit } from './MyInfoCubit';
import { SnackbarManager } from '../../../../common/snackbar/SnackbarManager';
import type { IdentityManager } from '../../../../core/data/identity/IdentityManager';
import { LocalTraceSpan } from '../../../../core/services/sentry_service/CrashReporterClient';
import type { SentryService } from '../../../../core/services/sentry_service/SentryService';
import { pushRoute, rootNavigation } from '../../../../navigation/rootNavigation';
import { Env } from '../../../../services/Env';
import { MyInfoResponse } from '../../../core/data/my_info/models/MyInfoResponse';
import type { UpdateMyInfoRequest } from '../../../core/data/my_info/models/UpdateMyInfoRequest';
import { UpdateMyInfoResponse } from '../../../core/data/my_info/models/UpdateMyInfoResponse';
import { MyInfoRepository } from '../../../core/data/my_info/repository/MyInfoRepository';

const Stack = createNativeStackNavigator();
// Answers as the clients give them, written out: screen folders do not import the clients.
const ok = <T,>(value: T) => ({ ok: true as const, value });
const err = (failure: object) => ({ ok: false as const, failure: failure as never });


const PROFILE = MyInfoResponse.fromJson({
  name: { firstName: 'Mira', lastName: 'Calloway' },
  birthdate: '1986-04-12',
  contactMethods: [
    { __typename: 'Email', email: 'mira.calloway@guest.example', isPrimary: true },
    { __typename: 'Phone', number: '+17025550134', isPrimary: true, phoneType: 'MOBILE' },
    { __typename: 'Address', street1: '410 Juniper Crest Way', city: 'Henderson', state: 'Nevada', postalCode: '89052', country: 'US', isPrimary: true, addressType: 'HOME' },
  ],
});

const snacks: string[] = [];
// Registered once for the file in the shared locator. The fake keeps pushing to this one array,
// whichever test is running.
beforeAll(() => Env().sl.registerSingleton(SnackbarManager, { showTavolinSnackBar: (text: string) => snacks.push(text) } as unknown as SnackbarManager));

function open() {
  const saved: UpdateMyInfoRequest[] = [];
  const script = { refuse: false, sheet: undefined as 'save' | 'discard' | undefined };
  const sheets: ReactElement[] = [];
  // Emptied in place: the registered fake holds on to this very array, so texts of an earlier test
  // would otherwise show up in the next.
  snacks.splice(0);
  BottomSheetPresenters.install({
    // Plays the guest's answer. The sheet is built and recorded but not drawn, and the promise
    // resolves at once with script.sheet. That is read when the sheet is presented, so a test can
    // set it after the page has opened; undefined is a sheet closed without a choice.
    present: async <T,>(builder: BottomSheetBuilder) => {
      sheets.push(builder({ close: () => undefined }));
      return script.sheet as T | undefined;
    },
  });
  class Repository extends MyInfoRepository {
    getMyInfo = async () => ok(PROFILE);
    /**
     * The request is recorded before the answer is chosen, so a refused save counts as sent too.
     */
    updateMyInfo = async (request: UpdateMyInfoRequest) => {
      saved.push(request);
      return script.refuse ? err({ kind: 'mutationFailed' }) : ok(new UpdateMyInfoResponse(true));
    };
  }
  const sentry = { startTransaction: () => new LocalTraceSpan('task') } as unknown as SentryService;
  // The identity object has no methods, so a test that starts an e-mail verification needs a
  // fuller fake here.
  const cubit = new MyInfoCubit({ repository: new Repository(), identity: {} as IdentityManager, analytics: new MyInfoAnalyticsManager(() => ({ logEvent: () => undefined }) as never), sentry: () => sentry });
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="main">main</Text>}</Stack.Screen>
        <Stack.Screen name="/other">{() => <Text testID="other">other</Text>}</Stack.Screen>
        <Stack.Screen name="/profile/personalInfo">{() => <MyInfo cubit={cubit} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { saved, script, sheets, snacks };
}

async function openPage(beforeIt?: string) {
  const test = open();
  await act(async () => {
    // Lies under the page, which tells one step back from a jump to the first route: with '/other'
    // below, goBack ends at '/other' and popToFirstRoute at '/'.
    if (beforeIt) pushRoute({ name: beforeIt, arguments: undefined });
    pushRoute({ name: '/profile/personalInfo', arguments: undefined });
  });
  return test;
}

/**
 * The async act lets promises started by the press settle, so the next expectation sees the state
 * after a save and not the one during it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const onTop = () => rootNavigation.getCurrentRoute()?.name;

afterEach(() => BottomSheetPresenters.reset());

describe('MyInfo', () => {
  it('shows the loaded profile, the birth date as MM / dd / yyyy, and no save button until something changes', async () => {
    await openPage();
    expect(screen.getAllByText('My Info').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Mira')).toBeTruthy();
    // The day must survive the time zone: '1986-04-12' read as UTC midnight would show as the 11th
    // west of Greenwich.
    expect(screen.getByDisplayValue('04 / 12 / 1986')).toBeTruthy();
    expect(screen.getByDisplayValue('Henderson')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // A blank at the end is no edit: 'Henderson ' still counts as the loaded 'Henderson', while
    // 'Boulder City' below brings the button.
    await type('myInfo.city', 'Henderson ');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await type('myInfo.city', 'Boulder City');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('opens the Locked Info sheet from a locked field', async () => {
    const { sheets } = await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('myInfo.firstName')));
    // The presenter fake only recorded the element, so it is rendered on its own here to read its
    // texts.
    render(sheets[0]);
    expect(screen.getByText('Locked Info')).toBeTruthy();
    expect(screen.getByText('Got It')).toBeTruthy();
  });

  it('shows the form checks at their fields and sends nothing, then saves, says so and closes', async () => {
    const { saved, snacks } = await openPage();
    await type('myInfo.zipCode', '1234');
    await press('myInfo.save.button');
    expect(screen.getByText('Please enter a valid ZIP code.')).toBeTruthy();
    expect(saved).toEqual([]);
    // Typing takes the error away before any save runs; the nine-digit form then passes the check
    // at the next press.
    await type('myInfo.zipCode', '89052-1234');
    expect(screen.queryByText('Please enter a valid ZIP code.')).toBeNull();
    await press('myInfo.save.button');
    expect((saved[0].toJson().addresses as { zipCode: string; state: string }[])[0]).toMatchObject({ zipCode: '89052-1234', state: 'Nevada' });
    expect(snacks).toEqual(['Successfully saved.']);
    // openPage() put nothing between the first route and the page, so closing after the save ends
    // at '/'.
    expect(onTop()).toBe('/');
  });

  it('keeps the room of each error the guest mends until the next save, so the fields below stay put', async () => {
    await openPage();
    await type('myInfo.addressLine1', '');
    await type('myInfo.city', '');
    await press('myInfo.save.button');
    expect(screen.getByText('Address Line 1 is required.')).toBeTruthy();
    expect(screen.getByText('Please enter a city.')).toBeTruthy();
    // The test renderer lays nothing out: the errors are given the height a screen draws them at.
    for (const id of ['myInfo.addressLine1', 'myInfo.city']) fireEvent(screen.getByTestId(`${id}.decorator.error`), 'layout', { nativeEvent: { layout: { height: 20 } } });
    // Mended by typing: the error goes at once, and a blank line as high as it stays in its place.
    await type('myInfo.addressLine1', '12 Canyon Run');
    expect(screen.queryByText('Address Line 1 is required.')).toBeNull();
    // 20 is the height that the layout event above reported for the error line.
    expect(StyleSheet.flatten(screen.getByTestId('myInfo.addressLine1.decorator.reserved').props.style).height).toBe(20);
    await type('myInfo.city', 'Reno');
    expect(StyleSheet.flatten(screen.getByTestId('myInfo.city.decorator.reserved').props.style).height).toBe(20);
    // The next save, past the checks, gives the room back.
    await press('myInfo.save.button');
    expect(screen.queryByTestId('myInfo.addressLine1.decorator.reserved')).toBeNull();
    expect(screen.queryByTestId('myInfo.city.decorator.reserved')).toBeNull();
  });

  it('keeps the input and shows the error card at the top when the save is refused', async () => {
    const { script } = await openPage();
    // Read when updateMyInfo is called, so it has to be set before the press. A refused save never
    // reaches the success state on which the page closes itself.
    script.refuse = true;
    await type('myInfo.city', 'Boulder City');
    await press('myInfo.save.button');
    expect(screen.getByText('Sorry, we couldn’t process your request')).toBeTruthy();
    expect(screen.getByDisplayValue('Boulder City')).toBeTruthy();
    expect(onTop()).toBe('/profile/personalInfo');
  });

  // Each row gives the title, whether the city is edited, the sheet's answer, the route on top
  // afterwards and the number of saves. In the last row back opens the sheet, 'save' sends one
  // request, and the success state closes the page onto '/other'.
  it.each([
    ['unchanged, back closes at once', false, undefined, '/other', 0],
    ['changed, "No, Discard" returns to the first route', true, 'discard', '/', 0],
    ['changed, "Yes, Save" saves and closes', true, 'save', '/other', 1],
  ] as const)('%s', async (_case, edit, answer, after, saves) => {
    const { script, sheets, saved } = await openPage('/other');
    script.sheet = answer;
    if (edit) await type('myInfo.city', 'Boulder City');
    await press('myInfo.back');
    // One sheet at most, although leaving the page also fires beforeRemove: the page sets its
    // leaving mark before it goes, so the guard does not ask a second time.
    expect(sheets.length).toBe(edit ? 1 : 0);
    expect([onTop(), saved.length]).toEqual([after, saves]);
  });
});

/*
 * Checks the emergency alert takeover from both ends: the follower is fed app states by hand and
 * its pushed routes are collected, while the takeover screen is rendered alone and its buttons
 * pressed. The two halves meet in the mount count behind `isTakeoverAlertShowing`, which a
 * rendered takeover raises and its unmount lowers. Recording an alert as shown also hangs on the
 * unmount, so tests that look for it unmount the screen first and then wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { followEmergencyAlerts } from './followEmergencyAlerts';
import { TakeoverAlert } from './TakeoverAlert';
import { TakeoverAlertArgs } from '../../navigation/deep_link/route_arguments/TakeoverAlertArgs';
import { isTakeoverAlertShowing } from './takeoverAlertShowing';
import { AppMain, AppSplash, type AppState } from '../../app/AppState';
import { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { Alert } from '../../data/models/Alert';
import { EmergencyAlert } from '../../data/models/EmergencyAlert';
import type { PushNamed } from '../../navigation/deep_link/DeepLinkResult';
import { OnboardingPagesIndicator } from '../../navigation/deep_link/route_arguments/OnboardingPagesIndicator';
import { Env } from '../../services/Env';

/**
 * Only the alert and the connection vary, so `main(alert, false)` is a changed main state that
 * still carries the same alert.
 */
const main = (emergencyAlert?: EmergencyAlert, hasInternet = true) =>
  new AppMain({ isRewardsEligible: true, hasInternet, emergencyAlert, isTripsTabEnabled: true, showDisabledRewardsMessage: false, isRewardsDisabled: false });

const alert = new EmergencyAlert({ guid: 'storm-1', title: 'Storm warning', description: 'Stay indoors', closeCTA: 'Understood' });

/**
 * The subject replays nothing, so the follower has to subscribe before a test sends its first
 * state. Delivery is synchronous: `pushed` is up to date as soon as `states.next` returns.
 */
function follow() {
  const states = new Subject<AppState>();
  const pushed: PushNamed[] = [];
  const subscription = followEmergencyAlerts(states, (route) => pushed.push(route));
  return { states, pushed, subscription };
}

describe('followEmergencyAlerts', () => {
  it('pushes the takeover with the alert and no page dots when a main state brings one, once per alert', () => {
    const { states, pushed, subscription } = follow();
    states.next(AppSplash.instance);
    states.next(main());
    states.next(main(alert));
    // Later main states keep the alert while other fields change: no second takeover.
    states.next(main(alert, false));
    // Five states give two pushes: the splash and the main state without an alert are skipped, the
    // offline one carries an alert equal to the opened one, and `storm-1` and `storm-2` open once
    // each.
    states.next(main(new EmergencyAlert({ guid: 'storm-2', title: 'All clear' })));
    subscription.unsubscribe();

    expect(pushed.map((route) => route.name)).toEqual(['/takeoverAlert', '/takeoverAlert']);
    const first = pushed[0]!.arguments as TakeoverAlertArgs;
    expect(first).toBeInstanceOf(TakeoverAlertArgs);
    // Identity, not equality: the route must carry the very alert object that came with the state.
    expect(first.alert).toBe(alert);
    // The follower passes no indicator, so this pins the default that `TakeoverAlertArgs` fills
    // in.
    expect(first.indicator.equals(new OnboardingPagesIndicator(-1, -1))).toBe(true);
  });

  it('pushes nothing while a takeover alert is on screen, and shows the alert with a later state once it has closed', () => {
    // `render` flushes effects, so the takeover is already counted as showing when the follower
    // gets its first state.
    render(<TakeoverAlert args={new TakeoverAlertArgs(alert)} onClose={() => {}} />);
    expect(isTakeoverAlertShowing()).toBe(true);
    const { states, pushed, subscription } = follow();
    const later = new EmergencyAlert({ guid: 'storm-2' });
    // The follower returns before it remembers this alert as opened, which is what lets the same
    // alert through further down.
    states.next(main(later));
    expect(pushed).toEqual([]);
    // Unmounting runs the effect's clean-up, which brings the count back to zero.
    screen.unmount();
    expect(isTakeoverAlertShowing()).toBe(false);
    // Closing a takeover does not push the waiting alert by itself; it takes another main state
    // that still carries it.
    states.next(main(later, false));
    subscription.unsubscribe();
    expect(pushed.map((route) => (route.arguments as TakeoverAlertArgs).alert)).toEqual([later]);
  });
});

describe('TakeoverAlert', () => {
  const addShownAlerts = jest.fn(async (_id: string) => {});

  // The screen looks the repository up when it unmounts, so the fake must be registered by then.
  // The mock is shared by the whole block and is cleared to keep call counts per test.
  beforeEach(() => {
    addShownAlerts.mockClear();
    Env().sl.registerSingleton(PreferencesRepository, { addShownAlerts } as unknown as PreferencesRepository);
  });
  afterEach(() => Env().sl.unregister(PreferencesRepository));

  it('shows the alert, closes with its button and records the alert as shown once it is gone', async () => {
    const onClose = jest.fn();
    render(<TakeoverAlert args={new TakeoverAlertArgs(alert)} onClose={onClose} />);
    expect(screen.getByText('Storm warning')).toBeTruthy();
    expect(screen.getByText('Stay indoors')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Understood'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The mocked `onClose` leaves the screen mounted, so this shows that pressing the button
    // records nothing by itself.
    expect(addShownAlerts).not.toHaveBeenCalled();
    screen.unmount();
    // The recording starts in a promise callback after the clean-up, so it has not run yet when
    // `unmount` returns.
    await waitFor(() => expect(addShownAlerts).toHaveBeenCalledWith('storm-1'));
  });

  it('records an alert without a guid under the empty text', async () => {
    render(<TakeoverAlert args={new TakeoverAlertArgs(new EmergencyAlert({ title: 'No id' }))} />);
    screen.unmount();
    await waitFor(() => expect(addShownAlerts).toHaveBeenCalledWith(''));
  });

  // Screen views and button events go into one list, tagged by kind, so a test can check their
  // order as well as their content.
  function showAlert(fields: ConstructorParameters<typeof Alert>[0]) {
    const events: unknown[][] = [];
    const analytics = { logEvent: (name: string, options?: object) => events.push(['event', name, options]), logScreenEvent: (name: string, options?: object) => events.push(['screen', name, options]) };
    const onClose = jest.fn();
    const onOpenLink = jest.fn();
    render(<TakeoverAlert args={new TakeoverAlertArgs(new Alert(fields))} onClose={onClose} onOpenLink={onOpenLink} analytics={analytics} />);
    return { events, onClose, onOpenLink };
  }

  // The parameters of a button event; the screen event has no `page.currentState`, so the test
  // below spells that one out.
  const params = (id: string | null, name: string | null) => ({ parameters: { 'page.currentState': 'tolvanapp: alert screen', 'alert.id': id, 'alert.name': name } });

  it('shows the logo and the link; the link opens its page over the takeover, then reports the link text', () => {
    const { events, onClose, onOpenLink } = showAlert({ guid: 'a-1', title: 'Pool closed', linkText: 'Read more', linkUrl: 'https://partner.test/pool', closeCTA: 'Close' });
    expect(screen.getByLabelText('appLogo')).toBeTruthy();
    // Compared before any press: the mount effect alone sends exactly one screen event.
    expect(events).toEqual([['screen', 'tolvanapp: alert screen', { parameters: { 'alert.id': 'a-1', 'alert.name': 'Pool closed' } }]]);
    fireEvent.press(screen.getByText('Read more'));
    expect(onOpenLink).toHaveBeenCalledWith('https://partner.test/pool');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first entry is the screen event checked above. The two presses follow in order, each
    // named after its button's text and carrying the same alert id and title.
    expect(events.slice(1)).toEqual([
      ['event', 'Read more', params('a-1', 'Pool closed')],
      ['event', 'Close', params('a-1', 'Pool closed')],
    ]);
  });

  // Each row leaves out one half of the link, since the button needs both. Neither row has a
  // `closeCTA`, so closing calls `onClose` but skips the event that would be named after it.
  it.each([
    ['no link text', { linkUrl: 'https://partner.test' }],
    ['no link address', { linkText: 'Read more' }],
  ])('has no link button with %s, and closing without a close text sends no event', (_name, fields) => {
    const { events, onClose } = showAlert({ guid: 'a-2', ...fields });
    expect(screen.queryByTestId('takeoverAlert.link')).toBeNull();
    // Found by its test id because the button's label is empty when the alert has no close text.
    fireEvent.press(screen.getByTestId('takeoverAlert.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events.map((event) => event[0])).toEqual(['screen']);
  });

  // The button press and the unmount together must give one record. A system back skips the button
  // but still unmounts the screen, so it takes the same path.
  it('records the alert once whichever way it leaves, a system back included', async () => {
    showAlert({ guid: 'a-3', closeCTA: 'Close' });
    fireEvent.press(screen.getByLabelText('Close'));
    screen.unmount();
    await waitFor(() => expect(addShownAlerts).toHaveBeenCalledTimes(1));
    expect(addShownAlerts).toHaveBeenCalledWith('a-3');
  });
});


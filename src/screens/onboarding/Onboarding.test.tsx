/*
 * Renders the onboarding pages with a real cubit and fakes for everything around it, then presses
 * the buttons as a guest would. The checks look at the page exposed to screen readers, the label
 * of the shared bottom button, and the calls that leave the flow. Storage and permission fakes
 * succeed at once, so no test depends on a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Onboarding } from './Onboarding';
import { OnboardingCubit } from './OnboardingCubit';
import { EmergencyAlert } from '../../data/models/EmergencyAlert';

/**
 * No page is due unless a test asks for it, because the given fields are spread over the three
 * false defaults; the page count therefore follows directly from the argument.
 */
function setUp(fields: { termsOfUseDue?: boolean; permissionsDue?: boolean; onboardingDue?: boolean; emergencyAlert?: EmergencyAlert }) {
  const exit = { openAppMain: jest.fn() };
  const record = { setTermsOfUseShown: async () => {}, setPermissionVersion: async () => {}, setOnboardingShown: async () => {}, addShownAlerts: async () => {} };
  const permissions = { requestNotifications: async () => true, requestLocation: async () => true };
  const cubit = new OnboardingCubit(
    { termsOfUseDue: false, permissionsDue: false, onboardingDue: false, ...fields },
    exit,
    record,
    permissions,
    { logEvent: () => {}, logScreenEvent: () => {} },
  );
  const openLink = jest.fn();
  const context = { pushRootRoute: async () => {} };
  render(<Onboarding cubit={cubit} openLink={openLink} context={context} />);
  return { exit, openLink, context };
}

/** The page the guest can read: pages off screen are hidden from screen readers. */
const shownPage = () => screen.getByTestId('onboarding.page');

describe('Onboarding', () => {
  // Two pages are due, so the terms read "1 of 2" and the check-in page "2 of 2"; one press of the
  // bottom button has to change both the exposed page and the button's label.
  it('shows the page position and moves to the next page, whose dismiss ends without check-in', () => {
    const { exit, context } = setUp({ termsOfUseDue: true, onboardingDue: true });
    expect(shownPage()).toHaveTextContent(/1 of 2/);
    expect(shownPage()).toHaveTextContent(/But first…/);
    expect(screen.getByTestId('onboarding.continue')).toHaveTextContent('Agree & Continue');

    fireEvent.press(screen.getByTestId('onboarding.continue'));
    expect(shownPage()).toHaveTextContent(/2 of 2/);
    expect(shownPage()).toHaveTextContent(/Check-In is Now Easier Than Ever/);
    expect(screen.getByTestId('onboarding.continue')).toHaveTextContent('Check-In Now');

    // Dismissing ends the flow, and the component's effect then enters the main screen; act()
    // flushes that effect before the checks, which also prove it ran once.
    act(() => fireEvent.press(screen.getByTestId('onboarding.dismiss')));
    expect(exit.openAppMain).toHaveBeenCalledTimes(1);
    expect(exit.openAppMain).toHaveBeenCalledWith({ context, openCheckIn: false });
  });

  // The alert is the sole page and has both a link text and an address, since the link button is
  // drawn only when neither is missing.
  it('shows the alert page with its link, and "Continue" when the alert has no close text', () => {
    const { openLink } = setUp({ emergencyAlert: new EmergencyAlert({ guid: 'g', title: 'Pool closed', linkText: 'Read more', linkUrl: 'https://tolvan.test/pool' }) });
    expect(screen.getByRole('header', { name: 'Pool closed' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(openLink).toHaveBeenCalledWith('https://tolvan.test/pool');
    expect(screen.getByTestId('onboarding.continue')).toHaveTextContent('Continue');
  });
});

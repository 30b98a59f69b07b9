/*
 * Presses the two alert banners and checks what they open and report, and in which order. The fake
 * analytics and the fake openers write to one shared array, so a single comparison covers both the
 * calls and their sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertBanner } from './AlertBanner';
import { EmergencyAlertBanner } from './EmergencyAlertBanner';
import { Alert } from '../../data/models/Alert';
import { EmergencyAlert } from '../../data/models/EmergencyAlert';
import type { TakeoverAlertArgs } from '../../navigation/deep_link/route_arguments/TakeoverAlertArgs';

function spies() {
  // A fresh array per spies() call, so no entries leak from one test into the next.
  const order: string[] = [];
  const analytics = {
    sendEmergencyAlert: () => order.push('sendEmergencyAlert'),
    sendShowAlertAction: (alert: { homeButtonTitle?: string }) => order.push(`sendShowAlertAction ${alert.homeButtonTitle ?? ''}`),
  };
  // Records the indicator too: args built from an alert alone show up as "-1,-1".
  const openTakeover = (args: TakeoverAlertArgs) => order.push(`takeover ${args.alert.guid} ${args.indicator.position},${args.indicator.count}`);
  const openPage = (url: string) => order.push(`page ${url}`);
  return { order, analytics, openTakeover, openPage };
}

describe('AlertBanner', () => {
  it('shows the title and second line, and a tap opens the takeover before reporting the tap', () => {
    const { order, analytics, openTakeover } = spies();
    render(<AlertBanner alert={new Alert({ guid: 'h1', title: 'Pool closed', homeButtonTitle: 'Learn more' })} analytics={analytics} openTakeover={openTakeover} />);
    expect(screen.getByText('Learn more')).toBeTruthy();
    // Finding the button by role and name also checks the joined accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Pool closed, Learn more' }));
    expect(order).toEqual(['takeover h1 -1,-1', 'sendShowAlertAction Learn more']);
  });
});

describe('EmergencyAlertBanner', () => {
  // The page opens only when web view mode and an address are both present; the last row has an
  // address without the mode and still gets the takeover.
  it.each([
    ['web view mode with an address opens the page', { openInWebView: true, linkUrl: 'https://partner.test/storm' }, 'page https://partner.test/storm'],
    ['web view mode without an address falls back to the takeover', { openInWebView: true }, 'takeover e1 -1,-1'],
    ['takeover mode opens the takeover', { linkUrl: 'https://partner.test/storm' }, 'takeover e1 -1,-1'],
  ])('%s, between the banner event and the alert event', (_name, fields, opened) => {
    const { order, analytics, openTakeover, openPage } = spies();
    render(
      <EmergencyAlertBanner alert={new EmergencyAlert({ guid: 'e1', title: 'Storm', homeButtonTitle: 'Details', ...fields })} isDark analytics={analytics} openTakeover={openTakeover} openPage={openPage} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Storm' }));
    // The opened target must sit between the two reports, so moving either analytics call across
    // it fails the test.
    expect(order).toEqual(['sendEmergencyAlert', opened, 'sendShowAlertAction Details']);
  });
});

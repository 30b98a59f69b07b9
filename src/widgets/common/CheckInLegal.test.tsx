/*
 * Renders the agreement line with an opener that records addresses in place of the in-app web
 * view, so the presses show what each link opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Env } from '../../services/Env';
import { CheckInLegal } from './CheckInLegal';

describe('CheckInLegal', () => {
  it('opens the app terms and the privacy page from its two links', () => {
    const opened: string[] = [];
    render(<CheckInLegal textAlign="center" openWebview={(url) => void opened.push(url)} />);
    // Anchored only at the start, so wording after "which governs" is not checked.
    expect(screen.getByTestId('checkInLegal')).toHaveTextContent(/^By tapping below, I agree to \(i\) the Mobile Check in Terms and Conditions and Privacy Policy \(which governs/);

    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));

    expect(opened).toEqual([Env().mobileAppTermsOfUse, Env().tolvanUrl('app/privacyPolicy')]);
  });
});

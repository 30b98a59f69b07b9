/*
 * Drives the survey page through its buttons with a real cubit over a fake trip repository, then
 * checks what the guest sees. The fake is told how many name saves should fail and records the
 * names it receives. Timers are faked, so each press also plays out the animations it started
 * before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { TripIntentView } from './TripIntent';
import { TripIntentCubit } from './TripIntentCubit';
import { User } from '../../../core/data/user/models/User';
import type { UserRepository } from '../../../core/data/user/UserRepository';
import { TripIntentForm } from '../../../data/models/TripIntentForm';
import { fakeTripRepository } from '../../core/data/repository/FakeTripRepository.testing';

/**
 * The occasion question has no answers, so in these tests Finish can be enabled by a ticked
 * activity alone.
 */
const FORM = TripIntentForm.fromJson({
  id: 'form-1',
  intentInfo: [
    { questionId: 'who', answers: [{ answerId: 'friends', answer: 'Friends' }, { answerId: 'who-no', answer: 'I do not wish to answer' }] },
    { questionId: 'what', answers: [{ answerId: 'pool', answer: 'Pool and spa' }] },
    { questionId: 'occasion', answers: [] },
  ],
});

/**
 * `nameFailures` is how many name saves fail; 0 lets the first one through. The returned `names`
 * shows what was sent, and `onClose` stands in for leaving the page.
 */
function renderSurvey(nameFailures: number) {
  const { repository, names } = fakeTripRepository(nameFailures);
  const user = new User({ tolvanId: 'acct', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
  const cubit = new TripIntentCubit(
    { tripId: 't', form: FORM, location: 'Las Vegas' },
    { tripRepository: repository, userRepository: { user: new BehaviorSubject(user) } as unknown as UserRepository, analytics: { logEvent: () => undefined, logScreenEvent: () => undefined } },
  );
  const onClose = jest.fn();
  render(<TripIntentView cubit={cubit} onClose={onClose} />);
  return { names, onClose };
}

async function press(name: string) {
  // The async `act` lets the promises started by the press settle, so the button for the next step
  // is on screen when the caller looks for it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  // Let the steps' animations run to their end inside act, as the guest would wait for them.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    // Leftover animation timers run while the fake clock is still installed, and inside `act`
    // because they may set state.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('TripIntentView', () => {
  it.each([
    [1, 'Something went wrong. Please try again.'],
    [2, 'Something went wrong. You can skip for now.'],
  ])('after %i failed name saves shows "%s" with Try Again and Skip', async (failures, message) => {
    const { names } = renderSurvey(failures);
    expect(screen.getByText('Welcome to Your Trip!')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Las Vegas Trip'), 'Spring');
    await press('OK');
    // OK is the first attempt, so the loop makes the rest: for 2 failures it presses Try Again
    // once, for 1 it does not run.
    for (let attempt = 1; attempt < failures; attempt++) await press('Try Again');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // Each retry must send the edited name again, not the suggested one: 2 failures give two
    // entries of "Spring".
    expect(names.map((args) => args.tripName)).toEqual(Array(failures).fill('Spring'));
  });

  it('saves the name and shows the check, then enables Finish only while an activity is ticked, and thanks the guest', async () => {
    const { onClose } = renderSurvey(0);
    await press('OK');
    expect(screen.getByLabelText('Trip name saved')).toBeTruthy();
    await press('Friends');
    expect(screen.getByRole('button', { name: 'Finish' })).toBeDisabled();
    const pool = screen.getByRole('checkbox', { name: 'Pool and spa' });
    expect(pool).not.toBeChecked();
    fireEvent.press(screen.getByTestId('tripIntent.activity.0'));
    expect(pool).toBeChecked();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled();
    await press('Finish');
    expect(screen.getByText('Trip Saved')).toBeTruthy();
    expect(screen.getByText('Let the games begin!')).toBeTruthy();
    // The thanks page has its own button with the same label; this press leaves the page, while
    // the earlier one submitted the answers.
    await press('Finish');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

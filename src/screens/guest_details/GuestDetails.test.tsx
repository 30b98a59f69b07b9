import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GuestDetailsArguments } from '../../data/models/GuestDetailsArguments';
import type { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { GuestDetailsView } from './GuestDetails';

describe('GuestDetails', () => {
  it('refuses a guest without both names, then answers the names typed', () => {
    const done: GuestDetailsResult[] = [];
    render(<GuestDetailsView args={new GuestDetailsArguments()} onDone={(result) => done.push(result)} />);
    fireEvent.changeText(screen.getByTestId('guestDetails.firstName'), 'Ada');
    fireEvent.press(screen.getByText('Add Guest'));
    expect(screen.getByText("Your guest's last name is required.")).toBeTruthy();
    expect(done).toEqual([]);
    fireEvent.changeText(screen.getByTestId('guestDetails.lastName'), ' Fenwick ');
    fireEvent.press(screen.getByText('Add Guest'));
    expect(done.map((result) => [result.guest.fullName, result.guest.precreated, result.removed])).toEqual([['Ada Fenwick', false, false]]);
  });

  it('renames a guest keeping who it is, or asks for it to be removed', () => {
    const held = new AdditionalGuest({ firstName: 'Rhea', lastName: 'Marsh', precreated: true, resvNameId: 'RN1' });
    const done: GuestDetailsResult[] = [];
    render(<GuestDetailsView args={new GuestDetailsArguments(held)} onDone={(result) => done.push(result)} />);
    fireEvent.changeText(screen.getByTestId('guestDetails.firstName'), 'Rhiannon');
    fireEvent.press(screen.getByText('Save Guest'));
    fireEvent.press(screen.getByText('Remove'));
    expect(done[0].guest.equals(new AdditionalGuest({ firstName: 'Rhiannon', lastName: 'Marsh', precreated: true, resvNameId: 'RN1' }))).toBe(true);
    expect(done[1].removed).toBe(true);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { MyInfoEntry } from './MyInfoEntry';
import { MyInfoEntryCubit } from './MyInfoEntryCubit';
import { User } from '../core/data/user/models/User';

describe('MyInfoEntry', () => {
  it('offers My Info only while a guest is signed in', () => {
    const users = new BehaviorSubject<User | undefined>(undefined);
    render(<MyInfoEntry cubit={new MyInfoEntryCubit(users)} />);
    expect(screen.queryByRole('button', { name: 'My Info' })).toBeNull();
    act(() => users.next(new User({ tolvanId: 'mira-id', givenName: 'Mira', familyName: 'Calloway', identityVerified: true })));
    expect(screen.getByRole('button', { name: 'My Info' })).toBeTruthy();
    act(() => users.next(undefined));
    expect(screen.queryByRole('button', { name: 'My Info' })).toBeNull();
  });
});

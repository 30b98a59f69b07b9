/*
 * Renders the terms sheet directly, without the modal around it, and checks that both kinds of
 * link hand their address to `onOpenLink`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Env } from '../../services/Env';
import { MyRoomBottomSheet } from './MyRoomBottomSheet';
import { RoomTermsItem } from './RoomTermsItem';

describe('MyRoomBottomSheet', () => {
  it('opens the privacy policy and each resort’s terms from their links', () => {
    const onOpenLink = jest.fn();
    render(<MyRoomBottomSheet items={[new RoomTermsItem('Solenne', 'https://terms.example/solenne')]} onConfirm={jest.fn()} onOpenLink={onOpenLink} />);
    fireEvent.press(screen.getByTestId('myRooms.terms.privacy'));
    // `toHaveBeenLastCalledWith` looks at the latest call, so each press is checked apart from the
    // one before on the same mock.
    expect(onOpenLink).toHaveBeenLastCalledWith(Env().tolvanUrl('app/privacyPolicy'));
    fireEvent.press(screen.getByTestId('myRooms.terms.Solenne'));
    expect(onOpenLink).toHaveBeenLastCalledWith('https://terms.example/solenne');
  });
});

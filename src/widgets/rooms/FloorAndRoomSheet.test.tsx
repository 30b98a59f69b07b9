/*
 * Checks the floor and room sheet, then the fee amenities list that sits beside it in the same
 * folder.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BottomSheetRouteContext } from 'tavolin_components';

import { FeeAmenitiesWidget } from './FeeAmenitiesWidget';
import { FloorAndRoomSheet } from './FloorAndRoomSheet';
import { FeeAmenities } from '../../core/data/properties/models/FeeAmenities';

describe('FloorAndRoomSheet', () => {
  // An empty note must behave like none, since callers may pass one; the last column says whether
  // the text is expected.
  it.each([
    ['with a note', 'Take the east elevators.', true],
    ['without one', '', false],
  ])('shows floor and room %s, and its button closes it', (_case, note, shown) => {
    // The sheet is rendered without being opened, so this stub route stands in for the one its
    // button closes.
    const route = { close: jest.fn() };
    render(
      <BottomSheetRouteContext.Provider value={route}>
        <FloorAndRoomSheet floor="14" roomNumber="1412" note={note} />
      </BottomSheetRouteContext.Provider>,
    );
    expect(screen.getByTestId('floorAndRoomSheet.floor')).toHaveTextContent('14');
    expect(screen.getByTestId('floorAndRoomSheet.room')).toHaveTextContent('1412');
    expect(screen.queryByText('Take the east elevators.') !== null).toBe(shown);
    fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button'));
    expect(route.close).toHaveBeenCalled();
  });
});

describe('FeeAmenitiesWidget', () => {
  it('lists every amenity in order under the description', () => {
    render(<FeeAmenitiesWidget feeAmenities={new FeeAmenities({ description: 'Included:', list: ['Pool', 'Wi-Fi'] })} />);
    expect(screen.getByText('Included:')).toBeTruthy();
    // The anchored pattern matches the bullets alone and not elements with longer IDs; matches
    // come back in render order, which proves the order of the list.
    expect(screen.getAllByTestId(/^feeAmenities\.bullet\.\d+$/).map((bullet) => within(bullet).getByText(/Pool|Wi-Fi/).props.children)).toEqual(['Pool', 'Wi-Fi']);
  });
});

/*
 * Checks the path of an item choice with a real `AddonItemCubit` and a stubbed page: pressing the
 * field opens the menu, and pressing an entry reaches the page's `updateAddOn`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddonDropdown } from './AddonDropdown';
import { AddonItemCubit } from './AddonItemCubit';
import { GqlAddOn } from '../../../data/models/GqlAddOn';

// The window position of a field, which the test renderer cannot measure.
jest.mock('tavolin_components/src/dropdown/measureButtonRect', () => ({
  // Answers at once with a fixed rectangle, so the menu has a position as soon as the field is
  // pressed.
  measureButtonRect: (_view: unknown, onMeasured: (rect: object) => void) => onMeasured({ left: 16, top: 300, width: 358, height: 24 }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LATE_CHECK_OUT = GqlAddOn.fromJson({
  id: 'SOL-LATE',
  title: 'Late Check-Out',
  state: 'AVAILABLE',
  items: [
    { code: 'SOL-LATE-2PM', title: '2 PM', price: 30, isOffered: true },
    { code: 'SOL-LATE-4PM', title: '4 PM', price: 50, isOffered: true },
  ],
});

describe('AddonDropdown', () => {
  it('opens the late check-out times from a tap anywhere on its field, over its label too, and takes the time chosen', () => {
    // No item is recorded yet, so the row begins without a chosen one.
    const page = { isSelected: () => undefined, updateAddOn: jest.fn() };
    const cubit = new AddonItemCubit(LATE_CHECK_OUT, page);
    render(<AddonDropdown cubit={cubit} state={cubit.state} />);

    fireEvent.press(screen.getByTestId('addOn.SOL-LATE.dropdown'));
    fireEvent.press(within(screen.getByTestId('dropdownMenu')).getByText('4 PM'));
    // The last argument is `!selected`: false records the item, true would remove it.
    expect(page.updateAddOn).toHaveBeenCalledWith(LATE_CHECK_OUT, expect.objectContaining({ code: 'SOL-LATE-4PM' }), false);
  });
});

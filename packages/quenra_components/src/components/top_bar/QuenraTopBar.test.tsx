/*
 * Renders the top bar with a set of default props and checks its icons, its expanded and compact
 * forms, and its background picture. `renderBar` hands back the picture holder and the button
 * callback, so a test can change the picture after rendering or count the presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { QuenraTopBar, type QuenraTopBarProps } from './QuenraTopBar';
import { ObservableValueHolder } from '../shared/ObservableValue';

const DEFAULT_PICTURE = { uri: 'https://static.tolvan.example/home/default.jpg' };
const RESORT_PICTURE = { uri: 'https://static.tolvan.example/home/solenne.jpg' };

/**
 * `props` is spread last, so a test's own values win over the defaults. The returned holder and
 * callback are those made here, so they serve only tests that do not override them.
 */
function renderBar(props: Partial<QuenraTopBarProps> = {}) {
  const background = new ObservableValueHolder<ImageSourcePropType | undefined>(undefined);
  const onButtonPress = jest.fn();
  render(
    <QuenraTopBar
      onButtonPress={onButtonPress}
      compact={false}
      title="Home"
      header="Good evening, Ana"
      description="Your stay at Solenne starts in 3 days."
      defaultBackground={DEFAULT_PICTURE}
      background={background}
      {...props}
    />,
  );
  return { background, onButtonPress };
}

describe('QuenraTopBar', () => {
  it('calls back from the search and cart icons, 16 apart when both are there', () => {
    const onSearch = jest.fn();
    const onCart = jest.fn();
    renderBar({ onSearch, onCart });
    fireEvent.press(screen.getByTestId('QuenraTopBar-Search'));
    fireEvent.press(screen.getByTestId('QuenraTopBar-Cart'));
    expect([onSearch.mock.calls.length, onCart.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('QuenraTopBar.iconGap')).toHaveStyle({ width: 16 });
  });

  it('shows only the cart icon, with no gap before it, when only the cart is given', () => {
    renderBar({ onCart: () => {} });
    expect(screen.queryByTestId('QuenraTopBar-Search')).toBeNull();
    expect(screen.getByTestId('QuenraTopBar-Cart')).toBeTruthy();
    // The gap element is still rendered without the search icon; it just shrinks from 16 to 0.
    expect(screen.getByTestId('QuenraTopBar.iconGap')).toHaveStyle({ width: 0 });
  });

  it('greets on the picture with the header, the description and the button, and leaves the title empty', () => {
    const { onButtonPress } = renderBar({ buttonText: 'Find a stay' });
    expect(screen.getByText('Good evening, Ana')).toBeTruthy();
    expect(screen.getByText('Your stay at Solenne starts in 3 days.')).toBeTruthy();
    // `title` is passed by default, so its absence shows that the expanded bar does not draw it.
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find a stay' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('never shows the greeting or the button when compact, only the title on navy', () => {
    // `buttonText` is given on purpose: the missing button is then due to `compact`, not to a
    // missing text.
    renderBar({ compact: true, buttonText: 'Find a stay' });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Good evening, Ana')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Find a stay' })).toBeNull();
    expect(screen.getByTestId('QuenraTopBar')).toHaveStyle({ backgroundColor: '#00012B' });
  });

  it('draws the held picture in place of the default one, and the default again when it is cleared', () => {
    const { background } = renderBar();
    // A function, so each check queries the tree again and sees the source of the latest render.
    const source = () => screen.getByTestId('QuenraTopBar').props.source as unknown;
    expect(source()).toEqual(DEFAULT_PICTURE);
    // The holder calls its listeners inside the setter, so the change is wrapped in `act` to have
    // the resulting render applied before the next check.
    act(() => {
      background.value = RESORT_PICTURE;
    });
    expect(source()).toEqual(RESORT_PICTURE);
    act(() => {
      // Undefined differs from the resort picture, so the holder reports it like any other change;
      // setting the same value again would tell nobody.
      background.value = undefined;
    });
    expect(source()).toEqual(DEFAULT_PICTURE);
  });
});

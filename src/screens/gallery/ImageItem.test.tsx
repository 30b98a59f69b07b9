/*
 * Checks what `ImageItem` draws over or instead of its picture in its loading, loaded and failed
 * phases. Nothing is fetched: the tests fire `load` and `error` on the image by hand and then look
 * up the parts by test ID, text or label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useTavolinTheme } from 'tavolin_components';

import { ImageItem } from './ImageItem';

const URL = 'https://content.tolvan.example/gallery/pool.jpg';

/**
 * Reads the theme from context, so its text tells which theme `ImageItem` wrapped around the
 * placeholder.
 */
function ThemeName() {
  return <Text>{`theme ${useTavolinTheme().brightness}`}</Text>;
}

describe('ImageItem', () => {
  it('stands a faint grey fall from top to bottom in for the picture while it loads', () => {
    render(<ImageItem url={URL} />);
    const gradient = screen.getByTestId('imageItem.gradient');
    // 0xFFCFCFCF to 0x40BFBFBF, as the native view receives them.
    expect(gradient.props.colors).toEqual([0xffcfcfcf, 0x40bfbfbf]);
    // The gradient's style is an array, so it must be flattened before a single value can be read.
    expect(StyleSheet.flatten(gradient.props.style).opacity).toBe(0.2);
    // The load event moves the phase to loaded, which removes the whole placeholder layer and not
    // just the gradient.
    fireEvent(screen.getByTestId('imageItem.image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.queryByTestId('imageItem.placeholder')).toBeNull();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('draws its own placeholder in the %s theme', (brightness, dark) => {
    render(<ImageItem url={URL} dark={dark} placeholder={<ThemeName />} />);
    expect(screen.getByText(`theme ${brightness}`)).toBeTruthy();
    expect(screen.queryByTestId('imageItem.gradient')).toBeNull();
  });

  it.each([
    ['its error view when it has one', <Text key="e">No picture</Text>, 'No picture', false],
    ['the placeholder otherwise', undefined, undefined, true],
  ])('shows, for a picture that fails, %s', (_case, errorWidget, text, gradient) => {
    // `useSpinner` is set to show that it affects loading alone: after a failure without an error
    // view the gradient appears all the same.
    render(<ImageItem url={URL} errorWidget={errorWidget} useSpinner />);
    fireEvent(screen.getByTestId('imageItem.image'), 'error', { nativeEvent: { error: 'gone' } });
    if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('imageItem.gradient') !== null).toBe(gradient);
    // A failed picture is unmounted, not merely covered.
    expect(screen.queryByTestId('imageItem.image')).toBeNull();
  });

  it('spins instead of the placeholder while loading, when asked', () => {
    render(<ImageItem url={URL} useSpinner description="The pool at dusk" />);
    expect(screen.queryByTestId('imageItem.gradient')).toBeNull();
    // The label sits on the outer view, so it is found while the picture is still loading.
    expect(screen.getByLabelText('The pool at dusk')).toBeTruthy();
  });
});

/*
 * Checks three small helpers: the tap that closes the keyboard, the header theme's icon colours,
 * and the path of a picture's rendition.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { TavolinColors } from 'tavolin_components';

import { buildHeaderThemeData } from './buildHeaderThemeData';
import { ImageFormatter } from './ImageFormatter';
import { KeyboardOnTapDismisser } from './KeyboardOnTapDismisser';

describe('KeyboardOnTapDismisser', () => {
  it.each([
    ['a field holds the focus', {}, 1],
    ['no field holds the focus', null, 0],
  ])('a tap beside the fields when %s closes the keyboard %d times', (_, focused, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // Focus is faked through the return value: an empty object stands for a focused field and null
    // for none, so no real field has to be rendered.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    render(
      <KeyboardOnTapDismisser>
        <Text>Guest details</Text>
      </KeyboardOnTapDismisser>,
    );
    // The text has no press handler, so the event climbs to the pressable around it.
    fireEvent.press(screen.getByText('Guest details'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    jest.restoreAllMocks();
  });
  // The web build's own reading of the focus is checked beside it (isTextFieldFocused.web.test.ts).
});

describe('buildHeaderThemeData', () => {
  it.each([
    [true, TavolinColors.white, 'light'],
    [false, TavolinColors.black, 'dark'],
  ])('over a picture %s: %s icons, %s system bars', (overImage, iconColor, statusBarStyle) => {
    // Only these two fields are compared; the others are carried over from the default theme.
    expect(buildHeaderThemeData(overImage).appBar).toMatchObject({ iconColor, statusBarStyle });
  });
});

describe('ImageFormatter.shrinkImageFromPath', () => {
  it('asks for the 720 × 480 rendition', () => {
    expect(ImageFormatter.shrinkImageFromPath('https://dam.t.example/content/dam/lumen')).toBe(
      'https://dam.t.example/content/dam/lumen.image.720.480.high.jpg',
    );
  });
});

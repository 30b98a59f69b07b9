import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { FocusedFieldContext, type FocusedField } from 'tavolin_components';

import { ScrollFixRenderObject, type SideInsets } from './ScrollFixRenderObject';
import { ShowOnScreenContext, type ShowOnScreen } from './ShowOnScreen';

export interface ScrollFixProps {
  /** Usually the screen's system view insets: status bar on top, the home indicator below. */
  readonly insets: SideInsets;
  readonly children: ReactNode;
}

/**
 * Wraps one part of a scroll view: a request from inside it to be shown on screen (a field that
 * takes the focus) asks the scroll view for that much more room around the target.
 */
export function ScrollFix({ insets, children }: ScrollFixProps) {
  const parent = useContext(ShowOnScreenContext);
  const [renderObject] = useState(() => new ScrollFixRenderObject(insets, parent ?? (() => undefined)));
  useEffect(() => {
    renderObject.setParent(parent ?? (() => undefined));
    renderObject.setInsets(insets);
  });
  const showOnScreen = useMemo(() => renderObject.showOnScreen.bind(renderObject), [renderObject]);
  const showField = useMemo(() => showFocusedField(showOnScreen), [showOnScreen]);
  return (
    <ShowOnScreenContext.Provider value={showOnScreen}>
      <FocusedFieldContext.Provider value={showField}>{children}</FocusedFieldContext.Provider>
    </ShowOnScreenContext.Provider>
  );
}

/**
 * Asks for the whole of a focused field to be shown: at once, and again when the keyboard has
 * come up, since the keyboard opens after the focus and only then takes its room from the page.
 */
export function showFocusedField(showOnScreen: ShowOnScreen): (field: FocusedField) => void {
  return (field) => {
    const request = () =>
      field.measureInWindow((_x, _y, width, height) => {
        showOnScreen({ descendant: field, rect: { left: 0, top: 0, right: width, bottom: height } });
      });
    request();
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      shown.remove();
      request();
    });
    // A field that gets the focus while the keyboard is already up sees no second event.
    setTimeout(() => shown.remove(), KEYBOARD_WAIT_MS);
  };
}

/** Longer than any keyboard takes to slide in; a later keyboard belongs to another focus. */
const KEYBOARD_WAIT_MS = 1000;

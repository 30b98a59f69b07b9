import { useState } from 'react';
import { View } from 'react-native';
import {
  DropdownButtonBase,
  DropdownMenuMargin,
  FocusNode,
  type DropdownButtonIcon,
  type DropdownMenuItem,
} from 'tavolin_components';

/** The app's own menus share their margin among themselves, never with the design system's. */
const appDropdownMenuMargin = new DropdownMenuMargin();

export type TavolinDropdownButtonProps<T> = {
  /** Empty: the button is inert. */
  items: readonly DropdownMenuItem<T>[];
  value?: T;
  onChanged?: (value: T) => void;
  /** A picture, or a function drawing it in the colour the button's state gives it. */
  icon: DropdownButtonIcon;
  elevation?: number;
  iconSize?: number;
  isDense?: boolean;
  isExpanded?: boolean;
  autofocus?: boolean;
  /** The menu's corner radius; square corners when none. */
  borderRadius?: number;
  /**
   * Its own when none. A field drawn around the button gives one so that a tap anywhere on the
   * field opens the menu, as on the design system's dropdown input.
   */
  focusNode?: FocusNode;
};

/**
 * The arrival-window choice of the check-in screens: the design system's dropdown with a rounded
 * menu and no underline, so it sits in its own card. Any item makes it enabled, with or without
 * a change action, and it always keeps its own focus.
 */
export function TavolinDropdownButton<T>({
  items,
  value,
  onChanged,
  icon,
  elevation = 8,
  iconSize = 24,
  isDense = true,
  isExpanded = true,
  autofocus = false,
  borderRadius = 0,
  focusNode: givenFocusNode,
}: TavolinDropdownButtonProps<T>) {
  const [ownFocusNode] = useState(() => new FocusNode());
  const focusNode = givenFocusNode ?? ownFocusNode;
  return (
    <DropdownButtonBase<T>
      items={items}
      value={value}
      onChanged={onChanged}
      enabled={items.length > 0}
      focusNode={focusNode}
      icon={icon}
      elevation={elevation}
      iconSize={iconSize}
      isDense={isDense}
      isExpanded={isExpanded}
      itemHeight={48}
      autofocus={autofocus}
      underline={<View />}
      menuBorderRadius={borderRadius}
      margin={appDropdownMenuMargin}
      testID="checklist.arrivalWindow.dropdown"
    />
  );
}

import { useState } from 'react';

import { DropdownButtonBase, type DropdownButtonIcon } from './DropdownButtonBase';
import type { DropdownMenuItem } from './DropdownMenuItem';
import { dropdownMenuMargin } from './dropdownMenuMargin';
import { FocusNode } from './FocusNode';

export type TavolinDropdownButtonProps<T> = {
  /** None or empty: the button is disabled. */
  items: readonly DropdownMenuItem<T>[];
  /** The chosen value; one that matches no item shows nothing. */
  value?: T;
  /** Called with the chosen item's value; never for an item without one. None: the button is disabled. */
  onChanged?: (value: T) => void;
  /** Its own when none, so `autofocus` still opens the menu. */
  focusNode?: FocusNode;
  /** A view, or a function drawing it in the colour the button's state gives it. */
  icon: DropdownButtonIcon;
  elevation?: number;
  iconSize?: number;
  isDense?: boolean;
  isExpanded?: boolean;
  itemHeight?: number;
  autofocus?: boolean;
  /** The name of the form field the button chooses for (its label), said before the chosen text. */
  fieldName?: string;
  testID?: string;
};

/**
 * The design system's dropdown button: shows the chosen item and opens a menu of all items over
 * the screen, the chosen one lying over the button; focus arriving at it opens the menu.
 */
export function TavolinDropdownButton<T>({
  items,
  value,
  onChanged,
  focusNode,
  icon,
  elevation = 8,
  iconSize = 24,
  isDense = true,
  isExpanded = true,
  itemHeight = 48,
  autofocus = false,
  fieldName,
  testID = 'tavolinDropdownButton',
}: TavolinDropdownButtonProps<T>) {
  const [ownFocusNode] = useState(() => new FocusNode());
  return (
    <DropdownButtonBase<T>
      items={items}
      value={value}
      onChanged={onChanged}
      enabled={items.length > 0 && onChanged !== undefined}
      focusNode={focusNode ?? ownFocusNode}
      icon={icon}
      elevation={elevation}
      iconSize={iconSize}
      isDense={isDense}
      isExpanded={isExpanded}
      itemHeight={itemHeight}
      autofocus={autofocus}
      margin={dropdownMenuMargin}
      fieldName={fieldName}
      testID={testID}
    />
  );
}

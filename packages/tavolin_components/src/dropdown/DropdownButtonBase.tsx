import { SemanticTexts } from '../accessibility/SemanticTexts';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, withOpacity } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { toTextStyle } from '../theme/TavolinTextStyle';
import type { TavolinThemeData } from '../theme/TavolinTheme';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { useDropdownUnderlineHidden } from './DropdownButtonHideUnderline';
import type { DropdownMenuItem } from './DropdownMenuItem';
import type { DropdownMenuMargin } from './dropdownMenuMargin';
import type { FocusNode } from './FocusNode';
import { measureButtonRect } from './measureButtonRect';
import { _DropdownRoutePage } from './_DropdownRoutePage';
import { TavolinDropdownRoute } from './TavolinDropdownRoute';

/** The button's icon: a view, or one drawn in the colour the button's state gives it. */
export type DropdownButtonIcon = ReactNode | ((icon: { readonly color: string; readonly size: number }) => ReactNode);

export type DropdownButtonBaseProps<T> = {
  items: readonly DropdownMenuItem<T>[];
  /** The chosen value; one that matches no item shows nothing. */
  value?: T;
  /** Called with the chosen item's value; never for an item without one. */
  onChanged?: (value: T) => void;
  /** Whether the button reacts; a disabled one shows only its icon. */
  enabled: boolean;
  focusNode: FocusNode;
  icon: DropdownButtonIcon;
  elevation: number;
  iconSize: number;
  isDense: boolean;
  isExpanded: boolean;
  itemHeight: number;
  autofocus: boolean;
  /** Drawn along the bottom unless an enclosing view hides underlines; the grey line when none. */
  underline?: ReactNode;
  /** The menu box's corner radius; the toolkit's 2 when none. */
  menuBorderRadius?: number;
  /** The shared margin of the menus of this kind of button. */
  margin: DropdownMenuMargin;
  /**
   * The form field's name (its label) where the button is a field's input: the one stop of the
   * field, so it says the field before the chosen text ("State, Nevada").
   */
  fieldName?: string;
  testID: string;
};

/** The menu is wider than the button: 16 before it and 24 after it, as the toolkit's is. */
const MENU_WIDEN_LEADING = 16;
const MENU_WIDEN_TRAILING = 24;
const ITEM_PADDING = { left: 16, right: 16 };
/** The height of a dense button when its text and icon are smaller. */
const DENSE_BUTTON_HEIGHT = 24;
const BARRIER_LABEL = 'Dismiss';
/** The toolkit's greys 700 and 400: the icon of an enabled and a disabled button on a light theme. */
const ICON_ENABLED_LIGHT = argb(0xff616161);
const ICON_DISABLED_LIGHT = argb(0xffbdbdbd);
const UNDERLINE_COLOR = argb(0xffbdbdbd);

function iconColor(theme: TavolinThemeData, enabled: boolean): string {
  if (theme.brightness === 'dark') return withOpacity(TavolinColors.white, enabled ? 0.7 : 0.1);
  return enabled ? ICON_ENABLED_LIGHT : ICON_DISABLED_LIGHT;
}

function buttonName(fieldName: string | undefined, chosen: string | undefined): string {
  if (fieldName === undefined || fieldName === '') return chosen ?? SemanticTexts.chooseOption();
  return chosen === undefined ? fieldName : `${fieldName}, ${chosen}`;
}

/**
 * The working of the dropdown buttons: a field that shows the chosen item and opens a menu of all
 * items over the screen, the chosen one lying over the field. Focus arriving at it opens the menu,
 * so the "next" key of the field before it leads into the choice. The design system's button and
 * the app's own copy differ only in what they pass here.
 */
export function DropdownButtonBase<T>({
  items,
  value,
  onChanged,
  enabled,
  focusNode,
  icon,
  elevation,
  iconSize,
  isDense,
  isExpanded,
  itemHeight,
  autofocus,
  underline,
  menuBorderRadius,
  margin,
  fieldName,
  testID,
}: DropdownButtonBaseProps<T>) {
  const theme = useTavolinTheme();
  const underlineHidden = useDropdownUnderlineHidden();
  const button = useRef<View>(null);
  // The menu on screen; `closing` while it fades out, after the route was let go.
  const [shown, setShown] = useState<{ route: TavolinDropdownRoute<T>; closing: boolean } | undefined>(undefined);
  const routeRef = useRef<TavolinDropdownRoute<T> | undefined>(undefined);
  const selectedIndex = enabled ? items.findIndex((item) => item.value !== undefined && item.value === value) : -1;
  const titleMedium = theme.textTheme[TextStyles.subtitle1];
  const textStyle = toTextStyle(titleMedium);

  function close() {
    const open = routeRef.current;
    if (open === undefined) return;
    open.release();
    routeRef.current = undefined;
    setShown((now) => (now?.route === open ? { route: open, closing: true } : now));
  }

  function closed(route: TavolinDropdownRoute<T>) {
    setShown((now) => (now?.route === route ? undefined : now));
  }

  function open() {
    if (!enabled || routeRef.current !== undefined || button.current === null) return;
    measureButtonRect(button.current, (rect) => {
      if (routeRef.current !== undefined) return;
      const next = new TavolinDropdownRoute<T>({
        items,
        padding: ITEM_PADDING,
        buttonRect: {
          left: rect.left - MENU_WIDEN_LEADING,
          top: rect.top,
          width: rect.width + MENU_WIDEN_LEADING + MENU_WIDEN_TRAILING,
          height: rect.height,
        },
        // No matching item: the first row is the menu's reference for placing and scrolling.
        selectedIndex: Math.max(selectedIndex, 0),
        value,
        elevation,
        theme,
        style: textStyle,
        itemHeight,
        barrierLabel: BARRIER_LABEL,
        borderRadius: menuBorderRadius,
        margin,
      });
      routeRef.current = next;
      setShown({ route: next, closing: false });
    });
  }

  // The latest `open`, for the focus listener that lives as long as the node.
  const openLatest = useRef(open);
  useEffect(() => {
    openLatest.current = open;
  });

  useEffect(() => {
    focusNode.setCanRequestFocus(enabled);
    return focusNode.addListener(() => {
      if (!focusNode.hasPrimaryFocus) return;
      openLatest.current();
      // The menu takes over; the field gives the focus up so the next arrival opens it again.
      focusNode.unfocus();
    });
  }, [focusNode, enabled]);

  useEffect(() => {
    if (autofocus) focusNode.requestFocus();
    // Only on first show, as the toolkit's autofocus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A button that goes away takes its menu with it; the route ignores its rows' late layouts.
  useEffect(() => () => routeRef.current?.release(), []);

  function select(item: DropdownMenuItem<T>) {
    close();
    // The choice is reported at once, while the menu fades out. The toolkit would report an absent
    // value as a choice; here it only closes the menu.
    if (item.value !== undefined) onChanged?.(item.value);
  }

  const selected = selectedIndex >= 0 ? items[selectedIndex].child : null;
  const height = isDense ? Math.max(textStyle.lineHeight ?? 0, iconSize, DENSE_BUTTON_HEIGHT) : 48;
  const drawnIcon = typeof icon === 'function' ? icon({ color: iconColor(theme, enabled), size: iconSize }) : icon;

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        // The chosen text where there is one; a trigger showing a picture or nothing is still named.
        accessibilityLabel={buttonName(fieldName, typeof selected === 'string' ? selected : undefined)}
        aria-haspopup="listbox"
        aria-disabled={!enabled} aria-expanded={shown !== undefined && !shown.closing}
        disabled={!enabled}
        focusable={enabled}
        onPress={open}
        style={[styles.button, { minHeight: height }, isExpanded ? styles.expanded : undefined]}
      >
        <View testID={`${testID}.value`} style={isExpanded ? styles.valueExpanded : undefined}>
          {selected !== null ? (
            typeof selected === 'string' ? (
              <Text allowFontScaling={false} numberOfLines={1} style={textStyle}>
                {selected}
              </Text>
            ) : (
              selected
            )
          ) : null}
        </View>
        <View style={{ width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' }}>{drawnIcon}</View>
        {underlineHidden ? null : (
          <View testID={`${testID}.underline`} pointerEvents="none" style={styles.underlineSlot}>
            {underline ?? <View style={styles.underline} />}
          </View>
        )}
      </Pressable>
      {shown !== undefined ? (
        <Modal transparent visible animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
          <_DropdownRoutePage
            route={shown.route}
            closing={shown.closing}
            onSelect={select}
            onDismiss={close}
            onClosed={() => closed(shown.route)}
          />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  expanded: { alignSelf: 'stretch' },
  valueExpanded: { flex: 1 },
  underlineSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The toolkit's hairline bottom border of a 1-high box.
  underline: { height: 1, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: UNDERLINE_COLOR },
});

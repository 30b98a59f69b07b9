import { SemanticTexts } from '../accessibility/SemanticTexts';
import { hideAppBehindModal } from '../bottom_sheet/hideAppBehindModal';
import { nameModalDialog } from '../bottom_sheet/nameModalDialog';
import { useOpeningGuard } from '../bottom_sheet/useOpeningGuard';
import { whenModalShown } from '../bottom_sheet/whenModalShown';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DropdownMenuItem } from './DropdownMenuItem';
import { _DropdownMenu } from './_DropdownMenu';
import { _DropdownMenuRouteLayout, menuPlacement } from './_DropdownMenuRouteLayout';
import type { TavolinDropdownRoute } from './TavolinDropdownRoute';

export type DropdownRoutePageProps<T> = {
  route: TavolinDropdownRoute<T>;
  onSelect: (item: DropdownMenuItem<T>) => void;
  /** A tap beside the menu, the back key, or the screen turning. */
  onDismiss: () => void;
  /** The route was let go: the menu fades out and then calls `onClosed`. */
  closing: boolean;
  onClosed: () => void;
};

function isPortrait(width: number, height: number): boolean {
  return height >= width;
}

/**
 * The menu route's page: the whole window (the safe-area padding is not kept free, the menu is
 * placed by the button's window position), a barrier that closes the menu, and the menu itself.
 */
const PAGE_TEST_ID = 'dropdownRoute';

function DropdownRoutePage<T>({ route, onSelect, onDismiss, closing, onClosed }: DropdownRoutePageProps<T>) {
  const window = useWindowDimensions();
  const [area, setArea] = useState({ width: window.width, height: window.height });
  const [, setHeightsVersion] = useState(0);
  // Worked out once, on the first build and before this menu sets the margin: the offset uses
  // the margin of the menu built before it.
  const [scrollOffset] = useState(() => route.getMenuLimits(route.buttonRect, area.height, route.selectedIndex).scrollOffset);
  const [portrait] = useState(() => isPortrait(window.width, window.height));
  const opening = useOpeningGuard();

  useEffect(() => route.onHeightsChanged(() => setHeightsVersion((version) => version + 1)), [route]);

  // The toolkit closes an open menu when the screen turns, rather than placing it anew.
  useEffect(() => {
    if (!closing && isPortrait(window.width, window.height) !== portrait) onDismiss();
  }, [window.width, window.height, portrait, onDismiss, closing]);

  // The menu opens in a modal dialog of its own; it is named after what the guest chooses.
  const showBehind = useRef<(() => void) | undefined>(undefined);
  // The app behind comes back as the menu starts to fade, so the toolkit can give the focus back.
  useEffect(() => {
    if (!closing) return undefined;
    showBehind.current?.();
    return undefined;
  }, [closing]);
  useEffect(() => {
    const cancel = whenModalShown(PAGE_TEST_ID, () => {
      nameModalDialog(PAGE_TEST_ID, SemanticTexts.chooseOption());
      showBehind.current ??= hideAppBehindModal(PAGE_TEST_ID);
    });
    return () => {
      cancel();
      showBehind.current?.();
    };
  }, []);

  // A closing menu is not built anew: the margin stays the one it opened with.
  if (!closing) route.margin.set(route.margin.compute(Dimensions.get('screen').height, route.items.length, area.height));
  const placement = menuPlacement(route, area.width, area.height);
  const menuHeight = Math.min(placement.maxHeight, route.preferredMenuHeight());

  return (
    <View
      testID={PAGE_TEST_ID}
      style={StyleSheet.absoluteFill}
      // A fading menu takes no more taps, as the toolkit's closing route does not.
      pointerEvents={closing ? 'none' : 'auto'}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== area.width || height !== area.height) setArea({ width, height });
      }}
    >
      <Pressable
        testID="dropdownRoute.barrier"
        accessibilityRole="button"
        accessibilityLabel={route.barrierLabel}
        style={StyleSheet.absoluteFill}
        // The second click of a double click on the button lands here: the menu stays open.
        onPress={() => {
          if (!opening()) onDismiss();
        }}
      />
      <_DropdownMenuRouteLayout route={route} width={area.width} height={area.height}>
        <_DropdownMenu
          route={route}
          scrollOffset={scrollOffset}
          menuHeight={menuHeight}
          onSelect={onSelect}
          closing={closing}
          onClosed={onClosed}
        />
      </_DropdownMenuRouteLayout>
    </View>
  );
}

/** Named as the toolkit names its private views; hooks need a capitalised function, hence the alias. */
export const _DropdownRoutePage = DropdownRoutePage;

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { rectBottom } from './Rect';
import type { TavolinDropdownRoute } from './TavolinDropdownRoute';

export type MenuPlacement = { readonly top: number; readonly left: number; readonly width: number; readonly maxHeight: number };

/**
 * Where the menu goes in a route area of `width` × `height`: at the top that the route's limits
 * give, as wide as the (widened) button and lined up with it, kept inside the area.
 */
export function menuPlacement<T>(route: TavolinDropdownRoute<T>, width: number, height: number): MenuPlacement {
  const maxHeight = Math.max(0, height - 96);
  const buttonRect = { ...route.buttonRect, height: Math.min(rectBottom(route.buttonRect), height) - route.buttonRect.top };
  const { top } = route.getMenuLimits(route.buttonRect, height, route.selectedIndex);
  const menuWidth = Math.min(width, buttonRect.width);
  const left = Math.min(Math.max(buttonRect.left, 0), width - menuWidth);
  return { top, left, width: menuWidth, maxHeight };
}

export type DropdownMenuRouteLayoutProps<T> = {
  route: TavolinDropdownRoute<T>;
  width: number;
  height: number;
  children: ReactNode;
};

/** Places the menu over the route's area as `menuPlacement` says. */
export function _DropdownMenuRouteLayout<T>({ route, width, height, children }: DropdownMenuRouteLayoutProps<T>) {
  const placement = menuPlacement(route, width, height);
  return (
    <View
      testID="dropdownMenu.layout"
      pointerEvents="box-none"
      style={{ position: 'absolute', top: placement.top, left: placement.left, width: placement.width, maxHeight: placement.maxHeight }}
    >
      {children}
    </View>
  );
}

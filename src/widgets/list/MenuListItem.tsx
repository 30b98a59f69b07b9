import { FlatListItem } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { webLinkOpener } from '../utils/WebLinkOpener';
import { rootNavigator, type RootNavigator } from '../utils/RootNavigator';
import { MenuRouteArguments } from './MenuRouteArguments';

export type MenuListItemProps = {
  /** A content-system page ("/content/…") opens in the app; anything else is a PDF. */
  readonly path: string;
  /** Runs first, before the menu opens (analytics). */
  readonly onTap?: () => void;
  /** Handed on to the menu page. */
  readonly value?: unknown;
  readonly navigator?: RootNavigator;
};

/** The venue's "Menu" row: the in-app menu page, or the menu's document in the browser. */
export function MenuListItem({ path, onTap, value, navigator = rootNavigator }: MenuListItemProps) {
  return FlatListItem.withChevron(
    () => {
      onTap?.();
      if (path.startsWith('/content')) navigator.push('/menu', new MenuRouteArguments(path, value));
      else void webLinkOpener().openPdf(path);
    },
    strings().getString('itineraryDetails.fullMenu'),
    { useHeadline: true, divider: false, testID: 'menuListItem' },
  );
}

import type { ReactElement, ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ScrollPhysics } from './ScrollPhysics';
import { SimpleTavolinScaffold } from './SimpleTavolinScaffold';
import { TavolinCustomScrollView } from './TavolinCustomScrollView';
import type { ScrollController } from '../custom_nested_scroll_view/ScrollController';

export interface TavolinScaffoldProps {
  /** The page's sections, its `TavolinAppBar` first as a rule; none shows nothing. */
  readonly slivers?: readonly ReactElement[] | null;
  /** White, grey 0xFFF6F6F6, transparent or black on the app's screens. */
  readonly backgroundColor?: string;
  readonly controller?: ScrollController;
  readonly physics?: ScrollPhysics;
  /** The scroll view's key ("homeReservation.scrollview"). */
  readonly scrollViewKey?: string;
  /** Gives the page pull to refresh. */
  readonly onRefresh?: () => Promise<unknown>;
  /** The pull-to-refresh and loading indicators' colour. */
  readonly indicatorColor?: string;
  readonly safeAreaTop?: boolean;
  readonly safeAreaBottom?: boolean;
  readonly alwaysScrollable?: boolean;
  readonly floatingActionButton?: ReactNode;
  readonly bottomActionBar?: ReactNode;
  /** The bar goes at the end of the content instead of being pinned. */
  readonly bottomActionBarInScrollView?: boolean;
  readonly minimalPadding?: EdgeInsets;
  readonly isLoading?: boolean;
  readonly loadingText?: string;
  /** Wraps the built scroll view, in a listener or a state holder's scope. */
  readonly bodyWrapper?: (body: ReactElement) => ReactElement;
}

/**
 * The frame of nearly every page: its slivers in one scroll view, with the floating button,
 * the bottom action bar, pull to refresh and the loading overlay. The page's own
 * `TavolinAppBar` among the slivers draws the top, so the frame has no bar of its own.
 */
export function TavolinScaffold({
  slivers,
  backgroundColor,
  controller,
  physics,
  scrollViewKey,
  onRefresh,
  indicatorColor,
  safeAreaTop = false,
  safeAreaBottom = true,
  alwaysScrollable = false,
  floatingActionButton,
  bottomActionBar,
  bottomActionBarInScrollView = false,
  minimalPadding,
  isLoading = false,
  loadingText,
  bodyWrapper,
}: TavolinScaffoldProps) {
  const scrollView = (
    <TavolinCustomScrollView
      slivers={slivers}
      controller={controller}
      physics={physics}
      scrollViewKey={scrollViewKey}
      onRefresh={onRefresh}
      refreshColor={indicatorColor}
      safeAreaTop={safeAreaTop}
      safeAreaBottom={safeAreaBottom}
      alwaysScrollable={alwaysScrollable}
      footer={bottomActionBarInScrollView ? bottomActionBar : undefined}
    />
  );
  return (
    <SimpleTavolinScaffold
      body={bodyWrapper !== undefined ? bodyWrapper(scrollView) : scrollView}
      backgroundColor={backgroundColor}
      floatingActionButton={floatingActionButton}
      bottomActionBar={bottomActionBarInScrollView ? undefined : bottomActionBar}
      minimalPadding={minimalPadding}
      isLoading={isLoading}
      loadingText={loadingText}
      indicatorColor={indicatorColor}
    />
  );
}

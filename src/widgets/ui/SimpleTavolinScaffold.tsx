/*
 * Nests the page's layers from the outside in: loading overlay, raised safe-area insets,
 * floating-button scaffold with the app bar, then the bottom action bar around the body. It holds
 * no state and only passes its props on to the layer that uses them.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { LoadingIndicatorOverlay } from 'tavolin_components';

import { BottomActionBarScaffold } from './BottomActionBarScaffold';
import { FabScaffold } from './FabScaffold';
import { MinimalPadding } from './MinimalPadding';

export interface SimpleTavolinScaffoldProps {
  readonly body?: ReactNode;
  readonly appBar?: ReactNode;
  readonly extendBodyBehindAppBar?: boolean;
  readonly backgroundColor?: string;
  readonly floatingActionButton?: ReactNode;
  readonly bottomActionBar?: ReactNode;
  /**
   * Left undefined, it falls back to the default in `MinimalPadding`, which is at least 16 at the
   * bottom.
   */
  readonly minimalPadding?: EdgeInsets;
  /**
   * Null and undefined both count as not loading.
   */
  readonly isLoading?: boolean | null;
  readonly loadingText?: string;
  readonly indicatorColor?: string;
}

/**
 * The page frame around a body that lays itself out: loading overlay, minimum safe area,
 * floating button and bottom action bar.
 */
export function SimpleTavolinScaffold({
  body,
  appBar,
  extendBodyBehindAppBar = false,
  backgroundColor,
  floatingActionButton,
  bottomActionBar,
  minimalPadding,
  isLoading,
  loadingText,
  indicatorColor,
}: SimpleTavolinScaffoldProps) {
  // `MinimalPadding` has to stay outside both scaffolds: only what is inside it sees the raised
  // insets. The background colour goes to the overlay as well as the floating-button scaffold.
  return (
    <LoadingIndicatorOverlay isLoading={isLoading ?? false} loadingText={loadingText} indicatorColor={indicatorColor} backgroundColor={backgroundColor}>
      <MinimalPadding minimum={minimalPadding}>
        <FabScaffold floatingActionButton={floatingActionButton} backgroundColor={backgroundColor} appBar={appBar} extendBodyBehindAppBar={extendBodyBehindAppBar}>
          <BottomActionBarScaffold bottomActionBar={bottomActionBar}>{body}</BottomActionBarScaffold>
        </FabScaffold>
      </MinimalPadding>
    </LoadingIndicatorOverlay>
  );
}

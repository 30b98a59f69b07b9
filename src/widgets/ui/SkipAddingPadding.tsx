import type { ReactElement } from 'react';

export interface SkipAddingPaddingProps {
  readonly child: ReactElement;
  readonly left?: boolean;
  readonly top?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
}

/**
 * Marks a sliver of a page scroll view that draws its own edges: the page adds no safe-area
 * padding around it.
 */
export function SkipAddingPadding({ child }: SkipAddingPaddingProps) {
  return child;
}

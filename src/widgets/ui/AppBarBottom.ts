import type { ReactNode } from 'react';

/** A view pinned under a bar's toolbar, with the height it asks for. */
export interface AppBarBottom {
  readonly view: ReactNode;
  readonly preferredHeight: number;
}

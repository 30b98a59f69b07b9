import type { ReactNode } from 'react';

/** One choice of a dropdown: the view shown for it and the value it reports. */
export type DropdownMenuItem<T> = {
  /** None: choosing the item only closes the menu. */
  readonly value?: T;
  readonly child: ReactNode;
  readonly key?: string;
};

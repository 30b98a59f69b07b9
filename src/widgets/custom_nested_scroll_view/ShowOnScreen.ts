import { createContext, useContext } from 'react';

import { Curves, type Curve } from './Curves';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ShowOnScreenRequest {
  /** What asks to be seen (a test id or node); passed along untouched. */
  readonly descendant?: unknown;
  /** The area to bring into view, in the scroll content's coordinates. */
  readonly rect?: Rect;
  readonly durationMs?: number;
  readonly curve?: Curve;
}

/** Brings a request's area into view; the scroll view at the root of the chain answers it. */
export type ShowOnScreen = (request: ShowOnScreenRequest) => void;

/** The nearest handler of show-on-screen requests; none outside a scroll view that takes them. */
export const ShowOnScreenContext = createContext<ShowOnScreen | undefined>(undefined);

export function useShowOnScreen(): ShowOnScreen {
  const parent = useContext(ShowOnScreenContext);
  return parent ?? (() => undefined);
}

export const defaultShowOnScreenCurve = Curves.ease;

import type { RefObject } from 'react';
import type { View } from 'react-native';

import { TargetPosition } from './TargetPosition';
import { rootNavigation } from '../../navigation/rootNavigation';

/** What a target key must answer: React Native's host views do. */
type Measurable = Pick<View, 'measureInWindow'>;

/** A key of a view that a coach mark may point at. */
export type CoachMarkTargetKey = RefObject<Measurable | null>;

/**
 * Whether the main screen is the root navigator's top route. Coach marks point only at views of
 * the main screen (the bar, the tab pages), so "the route holding the view is current" is this.
 */
export function isMainScreenCurrent(): boolean {
  if (!rootNavigation.isReady()) return true;
  return (rootNavigation.getRootState()?.index ?? 0) === 0;
}

/**
 * The keyed view's box on screen as it is drawn, for the overlay to light it up. Nothing when
 * no key is given, its view is not mounted or not laid out (no size), or the view's route is
 * covered by another.
 */
export async function measureTarget(
  key: CoachMarkTargetKey | undefined,
  isRouteCurrent: () => boolean = isMainScreenCurrent,
): Promise<TargetPosition | undefined> {
  const view = key?.current;
  if (!view || !isRouteCurrent()) return undefined;
  const box = await new Promise<{ x: number; y: number; width: number; height: number } | undefined>((resolve) => {
    try {
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    } catch {
      resolve(undefined);
    }
  });
  // The answer comes a frame later; a route pushed meanwhile covers the view just the same.
  if (!box || !(box.width > 0 && box.height > 0) || !isRouteCurrent()) return undefined;
  return new TargetPosition({ width: box.width, height: box.height }, { x: box.x, y: box.y });
}

/**
 * The drawn box under the point (0, 12) of the keyed view: the box's size, and its top-left
 * corner moved 12 down. Nothing when no key is given, its view is not mounted or not laid out
 * (no size), or the view's route is covered by another: a mark must never point at a view the
 * guest cannot see.
 */
export async function getTargetPosition(
  key: CoachMarkTargetKey | undefined,
  isRouteCurrent: () => boolean = isMainScreenCurrent,
): Promise<TargetPosition | undefined> {
  const box = await measureTarget(key, isRouteCurrent);
  return box && new TargetPosition(box.size, { x: box.offset.x, y: box.offset.y + 12 });
}

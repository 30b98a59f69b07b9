import { useEffect, useState } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

export interface TopPullTarget {
  /** True when a downward drag should be taken over: the content is at (or already past) its top. */
  canPull(): boolean;
  /** A finger step; positive when the finger moves down. */
  drag(delta: number): void;
  /** The finger lifted, at `velocity` pixels per second (positive towards the content's end). */
  release(velocity: number): void;
}

/** A few pixels of slack, so a tap or a sideways swipe is not read as a pull. */
const PULL_SLOP = 4;

/**
 * The pull past the top on Android and the web, whose scroll views stop dead at their start:
 * a downward drag at the top is taken from the scroll view and fed to the bouncing physics.
 * iOS bounces by itself, so it gets no handlers.
 */
export function useTopPull(target: TopPullTarget): GestureResponderHandlers | undefined {
  const [latest] = useState(() => new LatestTarget(target));
  useEffect(() => {
    latest.set(target);
  });
  const [handlers] = useState(() => createPullHandlers(latest));
  return handlers;
}

/** The gesture lives as long as the view; it reads the latest target here. */
class LatestTarget {
  constructor(public current: TopPullTarget) {}

  set(target: TopPullTarget): void {
    this.current = target;
  }
}

function createPullHandlers(latest: LatestTarget): GestureResponderHandlers | undefined {
  {
    if (Platform.OS === 'ios') return undefined;
    let lastDy = 0;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dy) > Math.abs(g.dx) && g.dy > PULL_SLOP && latest.current.canPull(),
      onPanResponderGrant: (_, g) => {
        lastDy = g.dy;
      },
      onPanResponderMove: (_, g) => {
        const delta = g.dy - lastDy;
        lastDy = g.dy;
        if (delta !== 0) latest.current.drag(delta);
      },
      onPanResponderRelease: (_, g) => latest.current.release(-g.vy * 1000),
      onPanResponderTerminate: () => latest.current.release(0),
      onPanResponderTerminationRequest: () => false,
    });
    return responder.panHandlers;
  }
}

import type { ReactNode } from 'react';

import type { CoachMarkTargetKey } from './getTargetPosition';
import type { TargetPosition } from './TargetPosition';

/** Where a content block sits: above or below the lit target. */
export type CoachMarkContentAlign = 'top' | 'bottom';

/** The outline of the lit hole around a target. */
export enum CoachMarkShape {
  /** A rectangle, rounded by the focus radius. */
  rRect = 'rRect',
  circle = 'circle',
  /** A circular segment standing on the target's bottom edge, as high as the arc height. */
  arc = 'arc',
}

export interface CoachMarkInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** One block of a coach mark, drawn beside the target it explains. */
export interface CoachMarkContent {
  readonly align: CoachMarkContentAlign;
  readonly padding: CoachMarkInsets;
  readonly child: ReactNode;
}

export interface CustomTargetFocusProps {
  readonly identify: string;
  /** The view to light up, measured when the mark shows; a fixed box wins over it. */
  readonly targetKey?: CoachMarkTargetKey;
  readonly targetPosition?: TargetPosition;
  readonly contents: readonly CoachMarkContent[];
  readonly shape?: CoachMarkShape;
  readonly focusRadius?: number;
  /** Room between the target and the hole's outline; the overlay's own padding when none. */
  readonly focusPadding?: number;
  readonly arcHeight?: number;
  /** Drawn at the bottom centre of the screen while this target shows. */
  readonly footer?: () => ReactNode;
  /** Runs when this target becomes the one on screen. */
  readonly onDisplayed?: () => void;
  /** Runs when the guest taps the dimmed overlay outside the target. */
  readonly onClickOverlay?: () => void;
  /** Runs when the guest taps the lit target. */
  readonly onTargetClick?: () => void;
}

/**
 * A target of the coach-mark overlay with the three actions it hands back. Taps on the overlay
 * and on the target are always on; the owner of the sequence moves on after either.
 */
export class CustomTargetFocus {
  readonly identify: string;
  readonly targetKey: CoachMarkTargetKey | undefined;
  readonly targetPosition: TargetPosition | undefined;
  readonly contents: readonly CoachMarkContent[];
  readonly shape: CoachMarkShape;
  readonly focusRadius: number | undefined;
  readonly focusPadding: number | undefined;
  readonly arcHeight: number | undefined;
  readonly footer: (() => ReactNode) | undefined;
  readonly onDisplayed: (() => void) | undefined;
  readonly onClickOverlay: (() => void) | undefined;
  readonly onTargetClick: (() => void) | undefined;

  constructor(props: CustomTargetFocusProps) {
    this.identify = props.identify;
    this.targetKey = props.targetKey;
    this.targetPosition = props.targetPosition;
    this.contents = props.contents;
    this.shape = props.shape ?? CoachMarkShape.rRect;
    this.focusRadius = props.focusRadius;
    this.focusPadding = props.focusPadding;
    this.arcHeight = props.arcHeight;
    this.footer = props.footer;
    this.onDisplayed = props.onDisplayed;
    this.onClickOverlay = props.onClickOverlay;
    this.onTargetClick = props.onTargetClick;
    Object.freeze(this);
  }
}

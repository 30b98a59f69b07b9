import type { ReactNode } from 'react';

/** Where a coach-mark's content sits relative to its target. */
export type CoachMarkContentAlign = 'top' | 'bottom' | 'left' | 'right';

/** One block of a coach mark, drawn beside the target it explains. */
export interface CoachMarkContent {
  readonly align: CoachMarkContentAlign;
  readonly padding: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };
  readonly child: ReactNode;
}

/** A target's on-screen rectangle, in window coordinates. */
export interface TargetPosition {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CustomTargetFocusProps {
  readonly identify: string;
  readonly contents: readonly CoachMarkContent[];
  readonly targetPosition?: TargetPosition;
  readonly focusMargin: number;
  readonly onTargetClick?: () => void;
  readonly onClickOverlay?: () => void;
  readonly onSkip?: () => void;
}

/** A target of the coach-mark tutorial, with the three actions the overlay hands back. */
export class CustomTargetFocus {
  readonly identify: string;
  readonly contents: readonly CoachMarkContent[];
  readonly targetPosition: TargetPosition | undefined;
  readonly focusMargin: number;
  readonly onTargetClick: (() => void) | undefined;
  readonly onClickOverlay: (() => void) | undefined;
  readonly onSkip: (() => void) | undefined;

  constructor(props: CustomTargetFocusProps) {
    this.identify = props.identify;
    this.contents = props.contents;
    this.targetPosition = props.targetPosition;
    this.focusMargin = props.focusMargin;
    this.onTargetClick = props.onTargetClick;
    this.onClickOverlay = props.onClickOverlay;
    this.onSkip = props.onSkip;
  }
}

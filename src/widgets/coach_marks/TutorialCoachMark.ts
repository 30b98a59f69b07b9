import { BehaviorSubject, type Observable } from 'rxjs';

import type { CustomTargetFocus } from './CustomTargetFocus';

export interface TutorialCoachMarkOptions {
  /** How dark the screen around the target gets, 0 to 1. */
  readonly opacityShadow?: number;
  readonly colorShadow?: string;
  /** Room around a target whose own focus padding is not set. */
  readonly paddingFocus?: number;
  /** Runs once, when the last target has been left or the sequence is closed. */
  readonly onFinish?: () => void;
}

/** What the overlay draws: nothing before `show` and after the end, else the target at `index`. */
export type TutorialCoachMarkStep =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'showing'; readonly index: number; readonly target: CustomTargetFocus }
  | { readonly kind: 'finished' };

/**
 * The coach-mark sequence: one target after another, each announced by its displayed action
 * when it comes on screen. A tap on the lit target or on the dimmed overlay runs that target's
 * action and moves on; the owner moves on from a content button with `next`.
 */
export class TutorialCoachMark {
  readonly targets: readonly CustomTargetFocus[];
  readonly opacityShadow: number;
  readonly colorShadow: string;
  readonly paddingFocus: number;
  private readonly onFinish: (() => void) | undefined;
  private readonly steps = new BehaviorSubject<TutorialCoachMarkStep>({ kind: 'hidden' });

  constructor(targets: readonly CustomTargetFocus[], options: TutorialCoachMarkOptions = {}) {
    this.targets = [...targets];
    this.opacityShadow = options.opacityShadow ?? 0.8;
    this.colorShadow = options.colorShadow ?? '#000000';
    this.paddingFocus = options.paddingFocus ?? 10;
    this.onFinish = options.onFinish;
  }

  get step(): TutorialCoachMarkStep {
    return this.steps.value;
  }

  get stepStream(): Observable<TutorialCoachMarkStep> {
    return this.steps.asObservable();
  }

  get isShowing(): boolean {
    return this.steps.value.kind === 'showing';
  }

  /** Shows the first target; nothing when it is already running, over, or has no target. */
  show(): void {
    if (this.steps.value.kind !== 'hidden') return;
    if (this.targets.length === 0) {
      this.finish();
      return;
    }
    this.display(0);
  }

  /** The next target, or the end after the last. */
  next(): void {
    const step = this.steps.value;
    if (step.kind !== 'showing') return;
    if (step.index + 1 < this.targets.length) this.display(step.index + 1);
    else this.finish();
  }

  /** The guest tapped the lit target. */
  tapTarget(): void {
    this.tapped((target) => target.onTargetClick?.());
  }

  /** The guest tapped the dimmed overlay outside the target. */
  tapOverlay(): void {
    this.tapped((target) => target.onClickOverlay?.());
  }

  /** Ends the sequence wherever it is. */
  finish(): void {
    if (this.steps.value.kind === 'finished') return;
    this.steps.next({ kind: 'finished' });
    this.steps.complete();
    this.onFinish?.();
  }

  private tapped(action: (target: CustomTargetFocus) => void): void {
    const step = this.steps.value;
    if (step.kind !== 'showing') return;
    action(step.target);
    // The action may have moved the sequence on already (a tab switch that calls next).
    if (this.steps.value === step) this.next();
  }

  private display(index: number): void {
    const target = this.targets[index]!;
    this.steps.next({ kind: 'showing', index, target });
    target.onDisplayed?.();
  }
}

import { DynamicBackgroundController } from './DynamicBackgroundController';

/** Fifteen steps take the waves across. */
const WAVE_DIVISOR = 15;
/** A step moves the stars a tenth as far as the waves (see the bands' alignments): the depth. */
const STAR_DIVISOR = 60;

/**
 * The two bands of the moving background, owned by the flow that moves them; the flow disposes
 * of it when it goes away.
 */
export class DynamicBackgroundControllersHolder {
  readonly waveController = new DynamicBackgroundController(WAVE_DIVISOR);
  readonly starController = new DynamicBackgroundController(STAR_DIVISOR);
  readonly enabled = true;

  moveLeft(): void {
    this.waveController.moveLeft();
    this.starController.moveLeft();
  }

  moveRight(): void {
    this.waveController.moveRight();
    this.starController.moveRight();
  }

  dispose(): void {
    this.waveController.dispose();
    this.starController.dispose();
  }
}

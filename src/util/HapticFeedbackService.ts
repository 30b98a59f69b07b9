import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The vibrations the app plays; the web build has none, so a missing engine is not an error.
 * The pauses let the lock's own beep come first, so the phone answers it rather than talking over it.
 */
export class HapticFeedbackService {
  constructor(
    private readonly impact: (style: ImpactFeedbackStyle) => Promise<void> = impactAsync,
    private readonly sleep: (ms: number) => Promise<void> = wait,
  ) {}

  /** The one heavy tap that tells the guest the door is being unlocked. */
  async roomUnlockStart(): Promise<void> {
    await this.heavy();
  }

  /** Two taps: the door is open. */
  async roomUnlocked(): Promise<void> {
    await this.sleep(300);
    await this.heavy();
    await this.sleep(200);
    await this.heavy();
  }

  /** One late tap: the door stayed shut. */
  async roomUnlockFailed(): Promise<void> {
    await this.sleep(300);
    await this.heavy();
  }

  private async heavy(): Promise<void> {
    try {
      await this.impact(ImpactFeedbackStyle.Heavy);
    } catch {
      // A device without a haptic engine unlocks all the same.
    }
  }
}

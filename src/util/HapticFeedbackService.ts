import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** The vibrations the app plays; the web build has none, so a missing engine is not an error. */
export class HapticFeedbackService {
  constructor(private readonly impact: (style: ImpactFeedbackStyle) => Promise<void> = impactAsync) {}

  /** The one heavy tap that tells the guest the door is being unlocked. */
  async roomUnlockStart(): Promise<void> {
    try {
      await this.impact(ImpactFeedbackStyle.Heavy);
    } catch {
      // A device without a haptic engine unlocks all the same.
    }
  }
}

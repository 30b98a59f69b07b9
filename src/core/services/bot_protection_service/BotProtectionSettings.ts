/** What the flags say about the sensor: whether it runs, and which operations it protects. */
export interface BotProtectionSettings {
  readonly enabled: boolean;
  readonly protectedOperations: readonly string[];
}

export const BOT_PROTECTION_OFF: BotProtectionSettings = Object.freeze({ enabled: false, protectedOperations: Object.freeze([]) });

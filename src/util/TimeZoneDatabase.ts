/**
 * The app reads property-local times through the platform's time-zone data (Intl). Loading it
 * means checking once, at start-up, that the engine really carries named zones: an engine
 * without them would silently show every stay in the device's zone.
 */
export const TimeZoneDatabase = {
  async load(): Promise<void> {
    const zone = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Los_Angeles' }).resolvedOptions().timeZone;
    if (zone !== 'America/Los_Angeles') {
      throw new Error(`Time-zone data is missing: the engine resolved America/Los_Angeles as ${zone}`);
    }
  },
};

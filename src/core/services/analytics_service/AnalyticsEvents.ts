import type { AnalyticsParameters } from './Analytics';

/**
 * What an analytics manager sends through: an event and a screen, each with its parameters.
 * `Analytics` is one; a test hands a manager a recorder of its own.
 */
export interface AnalyticsEvents {
  logEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
  logScreenEvent(name: string, options?: { parameters?: AnalyticsParameters }): void;
}

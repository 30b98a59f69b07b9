import type { Recommendation } from './models/Recommendation';
import { OperatingStatus } from '../../../data/models/OperatingStatus';

const CLOSED: ReadonlySet<OperatingStatus> = new Set([OperatingStatus.temporarilyClosed, OperatingStatus.permanentlyClosed, OperatingStatus.preOpening]);

export const HideClosedRestaurants = {
  /** The recommendations in order, without those whose attached restaurant is not open for guests. */
  ignoreClosedRestaurants(recommendations: readonly Recommendation[]): Recommendation[] {
    return recommendations.filter((recommendation) => {
      const status = recommendation.restaurant?.dailyHours?.operatingStatus;
      return status === undefined || !CLOSED.has(status);
    });
  },
};

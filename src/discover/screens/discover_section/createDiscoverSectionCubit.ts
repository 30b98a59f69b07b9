/*
 * Turns a section type into a new state holder for that section's page. The route arguments go
 * unread into the chosen constructor, and nothing is cached here, so two calls for the same
 * section give two separate objects. The caller sees them all as the common base type.
 */
import { DiscoverCasinosSectionCubit } from './DiscoverCasinosSectionCubit';
import { DiscoverDiningSectionCubit } from './DiscoverDiningSectionCubit';
import { DiscoverEntertainmentSectionCubit } from './DiscoverEntertainmentSectionCubit';
import { DiscoverNightlifeSectionCubit } from './DiscoverNightlifeSectionCubit';
import { DiscoverResortsSectionCubit } from './DiscoverResortsSectionCubit';
import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionCubit } from './DiscoverSectionCubit';
import { DiscoverTakeoutSectionCubit } from './DiscoverTakeoutSectionCubit';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';

/** The state holder of a section page; casinos and resorts are their own kinds. */
export function createDiscoverSectionCubit(section: DiscoverSectionType, args: DiscoverRouteArguments): DiscoverSectionCubit {
  // There is no default branch, so a section type added without its own case would fall off the
  // end and return undefined.
  switch (section) {
    case DiscoverSectionType.dining:
      // The subclass is tied to one venue type; the cast through unknown drops that type so every
      // branch fits the single return type.
      return new DiscoverDiningSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.takeout:
      return new DiscoverTakeoutSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.entertainment:
      return new DiscoverEntertainmentSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.nightlife:
      return new DiscoverNightlifeSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.casinos:
      return new DiscoverCasinosSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.resorts:
      return new DiscoverResortsSectionCubit(args) as unknown as DiscoverSectionCubit;
  }
}

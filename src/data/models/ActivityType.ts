import { WireEnum } from './WireEnum';

/** The kind of a trip recommendation. */
export enum ActivityType {
  gaming = 'gaming',
  dining = 'dining',
  freebie = 'freebie',
}

/** Wire texts of `ActivityType`, in the order the server documents them. */
export const ActivityTypeJson = new WireEnum<ActivityType>(
  'ActivityType',
  {
    [ActivityType.gaming]: 'GAMING',
    [ActivityType.dining]: 'DINING',
    [ActivityType.freebie]: 'FREEBIE',
  },
);

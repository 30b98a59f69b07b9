import { WireEnum } from './WireEnum';

/** Whether a venue is operating at all, apart from its hours. */
export enum OperatingStatus {
  operating = 'operating',
  temporarilyClosed = 'temporarilyClosed',
  permanentlyClosed = 'permanentlyClosed',
  preOpening = 'preOpening',
}

/** Wire texts of `OperatingStatus`, in the order the server documents them. */
export const OperatingStatusJson = new WireEnum<OperatingStatus>(
  'OperatingStatus',
  {
    [OperatingStatus.operating]: 'operating',
    [OperatingStatus.temporarilyClosed]: 'temporarilyClosed',
    [OperatingStatus.permanentlyClosed]: 'permanentlyClosed',
    [OperatingStatus.preOpening]: 'preOpening',
  },
);

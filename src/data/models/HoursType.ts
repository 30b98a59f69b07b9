import { enumText } from './WireEnum';

/** How a venue is open on one day. */
export enum HoursType {
  custom = 'custom',
  open24Hours = 'open24Hours',
  closed = 'closed',
}

/**
 * The wire texts of `HoursType`. Reading is lenient on purpose: any text but "custom" and
 * "open24hrs", or none, is a closed day, so a venue with odd hours shows as closed rather than
 * failing the whole venue list.
 */
export const HoursTypeJson = {
  map: Object.freeze({
    [HoursType.custom]: 'custom',
    [HoursType.open24Hours]: 'open24hrs',
    [HoursType.closed]: 'closed',
  }) as Readonly<Record<HoursType, string>>,

  decode(value: string | null | undefined): HoursType {
    if (value === 'open24hrs') return HoursType.open24Hours;
    if (value === 'custom') return HoursType.custom;
    return HoursType.closed;
  },

  encode(member: HoursType): string {
    return HoursTypeJson.map[member];
  },

  textOf(member: HoursType): string {
    return enumText('HoursType', member);
  },
};

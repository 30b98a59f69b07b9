import { WireEnum } from './WireEnum';

/**
 * The loyalty tiers by member name ("velisk"); the wire texts are the upper-case names. There is
 * no fallback member for an unlisted text: "UNKNOWN" is a tier the server sends itself.
 */
export enum TierType {
  obrelle = 'obrelle',
  quarion = 'quarion',
  tessaro = 'tessaro',
  moravin = 'moravin',
  velisk = 'velisk',
  unknown = 'unknown',
}

/** The tiers' JSON form; an unlisted text fails the read. */
export const TierTypeJson = new WireEnum<TierType>('TierType', {
  [TierType.obrelle]: 'OBRELLE',
  [TierType.quarion]: 'QUARION',
  [TierType.tessaro]: 'TESSARO',
  [TierType.moravin]: 'MORAVIN',
  [TierType.velisk]: 'VELISK',
  [TierType.unknown]: 'UNKNOWN',
});

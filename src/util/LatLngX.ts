import type { LatLng } from '../data/models/getValidLocation';

const MASK = 0x1fffffff;

function combine(hash: number, value: number): number {
  let h = MASK & (hash + value);
  h = MASK & (h + ((0x0007ffff & h) << 10));
  return h ^ (h >> 6);
}

function finish(hash: number): number {
  let h = MASK & (hash + ((0x03ffffff & hash) << 3));
  h ^= h >> 11;
  return MASK & (h + ((0x00003fff & h) << 15));
}

const bits = new DataView(new ArrayBuffer(8));

/** A stable hash of a coordinate: its two 32-bit halves folded together, with -0 taken as 0. */
function hashOfNumber(value: number): number {
  bits.setFloat64(0, value === 0 ? 0 : value);
  return (bits.getUint32(0) ^ bits.getUint32(4)) | 0;
}

/** Map helpers over a coordinate. */
export const LatLngX = {
  /**
   * A 29-bit id of the coordinate that keys map state and cached map images; equal coordinates
   * give equal ids in every run, since nothing here depends on the process.
   */
  mapStateId(location: Pick<LatLng, 'latitude' | 'longitude'>): number {
    return finish(combine(combine(0, hashOfNumber(location.latitude)), hashOfNumber(location.longitude)));
  },
};

import type { JsonSlice } from './sliceJson';

/** Rebuilds a value from the skeleton and the slices of `sliceJson`, one slice per call. */
export class JsonAssembler {
  readonly value: unknown;

  constructor(skeleton: string) {
    this.value = JSON.parse(skeleton);
  }

  add(slice: JsonSlice): void {
    let target = this.value as Record<string | number, unknown>;
    for (const key of slice.path) target = target[key] as Record<string | number, unknown>;
    const members: unknown = JSON.parse(slice.text);
    if (Array.isArray(target)) {
      for (const item of members as unknown[]) target.push(item);
      return;
    }
    const source = members as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      // Assigning "__proto__" would replace the object's prototype; JSON.parse makes it a member.
      if (key === '__proto__') {
        Object.defineProperty(target, key, { value: source[key], writable: true, enumerable: true, configurable: true });
      } else {
        target[key] = source[key];
      }
    }
  }
}

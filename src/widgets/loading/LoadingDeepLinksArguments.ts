import { LoadingDeepLinkType } from '../../data/models/LoadingDeepLinkType';

const TYPES: ReadonlySet<unknown> = new Set(Object.values(LoadingDeepLinkType));

/** What the deep-link loading page ("/loading/deepLinks") opens with: which wait it shows, if any. */
export class LoadingDeepLinksArguments {
  constructor(readonly type?: LoadingDeepLinkType) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LoadingDeepLinksArguments && other.type === this.type;
  }

  /**
   * Arguments pushed as an instance or as a plain `{ type }` record (as the shell's message
   * handling pushes them); none for anything else, including an unknown type.
   */
  static from(value: unknown): LoadingDeepLinksArguments | undefined {
    if (value instanceof LoadingDeepLinksArguments) return value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const type = (value as { type?: unknown }).type;
    if (type === undefined) return new LoadingDeepLinksArguments();
    return TYPES.has(type) ? new LoadingDeepLinksArguments(type as LoadingDeepLinkType) : undefined;
  }
}

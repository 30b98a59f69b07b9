/** The settings record as one masked text, with `key` (bytes, at least 16) made for this build. */
export function maskSettings(settings: Readonly<Record<string, string>>, key: readonly number[]): string;
/** The settings record of a masked text; none for any other text, or one that does not unmask. */
export function unmaskSettings(token: unknown): Record<string, unknown> | undefined;
/** Every masked settings text in a file's text, each replaced by what `change` makes of its record. */
export function rewriteMaskedSettings(text: string, change: (settings: Record<string, string>) => Record<string, string>): string;

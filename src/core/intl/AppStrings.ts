import { CoreStrings } from './CoreStrings';
import { enUS } from './enUS';
import type { TextNode, TextTable } from './TextTable';
import { ReporterMixin } from '../services/reporter_service/ReporterMixin';

/** The texts of one locale. The app's locale is en-US. */
export class AppStrings extends ReporterMixin(CoreStrings) {
  private readonly cache = new Map<string, string>();

  constructor(
    readonly locale: string = 'en-US',
    private readonly table: TextTable = enUS,
  ) {
    super();
  }

  /**
   * The text of a dotted key, with `args` formatted into its "%s" and "%d" conversions when
   * given. A key without a text gives "" (logged at FINE), so a missing text shows as a gap
   * rather than a crash.
   */
  override getString(key: string, args: readonly unknown[] = []): string {
    let text = this.cache.get(key);
    if (text === undefined) {
      text = this.find(key);
      this.cache.set(key, text);
    }
    return args.length === 0 ? text : this.formatString(text, args);
  }

  /**
   * Replaces the conversions "%s" (the argument's text) and "%d" (a whole number) from left to
   * right. Markers such as "%2$s" pick the argument by position.
   */
  formatString(text: string, args: readonly unknown[]): string {
    const picked: unknown[] = [];
    const rewritten = text.replace(/%([1-9])\$/g, (_marker, position: string) => {
      picked.push(args[Number(position) - 1]);
      return '%';
    });
    const values = picked.length > 0 ? picked : [...args];
    let next = 0;
    return rewritten.replace(/%([sd])/g, (conversion, kind: string) => {
      if (next >= values.length) return conversion;
      const value = values[next++];
      return kind === 'd' ? String(Math.trunc(Number(value))) : String(value);
    });
  }

  private find(key: string): string {
    let node: TextNode | undefined = this.table;
    for (const segment of key.split('.')) {
      if (node === undefined || typeof node === 'string') break;
      node = node[segment];
    }
    if (typeof node === 'string') return node;
    this.debug(`String not found for key: ${key}`);
    return '';
  }
}

let current: AppStrings | undefined;

/** The process-wide texts, for code without a view (services, state holders, managers). */
export function strings(): AppStrings {
  current ??= new AppStrings();
  return current;
}

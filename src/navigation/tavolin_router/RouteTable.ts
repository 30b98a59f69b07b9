import type { ReactElement } from 'react';

import { AnalyticsMaterialPageRoute } from './AnalyticsMaterialPageRoute';
import type { AddressReading, RouteArgumentRule } from './RouteArgumentRule';
import { RouteErrorScreen } from './RouteErrorScreen';
import type { RouteSettings } from './RouteSettings';
import { Logger } from '../../core/services/reporter_service/Logger';
import { TabItem } from '../TabItem';

/**
 * What an address opens for a row: its screen with the arguments read back (none: as pushed
 * without them), or the tab the route belongs to, when it cannot open without what the address
 * could not hold.
 */
export type AddressOpening = { readonly kind: 'screen' | 'parent'; readonly args?: unknown; readonly tab: TabItem };

/** What the root stack needs of a route before it is pushed: its transition. */
export interface RoutePageOptions {
  readonly analyticsPageState?: string;
  readonly animated?: boolean;
  readonly fullscreenDialog?: boolean;
}

/** One row of a route table: the exact name, what it expects, and how its screen is built. */
export interface RouteRow<T = unknown> extends RoutePageOptions {
  readonly name: string;
  readonly arguments: RouteArgumentRule<T>;
  readonly build: (args: T) => ReactElement;
}

/** Keeps each row's argument type tied to its own builder inside a table's list. */
export function routeRow<T>(row: RouteRow<T>): RouteRow {
  return row as unknown as RouteRow;
}

/**
 * A table of named routes. Names are matched whole and with their case ("/checklist" never
 * answers "/checklist/guests").
 */
export class RouteTable {
  private readonly rows: ReadonlyMap<string, RouteRow>;

  constructor(
    /** Names the table in the log when a push does not fit its row. */
    readonly tableName: string,
    rows: readonly RouteRow[],
    /** The tab whose screens push these routes: where an address that cannot reopen one returns. */
    readonly parentTab: TabItem = TabItem.home,
  ) {
    const byName = new Map<string, RouteRow>();
    for (const row of rows) {
      if (byName.has(row.name)) throw new Error(`${tableName}: the route ${row.name} is listed twice`);
      byName.set(row.name, row);
    }
    this.rows = byName;
  }

  get names(): readonly string[] {
    return [...this.rows.keys()];
  }

  /** Every row, in table order: for checks over what each route builds. */
  get routeRows(): readonly RouteRow[] {
    return [...this.rows.values()];
  }

  /** The row's transition and analytics name, or none when the name is not in this table. */
  optionsOf(name: string): RoutePageOptions | undefined {
    const row = this.rows.get(name);
    return row && { analyticsPageState: row.analyticsPageState, animated: row.animated, fullscreenDialog: row.fullscreenDialog };
  }

  /** Whether the name is in this table and the arguments fit its row; none when it is not here. */
  accepts(name: string, args: unknown): boolean | undefined {
    const row = this.rows.get(name);
    return row && row.arguments.check(args).ok;
  }

  /**
   * What an address of the name opens, given the plain data the address holds (none when it holds
   * nothing); none when the name is not in this table.
   */
  openingOfAddress(name: string, value: unknown): AddressOpening | undefined {
    const row = this.rows.get(name);
    if (!row) return undefined;
    const read = row.arguments.readAddress(value);
    if (read) return { kind: 'screen', args: read.value, tab: this.parentTab };
    return { kind: row.arguments.check(undefined).ok ? 'screen' : 'parent', tab: this.parentTab };
  }

  /**
   * What an address of the name keeps of plain data (the arguments of a push after JSON): what
   * the row reads back of it; none when it reads back nothing, and `false` when the name is not
   * in this table.
   */
  addressReading(name: string, value: unknown): AddressReading | undefined | false {
    const row = this.rows.get(name);
    return row ? row.arguments.addressReading(value) : false;
  }

  /**
   * The route for the settings, or none when the name is not in this table. Arguments that do not
   * fit the row are the pushing screen's mistake: they are logged and answered with the route
   * error page, so a wrong push never reaches a screen that would read missing fields.
   */
  generateRoute(settings: RouteSettings): AnalyticsMaterialPageRoute | undefined {
    const row = this.rows.get(settings.name);
    if (!row) return undefined;
    const checked = row.arguments.check(settings.arguments);
    if (!checked.ok) {
      Logger.get('TavolinRouter').severe(`Route ${settings.name} ${checked.reason}`);
      return RouteErrorScreen.route(settings);
    }
    const args = checked.value;
    return new AnalyticsMaterialPageRoute({
      settings,
      builder: () => row.build(args),
      analyticsPageState: row.analyticsPageState,
      animated: row.animated,
      fullscreenDialog: row.fullscreenDialog,
    });
  }
}

/**
 * The common base of the menu records, so the menu screen can walk any level of the tree alike.
 * It carries no data of its own.
 */
export abstract class MenuContainer {
  abstract toJson(): Record<string, unknown>;
}

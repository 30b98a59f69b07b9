/*
 * Models the favorites screen as one class per state, told apart with instanceof. States compare
 * by value through equals, and the success state carries frozen copies of its five lists.
 */
import type { SimpleCardItem } from 'tavolin_components';

import { deepEqual } from '../../util/deepEqual';

/** What My Favorites shows: loading, the five carousels, nothing saved, or a failure. */
export abstract class FavoritesState {
  /**
   * Comparing constructors makes two separate instances of the same data-free state equal, while
   * an empty and a failed state differ.
   */
  equals(other: unknown): boolean {
    return other instanceof FavoritesState && other.constructor === this.constructor;
  }
}

export class FavoritesLoadInProgress extends FavoritesState {}

export class FavoritesLoadEmpty extends FavoritesState {}

export class FavoritesLoadFailure extends FavoritesState {}

export interface FavoritesLists {
  readonly restaurants: readonly SimpleCardItem[];
  readonly shows: readonly SimpleCardItem[];
  readonly clubs: readonly SimpleCardItem[];
  readonly casinos: readonly SimpleCardItem[];
  readonly resorts: readonly SimpleCardItem[];
}

/** At least one list holds a card. */
export class FavoritesLoadSuccess extends FavoritesState implements FavoritesLists {
  readonly restaurants: readonly SimpleCardItem[];
  readonly shows: readonly SimpleCardItem[];
  readonly clubs: readonly SimpleCardItem[];
  readonly casinos: readonly SimpleCardItem[];
  readonly resorts: readonly SimpleCardItem[];

  constructor(lists: FavoritesLists) {
    super();
    // The spread copies before freezing, so the caller's array stays mutable and later changes to
    // it do not reach this state. The freeze is shallow: the cards themselves are not frozen.
    this.restaurants = Object.freeze([...lists.restaurants]);
    this.shows = Object.freeze([...lists.shows]);
    this.clubs = Object.freeze([...lists.clubs]);
    this.casinos = Object.freeze([...lists.casinos]);
    this.resorts = Object.freeze([...lists.resorts]);
    Object.freeze(this);
  }

  /**
   * The inherited check would treat any two successes as equal, so the contents are compared too,
   * list by list in the same order.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof FavoritesLoadSuccess &&
      deepEqual([this.restaurants, this.shows, this.clubs, this.casinos, this.resorts], [other.restaurants, other.shows, other.clubs, other.casinos, other.resorts])
    );
  }
}

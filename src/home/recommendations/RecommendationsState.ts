/*
 * States told apart by `instanceof`: loading and error carry nothing and share one instance each,
 * while a frozen list state is built per value, along with the details its tap events need.
 */
import type { ListCardItem } from 'tavolin_components';

export abstract class RecommendationsState {}

export class RecommendationsStateLoading extends RecommendationsState {
  static readonly instance = new RecommendationsStateLoading();
}

export class RecommendationsStateData extends RecommendationsState {
  constructor(
    readonly items: readonly ListCardItem[],
    readonly modelVersion: string | undefined,
    readonly userType: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }
}

export class RecommendationsStateException extends RecommendationsState {
  static readonly instance = new RecommendationsStateException();
}

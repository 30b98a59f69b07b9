import type { PublicationChannel } from './PublicationChannel';
import type { Token } from '../../services/ServiceLocator';

/**
 * The start-up bundle of one client, service, data source, repository or use case. A bundle
 * without dependencies derives from this class directly and does all its work in
 * `subscribeToDependencies`; one with dependencies derives from `RsfResourceBundle1` ... `9`.
 */
export abstract class RsfResourceBundle {
  /** The types this bundle waits for, in declared order; none unless a base below sets them. */
  get dependencies(): readonly Token<object>[] {
    return [];
  }

  /** Completes once the bundle has built, published and (where it does so) registered its object. */
  abstract subscribeToDependencies(channel: PublicationChannel): Promise<void>;
}

/**
 * The one implementation behind the numbered bases: waits for every declared type at once, then
 * hands the instances over in declared order. The numbered bases only fix the arity and name the
 * parameter types, so a bundle's `onDependenciesReady` is checked against what it declared.
 */
abstract class RsfDependentBundle<D extends object[]> extends RsfResourceBundle {
  private readonly declared: readonly Token<object>[];

  // Takes the tokens one by one, so that each numbered base only names its arity and no constructor of its own.
  protected constructor(...tokens: { [K in keyof D]: Token<D[K]> }) {
    super();
    this.declared = Object.freeze([...(tokens as readonly Token<object>[])]);
  }

  override get dependencies(): readonly Token<object>[] {
    return this.declared;
  }

  override async subscribeToDependencies(channel: PublicationChannel): Promise<void> {
    const instances = (await channel.waitForAll(this, this.declared)) as D;
    await this.onDependenciesReady(channel, ...instances);
  }

  /** Builds the object from the dependencies, publishes it and registers it where needed. */
  protected abstract onDependenciesReady(
    channel: PublicationChannel,
    ...dependencies: D
  ): Promise<void>;
}

export abstract class RsfResourceBundle1<A extends object> extends RsfDependentBundle<[A]> {}

export abstract class RsfResourceBundle2<A extends object, B extends object> extends RsfDependentBundle<
  [A, B]
> {}

export abstract class RsfResourceBundle3<
  A extends object,
  B extends object,
  C extends object,
> extends RsfDependentBundle<[A, B, C]> {}

export abstract class RsfResourceBundle4<
  A extends object,
  B extends object,
  C extends object,
  D extends object,
> extends RsfDependentBundle<[A, B, C, D]> {}

export abstract class RsfResourceBundle5<
  A extends object,
  B extends object,
  C extends object,
  D extends object,
  E extends object,
> extends RsfDependentBundle<[A, B, C, D, E]> {}

export abstract class RsfResourceBundle6<
  A extends object,
  B extends object,
  C extends object,
  D extends object,
  E extends object,
  F extends object,
> extends RsfDependentBundle<[A, B, C, D, E, F]> {}

export abstract class RsfResourceBundle7<
  A extends object,
  B extends object,
  C extends object,
  D extends object,
  E extends object,
  F extends object,
  G extends object,
> extends RsfDependentBundle<[A, B, C, D, E, F, G]> {}

export abstract class RsfResourceBundle8<
  A extends object,
  B extends object,
  C extends object,
  D extends object,
  E extends object,
  F extends object,
  G extends object,
  H extends object,
> extends RsfDependentBundle<[A, B, C, D, E, F, G, H]> {}

export abstract class RsfResourceBundle9<
  A extends object,
  B extends object,
  C extends object,
  D extends object,
  E extends object,
  F extends object,
  G extends object,
  H extends object,
  I extends object,
> extends RsfDependentBundle<[A, B, C, D, E, F, G, H, I]> {}

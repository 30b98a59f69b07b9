/*
 * Runs one small bundle for each arity from one to nine against a real PublicationChannel and
 * checks that the instances arrive in the order in which the types were declared. Each bundle
 * passes a leading slice of the same nine token classes to its base and forwards what it is given
 * to keep, which stores it in the shared variable received. The parametrised test compares that
 * variable with the published objects, so it resets it before each run and reads it only after the
 * bundle's promise has settled.
 */
import { PublicationChannel } from './PublicationChannel';
import {
  RsfResourceBundle,
  RsfResourceBundle1,
  RsfResourceBundle2,
  RsfResourceBundle3,
  RsfResourceBundle4,
  RsfResourceBundle5,
  RsfResourceBundle6,
  RsfResourceBundle7,
  RsfResourceBundle8,
  RsfResourceBundle9,
} from './RsfResourceBundle';
import { ServiceLocator } from '../../services/ServiceLocator';

/**
 * Empty classes look alike to the type checker, so swapped arguments would still compile; only
 * instanceof and object identity tell them apart. None extends another, or one published object
 * could serve two waits.
 */
class T1 {}
class T2 {}
class T3 {}
class T4 {}
class T5 {}
class T6 {}
class T7 {}
class T8 {}
class T9 {}
const TOKENS = [T1, T2, T3, T4, T5, T6, T7, T8, T9];

/** Keeps what `onDependenciesReady` received, whatever the arity. */
let received: object[] = [];
function keep(...dependencies: object[]): Promise<void> {
  received = dependencies;
  return Promise.resolve();
}

class One extends RsfResourceBundle1<T1> {
  constructor() {
    super(T1);
  }
  protected override onDependenciesReady(_c: PublicationChannel, a: T1): Promise<void> {
    return keep(a);
  }
}
class Two extends RsfResourceBundle2<T1, T2> {
  constructor() {
    super(T1, T2);
  }
  protected override onDependenciesReady(_c: PublicationChannel, a: T1, b: T2): Promise<void> {
    return keep(a, b);
  }
}
class Three extends RsfResourceBundle3<T1, T2, T3> {
  constructor() {
    super(T1, T2, T3);
  }
  protected override onDependenciesReady(_c: PublicationChannel, a: T1, b: T2, c: T3): Promise<void> {
    return keep(a, b, c);
  }
}
class Four extends RsfResourceBundle4<T1, T2, T3, T4> {
  constructor() {
    super(T1, T2, T3, T4);
  }
  protected override onDependenciesReady(_c: PublicationChannel, a: T1, b: T2, c: T3, d: T4): Promise<void> {
    return keep(a, b, c, d);
  }
}
class Five extends RsfResourceBundle5<T1, T2, T3, T4, T5> {
  constructor() {
    super(T1, T2, T3, T4, T5);
  }
  /**
   * From five dependencies on, the override takes a rest tuple instead of separate parameters. It
   * must list the same types as the base's type arguments, because the base spreads its instances
   * into this call.
   */
  protected override onDependenciesReady(
    _c: PublicationChannel,
    ...deps: [T1, T2, T3, T4, T5]
  ): Promise<void> {
    return keep(...deps);
  }
}
class Six extends RsfResourceBundle6<T1, T2, T3, T4, T5, T6> {
  constructor() {
    super(T1, T2, T3, T4, T5, T6);
  }
  protected override onDependenciesReady(
    _c: PublicationChannel,
    ...deps: [T1, T2, T3, T4, T5, T6]
  ): Promise<void> {
    return keep(...deps);
  }
}
class Seven extends RsfResourceBundle7<T1, T2, T3, T4, T5, T6, T7> {
  constructor() {
    super(T1, T2, T3, T4, T5, T6, T7);
  }
  protected override onDependenciesReady(
    _c: PublicationChannel,
    ...deps: [T1, T2, T3, T4, T5, T6, T7]
  ): Promise<void> {
    return keep(...deps);
  }
}
class Eight extends RsfResourceBundle8<T1, T2, T3, T4, T5, T6, T7, T8> {
  constructor() {
    super(T1, T2, T3, T4, T5, T6, T7, T8);
  }
  protected override onDependenciesReady(
    _c: PublicationChannel,
    ...deps: [T1, T2, T3, T4, T5, T6, T7, T8]
  ): Promise<void> {
    return keep(...deps);
  }
}
class Nine extends RsfResourceBundle9<T1, T2, T3, T4, T5, T6, T7, T8, T9> {
  constructor() {
    super(T1, T2, T3, T4, T5, T6, T7, T8, T9);
  }
  protected override onDependenciesReady(
    _c: PublicationChannel,
    ...deps: [T1, T2, T3, T4, T5, T6, T7, T8, T9]
  ): Promise<void> {
    return keep(...deps);
  }
}

describe('RsfResourceBundle bases', () => {
  it.each([
    [1, () => new One()],
    [2, () => new Two()],
    [3, () => new Three()],
    [4, () => new Four()],
    [5, () => new Five()],
    [6, () => new Six()],
    [7, () => new Seven()],
    [8, () => new Eight()],
    [9, () => new Nine()],
  ])('with %i dependencies declares them and receives them in declared order', async (arity, make) => {
    received = [];
    const bundle: RsfResourceBundle = make();
    const declared = TOKENS.slice(0, arity);
    expect(bundle.dependencies).toEqual(declared);

    const channel = new PublicationChannel(new ServiceLocator());
    // The call runs synchronously as far as its first await, so its waits are already open when
    // publishing starts.
    const running = bundle.subscribeToDependencies(channel);
    // Published last to first: only the declared order may decide what goes where.
    const instances = declared.map((Token) => new Token());
    // The copy matters because reverse works in place, and the check below needs instances in
    // declared order. With arity 3 the channel sees T3, T2, T1, which fill slots 2, 1 and 0 of the
    // result.
    [...instances].reverse().forEach((instance) => channel.publish(instance));
    await running;

    expect(received).toHaveLength(arity);
    // Identity is required here: toEqual would accept any two of these empty objects as equal.
    received.forEach((dependency, index) => expect(dependency).toBe(instances[index]));
  });

  it('declares no dependencies for a bundle that builds from nothing', () => {
    class Plain extends RsfResourceBundle {
      override subscribeToDependencies(): Promise<void> {
        return Promise.resolve();
      }
    }
    expect(new Plain().dependencies).toEqual([]);
  });
});

/*
 * Exercises the header decision twice: on the service alone, fed by a plain subject of settings,
 * then through the bundle, fed by raw flag maps. In the second case each map becomes an
 * Experiments object, the bundle selects the switch and the operation list from it, and the
 * service keeps the latest pair it receives. The switching tests ask for a header, push a change
 * and ask again, so they cover updates as well as the starting state.
 */
import { BehaviorSubject, filter, firstValueFrom, map, Observable, distinctUntilChanged } from 'rxjs';

import { BotProtectionService } from './BotProtectionService';
import { BotProtectionServiceBundle } from './BotProtectionServiceBundle';
import type { BotProtectionSettings } from './BotProtectionSettings';
import { BOT_PROTECTION_HEADER, LocalBotProtectionService } from './LocalBotProtectionService';
import { ExperimentsRepository, type ExperimentsStream } from '../../data/experiments/ExperimentsRepository';
import { Experiments } from '../../data/experiments/models/Experiments';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';
import { deepEqual } from '../../../util/deepEqual';

describe('LocalBotProtectionService', () => {
  it('gives the header only to listed operations while switched on, following every change', async () => {
    const settings = new BehaviorSubject<BotProtectionSettings>({ enabled: true, protectedOperations: ['/v2/auth/login', 'get_customer'] });
    const service = new LocalBotProtectionService(settings, () => 'token-1');
    expect(await service.headerFor('/v2/auth/login')).toEqual({ name: BOT_PROTECTION_HEADER, value: 'token-1' });
    expect(await service.headerFor('get_customer')).toEqual({ name: BOT_PROTECTION_HEADER, value: 'token-1' });
    expect(await service.headerFor('/faq')).toBeUndefined();
    // The login path stays on the list, so only the switch can explain the missing header below.
    // The subject delivers synchronously, so the very next call already sees the change.
    settings.next({ enabled: false, protectedOperations: ['/v2/auth/login'] });
    expect(await service.headerFor('/v2/auth/login')).toBeUndefined();
    service.close();
  });

  it('answers none when the sensor fails, so the request still goes', async () => {
    const service = new LocalBotProtectionService(new BehaviorSubject({ enabled: true, protectedOperations: ['/x'] }), () => {
      // A synchronous throw, not a rejected promise; the service calls the source inside its try
      // block, so both end in the same catch.
      throw new Error('sensor not ready');
    });
    await expect(service.headerFor('/x')).resolves.toBeUndefined();
    service.close();
  });
});

/** A flags repository over a fixed stream of flag maps. */
class FlagsRepository extends ExperimentsRepository {
  private readonly subject: BehaviorSubject<Experiments>;

  constructor(flags: Record<string, unknown>) {
    super();
    this.subject = new BehaviorSubject(new Experiments(flags));
  }

  get experiments(): ExperimentsStream {
    return Object.assign(this.subject.asObservable(), { value: this.subject.value });
  }

  /**
   * The bundle's selector builds a new object for each flag map, so comparing by reference would
   * let every emission through; the deep comparison passes on only real changes.
   */
  only<T>(selector: (experiments: Experiments) => T): Observable<T> {
    return this.subject.pipe(map(selector), distinctUntilChanged<T>(deepEqual));
  }

  serve(flags: Record<string, unknown>): void {
    this.subject.next(new Experiments(flags));
  }

  overrideExperiments(): Promise<boolean> {
    return Promise.resolve(true);
  }

  resetOverrides(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

describe('BotProtectionServiceBundle', () => {
  it('publishes a service switched by the served flags, unregistered', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    const flags = new FlagsRepository({ bot_protection_enabled: true, bot_protected_operations: { operations: ['/v2/auth/login'] } });
    // Not awaited yet: the bundle waits for the flags, which are published only on the next line,
    // so awaiting here would never finish.
    const run = new BotProtectionServiceBundle(() => 'sensor').subscribeToDependencies(channel);
    channel.publish(flags);
    await run;
    const service = (await firstValueFrom(channel.objects.pipe(filter((o) => o instanceof BotProtectionService)))) as BotProtectionService;
    expect(await service.headerFor('/v2/auth/login')).toEqual({ name: BOT_PROTECTION_HEADER, value: 'sensor' });
    flags.serve({ bot_protection_enabled: false, bot_protected_operations: { operations: ['/v2/auth/login'] } });
    expect(await service.headerFor('/v2/auth/login')).toBeUndefined();
    expect(sl.isRegistered(BotProtectionService)).toBe(false);
    // The cast is needed because close exists on the local implementation, not on the abstract
    // service.
    (service as LocalBotProtectionService).close();
  });
});

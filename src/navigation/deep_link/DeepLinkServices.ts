import { firstValueFrom } from 'rxjs';

import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { RecommendationRepository } from '../../core/data/recommendation/RecommendationRepository';
import { CurrentReservation } from '../../data/models/CurrentReservation';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { ContentRepository } from '../../data/repositories/ContentRepository';
import { propertyDetailsOnce } from '../../core/data/properties/propertyDetailsOnce';
import { Env } from '../../services/Env';
import type { ServiceLocator } from '../../services/ServiceLocator';

/** Web addresses the link handlers open; a setting that is not given leaves its link unsupported. */
export interface DeepLinkWebLinks {
  /** The operator's web page at a path ("app/orvixURL"). */
  webLink(path: string): string;
  /** The sister betting brand's web site, when the build names one. */
  readonly sisterBrandWebsite: string | undefined;
}

const envWebLinks: DeepLinkWebLinks = {
  webLink: (path) => Env().tolvanUrl(path),
  get sisterBrandWebsite() {
    return Env().env.sisterBrandWebsite || undefined;
  },
};

/**
 * What the link handlers read, looked up in the service locator when a link is handled. A
 * service that is not registered (a build without that area) reads as "nothing there".
 */
export class DeepLinkServices {
  constructor(
    private readonly sl: ServiceLocator,
    readonly web: DeepLinkWebLinks = envWebLinks,
  ) {}

  static fromLocator(): DeepLinkServices {
    return new DeepLinkServices(Env().sl);
  }

  private optional<T>(token: abstract new (...args: never[]) => T): T | undefined {
    return this.sl.isRegistered(token) ? this.sl.get(token) : undefined;
  }

  /** The signed-in guest, or none. */
  async user(): Promise<User | undefined> {
    const users = this.optional(UserRepository);
    return users ? firstValueFrom(users.user, { defaultValue: undefined }) : undefined;
  }

  /** The venue content, where the build has it. */
  content(): ContentRepository | undefined {
    return this.optional(ContentRepository);
  }

  /** The first property details; none without the property area, a failed fetch or a long wait. */
  async propertyDetails(): Promise<PropertyDetails | undefined> {
    const repository = this.optional(PropertyDetailsRepository);
    return repository && propertyDetailsOnce(repository);
  }

  /** The current flags; the flags' defaults without the flag area. */
  experiments(): Experiments {
    return this.optional(ExperimentsRepository)?.experiments.value ?? new Experiments({});
  }

  /** The first hero offer of the home recommendations; none when there is none or its fetch failed. */
  async hasHeroOffer(): Promise<boolean> {
    const recommendations = this.optional(RecommendationRepository);
    if (!recommendations) return false;
    try {
      return (await firstValueFrom(recommendations.hero, { defaultValue: undefined })) !== undefined;
    } catch {
      return false;
    }
  }

  /**
   * The reservation the home screen shows: from the first room list, the one of the selected
   * digital key, else the first with a key vendor, else the first. A failed list has none.
   */
  async currentReservation(): Promise<GqlRoomReservation | undefined> {
    const reservations = this.optional(ReservationRepository);
    if (!reservations) return undefined;
    const event = await firstValueFrom(reservations.roomReservations, { defaultValue: undefined });
    if (event === undefined || !event.ok) return undefined;
    const selectedKey = await this.optional(DigitalKeyRepository)?.getSelectedKey();
    return CurrentReservation.currentReservation(event.value, selectedKey?.confirmationNumber);
  }
}

/** Signed in, with a loyalty number that is not empty. */
export function isMember(user: User | undefined): boolean {
  return user !== undefined && (user.orvixNumber ?? '') !== '';
}

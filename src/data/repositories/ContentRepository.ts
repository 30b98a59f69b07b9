import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The content facade over properties, restaurants, nightlife and shows. Its sources arrive with
 * the content areas; until then it publishes empty lists, so its listeners always get a value.
 */
export class ContentRepository {
  private readonly showsSubject = new BehaviorSubject<readonly unknown[]>([]);
  private readonly restaurantsSubject = new BehaviorSubject<readonly unknown[]>([]);

  get shows(): Observable<readonly unknown[]> {
    return this.showsSubject.asObservable();
  }

  get restaurants(): Observable<readonly unknown[]> {
    return this.restaurantsSubject.asObservable();
  }

  async fetchContent(_options?: { skipCache?: boolean }): Promise<void> {}
}

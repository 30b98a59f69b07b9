import { BehaviorSubject } from 'rxjs';

/** What the host view shows: nothing while starting, the root view once mounted, or the failure. */
export type AppRootState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'mounted'; readonly appKey: string }
  | { readonly phase: 'failed'; readonly error: unknown; readonly retry: () => void };

export const appRoot = new BehaviorSubject<AppRootState>({ phase: 'starting' });

import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDirection, ErrorCard, LoadingIndicator, TavolinChevron, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { Logger } from '../../core/services/reporter_service/Logger';
import { rootNavigation } from '../rootNavigation';

/** A promise that says when it has settled (as React's `use` reads one): a module already there is drawn at once. */
type TrackedPromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/** The test id of the frame a screen shows while its code loads. */
export const SCREEN_LOADING_TEST_ID = 'screenLoading';

/** What a loading frame is given: a way to ask again once the code could not be fetched (offline). */
export interface LoadingFrameProps {
  readonly failure?: { readonly retry: () => void };
}

/**
 * The failed fetch of a screen's code: offline the card says so and asks again by itself once the
 * connection is back; otherwise its Refresh asks again.
 */
function LoadFailure({ retry }: { retry: () => void }) {
  const text = (key: string) => strings().getString(key);
  return (
    <View style={styles.failure}>
      <ErrorCard
        reloadsOnReconnect
        centered
        testID={`${SCREEN_LOADING_TEST_ID}.failure`}
        title={text('errorCard.generic.title')}
        caption={text('errorCard.generic.caption')}
        primaryLabel={text('refresh')}
        onPrimaryPressed={retry}
      />
    </View>
  );
}

/**
 * What a pushed page shows while its screen's code arrives: the white page with the way back that
 * every placeholder page has, and the brand arc where the content will be. The guest can leave
 * before the code arrives, as from any page.
 */
export function ScreenLoadingFrame({ failure }: LoadingFrameProps) {
  const back = strings().getString('widgets.tavolinAppBar.backButtonWidget.backButtonSemantics');
  return (
    <View testID={SCREEN_LOADING_TEST_ID} style={styles.screen} accessibilityLabel={strings().getString('semantics.loading')} aria-busy>
      <Pressable
        testID={`${SCREEN_LOADING_TEST_ID}.back`}
        accessibilityRole="button"
        accessibilityLabel={back}
        hitSlop={8}
        style={styles.back}
        onPress={() => {
          if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
        }}
      >
        <TavolinChevron direction={ChevronDirection.left} color={TavolinColors.black} />
      </Pressable>
      {failure ? <LoadFailure retry={failure.retry} /> : <LoadingIndicator testID={`${SCREEN_LOADING_TEST_ID}.indicator`} />}
    </View>
  );
}

/**
 * What a tab shows the first time it is opened, while its root screen's code arrives: the tab's
 * grey page and the brand arc, under the bar that stays in place.
 */
export function TabLoadingFrame({ failure }: LoadingFrameProps) {
  return (
    <View testID={`${SCREEN_LOADING_TEST_ID}.tab`} style={styles.tab} accessibilityLabel={strings().getString('semantics.loading')} aria-busy>
      {failure ? <LoadFailure retry={failure.retry} /> : <LoadingIndicator testID={`${SCREEN_LOADING_TEST_ID}.tab.indicator`} />}
    </View>
  );
}

/** A screen whose code is fetched the first time it is drawn, and the way to fetch it sooner. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code; answers the screen once it is there. */
  readonly load: () => Promise<ComponentType<P>>;
};

/**
 * A screen kept out of the first bundle: `load` is an `import()` of its module, which Metro makes a
 * chunk of its own on the web. The code is asked for once; later pushes draw the screen at once.
 * A failed fetch (the guest went offline) shows a load-failure card that asks again (by itself
 * once back online), and is never kept for the next push.
 * `frame` is what shows meanwhile, in the shape of the page to come.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  frame: ComponentType<LoadingFrameProps> = ScreenLoadingFrame,
): LazyScreen<P> {
  let loading: TrackedPromise<ComponentType<P>> | undefined;

  function start(): TrackedPromise<ComponentType<P>> {
    if (loading) return loading;
    const asked = load() as TrackedPromise<M>;
    const promise: TrackedPromise<ComponentType<P>> = asked.then((module) => pick(module));
    // A module that is already there (the tests' imports) is read in the same render.
    if (asked.status === 'fulfilled') void Object.assign(promise, { status: 'fulfilled', value: pick(asked.value as M) });
    promise.then(
      (value) => Object.assign(promise, { status: 'fulfilled', value }),
      (reason: unknown) => {
        void Object.assign(promise, { status: 'rejected', reason });
        if (loading === promise) loading = undefined;
      },
    );
    loading = promise;
    return promise;
  }

  function loadedNow(): ComponentType<P> | undefined {
    const promise = start();
    return promise.status === 'fulfilled' ? promise.value : undefined;
  }

  // Not a suspending read: the screen renders once its code is there, from a committed state, so a
  // screen that starts its loads when it is built starts them once (a suspended render that React
  // replays or drops would build it twice, and ask the server twice).
  function Screen(props: P) {
    const [loaded, setLoaded] = useState<{ readonly screen?: ComponentType<P>; readonly failed?: boolean; readonly attempt: number }>(() => ({ screen: loadedNow(), attempt: 0 }));
    useEffect(() => {
      if (loaded.screen || loaded.failed) return undefined;
      let mounted = true;
      start().then(
        (screen) => mounted && setLoaded({ screen, attempt: loaded.attempt }),
        (error: unknown) => {
          Logger.get('lazyScreen').warning('the code of a screen could not be fetched', error);
          if (mounted) setLoaded({ failed: true, attempt: loaded.attempt });
        },
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);
    if (loaded.screen) return createElement(loaded.screen, props);
    const failure = loaded.failed ? { retry: () => setLoaded({ attempt: loaded.attempt + 1 }) } : undefined;
    return createElement(frame, { failure });
  }
  return Object.assign(Screen, { load: () => start() as Promise<ComponentType<P>>, [LOADED]: () => (start().status === 'fulfilled' ? loading?.value : undefined) });
}

const LOADED = Symbol('loaded screen');

/**
 * The screen an element type draws: for a screen loaded on first use whose code is there, the
 * screen it stands for; any other type as it is. Checks of what a route builds compare with it.
 */
export function screenTypeOf(type: unknown): unknown {
  const loaded = typeof type === 'function' && LOADED in type ? (type as unknown as Record<typeof LOADED, () => unknown>)[LOADED]() : undefined;
  return loaded ?? type;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  tab: { flex: 1, backgroundColor: '#F6F6F6' },
  failure: { flex: 1, justifyContent: 'center', padding: 16 },
  back: { alignSelf: 'flex-start', padding: 16 },
});

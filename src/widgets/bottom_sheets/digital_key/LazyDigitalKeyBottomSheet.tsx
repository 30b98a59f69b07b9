import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorCard, FitBottomSheet, LoadingIndicator } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { lazyScreen, type LoadingFrameProps } from '../../../navigation/tavolin_router/lazyScreen';
import { backedOffDelay } from '../../../util/backedOffDelay';
import { whenBackOnline } from '../../../util/whenBackOnline';

/**
 * The unlock sheet while its code arrives: the sheet's own title and Done over the loading arc it
 * shows while the key loads. A failed fetch (offline) shows the card every page whose code could
 * not be fetched shows, which asks again from its button or once the connection is back.
 */
function DigitalKeySheetLoadingFrame({ failure }: LoadingFrameProps) {
  const texts = strings();
  return (
    <FitBottomSheet title={texts.getString('digitalKeys.headerText')} confirmLabel={texts.getString('digitalKeys.confirmButtonDone')} contentPadding={{ horizontal: 32 }}>
      <View testID="digitalKey.content">
        {failure ? (
          <ErrorCard
            reloadsOnReconnect
            centered
            testID="digitalKey.codeFailure"
            title={texts.getString('errorCard.generic.title')}
            caption={texts.getString('errorCard.generic.caption')}
            primaryLabel={texts.getString('refresh')}
            onPrimaryPressed={failure.retry}
          />
        ) : (
          <View style={styles.loading}>
            <LoadingIndicator testID="digitalKey.loading" />
          </View>
        )}
      </View>
    </FitBottomSheet>
  );
}

/**
 * The unlock sheet, its state holder and the lock animations, a chunk of their own in the web
 * build: the first screen only offers the key. The chunk is fetched as soon as a key is stored or
 * a key button is drawn (`prefetchDigitalKeySheet`), not when the sheet is opened: the guest opens
 * it at the door, often offline, and a new deploy or a cleared cache leaves no copy to fall back on.
 */
export const LazyDigitalKeyBottomSheet = lazyScreen(() => import('./DigitalKeyBottomSheet'), (module) => module.DigitalKeyBottomSheet, DigitalKeySheetLoadingFrame);

/**
 * After a failed fetch of the sheet's code, how long before it is asked again at an idle moment,
 * unless the page is back online first: half a minute, doubled at each failure in a row up to a
 * quarter of an hour.
 */
const REFETCH_AFTER_MS = 30_000;
const REFETCH_AT_MOST_AFTER_MS = 15 * 60_000;

let refetch: (() => void) | undefined;
let failedFetches = 0;

/**
 * Fetches and runs the unlock sheet's code now, once: the module stays in memory for the life of
 * the page (the import's answer is kept), so the sheet opens offline even after the browser's
 * cache is emptied. A fetch that fails (offline already) is asked again once the page is back
 * online. Does nothing once the code is there.
 */
export function prefetchDigitalKeySheet(): void {
  LazyDigitalKeyBottomSheet.load().then(
    () => {
      failedFetches = 0;
    },
    () => {
      if (refetch) return;
      failedFetches += 1;
      refetch = whenBackOnline(
        () => {
          refetch = undefined;
          prefetchDigitalKeySheet();
        },
        { afterMs: backedOffDelay(failedFetches, REFETCH_AFTER_MS, REFETCH_AT_MOST_AFTER_MS) },
      );
    },
  );
}

/** For a view that draws a key button: the sheet's code is fetched while the button shows, before the tap. */
export function usePrefetchedDigitalKeySheet(when = true): void {
  useEffect(() => {
    if (when) prefetchDigitalKeySheet();
  }, [when]);
}

const styles = StyleSheet.create({
  loading: { height: 150, justifyContent: 'center', alignItems: 'center' },
});

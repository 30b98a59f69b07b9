import { StyleSheet, View } from 'react-native';
import { ErrorCard, FitBottomSheet, LoadingIndicator } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { lazyScreen, type LoadingFrameProps } from '../../../navigation/tavolin_router/lazyScreen';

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
 * The unlock sheet, its state holder and the lock animations, fetched (a chunk of their own in
 * the web build) when a sheet is first opened: the first screen only offers the key.
 */
export const LazyDigitalKeyBottomSheet = lazyScreen(() => import('./DigitalKeyBottomSheet'), (module) => module.DigitalKeyBottomSheet, DigitalKeySheetLoadingFrame);

const styles = StyleSheet.create({
  loading: { height: 150, justifyContent: 'center', alignItems: 'center' },
});

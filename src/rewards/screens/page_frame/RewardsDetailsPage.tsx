/*
 * Provides the common frame of the rewards detail pages, together with the error card they show
 * and the helper that leaves a page. The frame subscribes to the app's single rewards cubit and,
 * on every state change, calls the page's title, body and footer callbacks with the new state.
 * Pages therefore hold no copy of the state and choose what to draw by its class. Closing runs the
 * page's own callback first and then pops the root navigator.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseText, ErrorCard, TextStyles } from 'tavolin_components';

import { useAppCubit } from '../../../core/cubit/AppCubits';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import type { RewardsCubit } from '../../core/state/RewardsCubit';
import { RewardsLoadInProgress, type RewardsState } from '../../core/state/RewardsState';
import { argbToCss, type RewardsTheme } from '../../core/themes/RewardsThemes';

/** Pops the page on top of the root navigator. */
export function popPage(): void {
  // Does nothing while the navigator is not ready or when there is no page to go back to.
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/** The failure card of the rewards pages; its button reloads, forced or not as the page says. */
export function RewardsErrorCard({ theme, onRefresh, testID = 'rewards.errorCard' }: { theme: RewardsTheme; onRefresh: () => void; testID?: string }) {
  // Texts are fetched at render time, and the card switches to dark mode when the theme asks for
  // light system bars.
  const t = strings();
  return (
    <View style={styles.side}>
      <ErrorCard reloadsOnReconnect
        testID={testID}
        title={t.getString('errorCard.generic.title')}
        caption={t.getString('errorCard.generic.caption')}
        primaryLabel={t.getString('refresh')}
        onPrimaryPressed={onRefresh}
        darkMode={theme.systemOverlayStyle === 'light'}
      />
    </View>
  );
}

export interface RewardsDetailsPageProps {
  readonly testID: string;
  /**
   * Ignored when `titleOf` is given; a page using that may pass an empty string here.
   */
  readonly title: string;
  readonly italicTitle?: boolean;
  /** Runs before the page closes (the page's close event). */
  readonly onClose?: (cubit: RewardsCubit) => void;
  /**
   * Called on every render with whatever state is current, including loading and failure, so it
   * must check the class before reading member data.
   */
  readonly body: (state: RewardsState, cubit: RewardsCubit) => ReactNode;
  /** Pull to refresh, without forcing the loading state. */
  readonly refreshable?: boolean;
  /** Whether the loading overlay shows while the state reloads. */
  readonly showsLoading?: boolean;
  /**
   * Leaving this out, or returning undefined, means no bottom bar. Null is not undefined, so it
   * still turns on the setting that places the bar in the scroll view.
   */
  readonly footer?: (state: RewardsState) => ReactNode;
  readonly titleOf?: (state: RewardsState) => string;
}

/**
 * The frame of the rewards pages: a close button, the page title in large type, and a body that
 * follows the app-wide rewards state as it changes.
 */
export function RewardsDetailsPage({ testID, title, italicTitle = false, onClose, body, refreshable = true, showsLoading = true, footer, titleOf }: RewardsDetailsPageProps) {
  const cubit = useAppCubit('rewardsCubit');
  const state = useCubit(cubit);
  const theme = state.theme;
  const top = useSafeAreaInsets().top;
  const shownTitle = titleOf ? titleOf(state) : title;
  const text = argbToCss(theme.primaryTextColor);
  // A ref changes at once and without a redraw, so a second tap arriving before the page has gone
  // is already blocked. Without it, `onClose` would run twice and a second pop could remove the
  // page underneath.
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // Runs while the page is still on the stack, so a close event is sent before navigation
    // changes.
    onClose?.(cubit);
    popPage();
  };
  // The bar, the title and the body are separate scroll items with fixed keys, which keeps each
  // one's identity when a state change redraws the page. The bar is transparent, as is the
  // scaffold, so the theme's background on the outer view shows through.
  const slivers: ReactElement[] = [
    <TavolinAppBar
      key="bar"
      alwaysCollapsed
      elevation={0}
      backgroundColor="transparent"
      leading={<BackButtonWidget type={BackButtonType.close} color={theme.backButtonColor} onPressed={close} testID={`${testID}.close`} />}
    />,
    <View key="title" style={[styles.title, { paddingTop: top > 0 ? 8 : 0 }]}>
      <BaseText text={shownTitle} textStyle={TextStyles.headline4} fontSize={28} color={text} style={italicTitle ? styles.italic : undefined} accessibilityRole="header" textKey={`${testID}.title`} />
    </View>,
    <View key="body">{body(state, cubit)}</View>,
  ];
  // Evaluated once per render, because both the bar and its placement below depend on the result.
  const end = footer?.(state);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: argbToCss(theme.detailsBackgroundColor) }]}>
      <TavolinScaffold
        scrollViewKey={`${testID}.scrollview`}
        backgroundColor="transparent"
        isLoading={showsLoading && state instanceof RewardsLoadInProgress}
        onRefresh={refreshable ? () => cubit.refresh(false) : undefined}
        indicatorColor={argbToCss(theme.alternativePrimaryColor)}
        slivers={slivers}
        bottomActionBar={end}
        bottomActionBarInScrollView={end !== undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  side: { marginHorizontal: 16, marginBottom: 16 },
  title: { marginLeft: 16, marginRight: 16, minHeight: 56, justifyContent: 'center' },
  italic: { fontStyle: 'italic' },
});

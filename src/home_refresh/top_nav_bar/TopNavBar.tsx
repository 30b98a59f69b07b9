/*
 * Draws the bar at the top of the home page from two inputs: the top bar cubit's state and the
 * app's experiment flags. `TopNavBar` decides whether the bar is visible and picks the signed-in
 * or the signed-out version. Both versions fill the same `QuenraTopBar` with texts, backgrounds
 * and tap handlers, and the flags decide which icons and which button they offer.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ObservableValueHolder, QuenraTopBar } from 'quenra_components';

import { useAppCubitIfAvailable } from '../../core/cubit/AppCubits';
import { bundledImages } from '../../widgets/common/bundledImages';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { pushRoute } from '../../navigation/rootNavigation';
import { TabItem } from '../../navigation/TabItem';
import { FadeInWidget } from '../building_blocks/FadeInWidget';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { useExperiments } from '../useExperiments';
import { TopNavBarAuthenticated, TopNavBarInitialState } from './TopNavBarCubit';

/**
 * Looks the text up at each call, so nothing is read from the string tables while the module
 * loads.
 */
const t = (key: string) => strings().getString(key);
const PICTURE = 'assets/graphics/home_top_nav_bar.png';
const FALLBACK = 'assets/graphics/home_top_nav_bar.jpeg';
/**
 * A path that is not in `bundledImages` still gives an image source, never undefined.
 */
const picture = (path: string): ImageSourcePropType => bundledImages[path] ?? { uri: '' };
// The search and cart icons are placeholders for features still to come: a tap does nothing.
const NOTHING = () => {};

const openSignIn = () => pushRoute({ name: '/authentication', arguments: undefined });

/** The first module: the greeting for a signed-in guest, the loyalty pitch for anyone else. */
export function TopNavBar() {
  const cubit = useHomeRefreshCubit('topNavBarCubit');
  const state = useCubit(cubit);
  const experiments = useExperiments();
  // Both conditions must hold: the flag is on and the user stream has spoken. In the initial state
  // the signed-out bar is already the child, so `visible` is what keeps the pitch from appearing
  // before it is known who the guest is.
  const visible = experiments.showHomeTopNavBar && !(state instanceof TopNavBarInitialState);
  return (
    <FadeInWidget visible={visible} testID="homeRefresh.topNavBar">
      {state instanceof TopNavBarAuthenticated ? <AuthTopBar firstName={state.firstName} /> : <UnauthTopBar />}
    </FadeInWidget>
  );
}

export function AuthTopBar({ firstName }: { firstName: string | undefined }) {
  const experiments = useExperiments();
  // The initializer runs once per mount, so the bar gets the same holder on every render. It
  // starts empty here, with the picture given as the default background; the signed-out bar starts
  // with the picture in the holder and gives the fallback as the default.
  const [background] = useState(() => new ObservableValueHolder<ImageSourcePropType | undefined>(undefined));
  return (
    <QuenraTopBar
      compact
      title={`${t('homeRefresh.topNavBar.default.title')} ${firstName ?? ''}`}
      onSearch={experiments.showHomeSearchButton ? NOTHING : undefined}
      onCart={experiments.showHomeCartButton ? NOTHING : undefined}
      header={t('homeRefresh.topNavBar.default.header')}
      description={t('homeRefresh.topNavBar.default.description')}
      buttonText={t('homeRefresh.topNavBar.default.buttonText')}
      onButtonPress={openSignIn}
      defaultBackground={picture(PICTURE)}
      background={background}
    />
  );
}

export function UnauthTopBar() {
  const experiments = useExperiments();
  // May be absent where the app provides no such cubit; the button's tap then does nothing in the
  // rewards case instead of throwing.
  const mainTabCubit = useAppCubitIfAvailable('mainTabCubit');
  const [background] = useState(() => new ObservableValueHolder<ImageSourcePropType | undefined>(picture(PICTURE)));
  // Together these two flags give three cases. With rewards enabled both are false and the button
  // opens sign-in. With rewards disabled and a message set, the button stays but leads to the
  // rewards tab. With rewards disabled and an empty message, the button text is left out.
  const withMessage = experiments.disableRewards && experiments.disableRewardsMessage !== '';
  const noButton = experiments.disableRewards && experiments.disableRewardsMessage === '';
  return (
    <QuenraTopBar
      compact={false}
      title=""
      onSearch={experiments.showHomeSearchButton ? NOTHING : undefined}
      onCart={experiments.showHomeCartButton ? NOTHING : undefined}
      header={t('homeRefresh.topNavBar.default.header')}
      description={t('homeRefresh.topNavBar.default.description')}
      buttonText={noButton ? undefined : t('homeRefresh.topNavBar.default.buttonText')}
      onButtonPress={() => (withMessage ? void mainTabCubit?.updateTab(TabItem.rewards) : openSignIn())}
      defaultBackground={picture(FALLBACK)}
      background={background}
    />
  );
}

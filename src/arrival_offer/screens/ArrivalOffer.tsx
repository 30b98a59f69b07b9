/*
 * Shows the offer a push message announces, or an error card when it cannot be loaded.
 * `ArrivalOffer` owns the cubit and the navigation, `useCubit` feeds each new state to
 * `ArrivalOfferView`, and that picks the success page, the failure page or the bare loading
 * scaffold. Taps go back to the cubit, either as analytics events or as a refresh. Closing goes
 * through the `onClose` callback, so the inner views know nothing of the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyText1, ErrorCard, Headline4, TavolinColors, UrlNetworkImage } from 'tavolin_components';

import { ArrivalOfferCubit } from './ArrivalOfferCubit';
import { ArrivalOfferLoadFailure, ArrivalOfferLoadInProgress, ArrivalOfferLoadSuccess, type ArrivalOfferState } from './ArrivalOfferState';
import { termsText } from './termsText';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { ArrivalOfferRouteArguments } from '../../navigation/deep_link/route_arguments/ArrivalOfferRouteArguments';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { now } from '../../util/DateUtils';
import { OperatorWebHosts } from '../../util/OperatorWebHosts';
import { ActionWithTitle } from '../../widgets/buttons/ActionWithTitle';
import { VenueMetadataKeys } from '../../widgets/cards/VenueMetadataKeys';
import { VenuesCarousel } from '../../widgets/carousels/VenuesCarousel';
import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';

/**
 * Asks for the current table at each call, so no text is fixed at module load, before the locale
 * is known.
 */
const t = (key: string) => strings().getString(key);
/**
 * Each colour pairs with the stop at the same index in `STOPS`, so both lists must keep the same
 * length.
 */
const GRADIENT = ['#000000', 'rgba(0,0,0,0.75)', 'transparent', 'transparent', 'rgba(0,0,0,0.75)', '#000000'] as const;
/**
 * On the 420-high hero the picture is fully clear from 126 (0.3) to 252 (0.6). Above and below it
 * darkens to black, which keeps the close button readable and blends the lower edge into the page.
 */
const STOPS = [0.09, 0.16, 0.3, 0.6, 0.92, 1.0] as const;

/** Signs the web view in only for the operator's own pages; a partner's terms page opens unsigned. */
function openTerms(url: string): void {
  const settings = Env().env;
  void openWebview(url, { authorize: OperatorWebHosts.fromSettings(settings).includes(url) });
}

function Terms({ cubit, url }: { cubit: ArrivalOfferCubit; url: string }) {
  // The label is split once, on mount. The three parts joined give the whole label again, so the
  // accessibility label reads as one sentence. When the highlighted phrase is not in the label,
  // that part is empty: nothing is underlined, but the whole text can still be tapped.
  const [parts] = useState(() => termsText(t('arrivalOffer.termsAndConditionsLabel'), t('arrivalOffer.termsAndConditionsLabelHighlightedPart')));
  return (
    <Pressable
      testID="arrivalOffer.terms"
      accessibilityRole="link"
      accessibilityLabel={`${parts.before}${parts.highlighted}${parts.after}`}
      style={styles.terms}
      onPress={() => {
        cubit.analytics.logTermsAndConditionsTap();
        openTerms(url);
      }}
    >
      <Text allowFontScaling={false} style={styles.termsText}>
        {parts.before}
        {parts.highlighted !== '' ? <Text allowFontScaling={false} style={styles.underlined}>{parts.highlighted}</Text> : null}
        {parts.after}
      </Text>
    </Pressable>
  );
}

/**
 * Each part is drawn only when its field holds text, so an empty string counts as absent. The hero
 * box keeps its height and gradient even without an image. The bottom inset is added around the
 * terms, the last item on the page.
 */
function Success({ cubit, state, onClose }: { cubit: ArrivalOfferCubit; state: ArrivalOfferLoadSuccess; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const offer = state.arrivalOffer;
  // Built once with the time of the first render, so captions that depend on the hour stay put and
  // the carousel gets the same array on every render. A newer offer reaches this list only through
  // a new mount, which the loading state brings about by removing the page.
  const [items] = useState(() => state.recommendationsList(now()));
  return (
    <View style={styles.column} testID="arrivalOffer.success">
      <View style={styles.hero}>
        {offer.heroImagePath ? <UrlNetworkImage testID="arrivalOffer.hero" url={`${TavolinDamPath.host}${offer.heroImagePath}`} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={offer.title ?? ''} /> : null}
        <LinearGradient colors={GRADIENT} locations={STOPS} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={[styles.close, { top: insets.top + 8 }]}>
          <BackButtonWidget
            testID="arrivalOffer.close"
            type={BackButtonType.close}
            color={BackButtonColor.white}
            onPressed={() => {
              cubit.analytics.logCloseButtonTap();
              onClose();
            }}
          />
        </View>
      </View>
      {offer.title ? <Headline4 text={offer.title} color={TavolinColors.white} textAlign="center" padding={{ horizontal: 16 }} style={styles.lifted} accessibilityRole="header" /> : null}
      {offer.subtitle ? <BodyText1 text={offer.subtitle} color={TavolinColors.white} textAlign="center" padding={{ horizontal: 16, bottom: 32 }} /> : null}
      <VenuesCarousel
        testID="arrivalOffer.venues"
        headerBuilder={() => (offer.recommendationsLabel ? <ActionWithTitle title={offer.recommendationsLabel} titleColor={TavolinColors.white} /> : null)}
        items={items}
        onCardTap={(item, index, count) =>
          cubit.analytics.logRecommendationTap(index, count, item.metadata?.[VenueMetadataKeys.property] as string | undefined, item.title, item.metadata?.[VenueMetadataKeys.detailsType] as DiscoverSectionType)
        }
      />
      {offer.termsAndConditionsUrl ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <Terms cubit={cubit} url={offer.termsAndConditionsUrl} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's button starts `refresh`, which moves the cubit to the loading state, and that takes
 * this view off the screen until the next result.
 */
function Failure({ cubit, onClose }: { cubit: ArrivalOfferCubit; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.failure, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]} testID="arrivalOffer.failure">
      <View style={styles.failureClose}>
        <BackButtonWidget
          testID="arrivalOffer.close"
          type={BackButtonType.close}
          color={BackButtonColor.white}
          onPressed={() => {
            onClose();
            cubit.analytics.logCloseButtonTap();
          }}
        />
      </View>
      <View style={styles.gap} />
      <ErrorCard reloadsOnReconnect testID="arrivalOffer.error" title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => void cubit.refresh()} />
    </View>
  );
}

/**
 * Takes the state as a prop rather than subscribing itself, so it draws whatever state it is
 * handed.
 */
export function ArrivalOfferView({ cubit, state, onClose }: { cubit: ArrivalOfferCubit; state: ArrivalOfferState; onClose: () => void }) {
  let body = null;
  // A state that is neither success nor failure leaves the body null, and the scaffold then gets
  // no slivers. The separate keys keep the two pages distinct in the list.
  if (state instanceof ArrivalOfferLoadSuccess) body = <Success key="success" cubit={cubit} state={state} onClose={onClose} />;
  else if (state instanceof ArrivalOfferLoadFailure) body = <Failure key="failure" cubit={cubit} onClose={onClose} />;
  return (
    <TavolinScaffold
      scrollViewKey="arrivalOffer"
      backgroundColor={TavolinColors.black}
      safeAreaTop={false}
      isLoading={state instanceof ArrivalOfferLoadInProgress}
      slivers={body ? [body] : []}
    />
  );
}

/** "/arrival_offer": the venues a push message recommends for the guest's arrival. */
export function ArrivalOffer({ args, cubit: given }: { readonly args: ArrivalOfferRouteArguments; readonly cubit?: ArrivalOfferCubit }) {
  // The cubit is created once per mount, so a later change of `args.token` does not load another
  // offer. A cubit passed in takes precedence, and the token is then unused here.
  const [cubit] = useState(() => given ?? new ArrivalOfferCubit(args.token));
  const state = useCubit(cubit);
  const navigation = useNavigation();
  // Closes the cubit on unmount, including one that was passed in, so a caller must not go on
  // using it afterwards. `void` drops the promise, as React expects a cleanup to return nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  // A deep link can open this page with no screen beneath it; the check avoids sending the
  // navigator a back action it cannot handle.
  return <ArrivalOfferView cubit={cubit} state={state} onClose={() => navigation.canGoBack() && navigation.goBack()} />;
}

/**
 * The negative margin of `lifted` draws the title 16 over the hero's lower edge, where the
 * gradient is already nearly black and white text stays legible.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  hero: { height: 420, overflow: 'hidden' },
  close: { position: 'absolute', right: 8 },
  lifted: { marginTop: -16 },
  terms: { paddingHorizontal: 16, paddingVertical: 16, minHeight: 44 },
  termsText: { color: TavolinColors.white, fontSize: 12 },
  underlined: { textDecorationLine: 'underline' },
  failure: { paddingHorizontal: 16 },
  failureClose: { alignItems: 'flex-end' },
  gap: { height: 16 },
});

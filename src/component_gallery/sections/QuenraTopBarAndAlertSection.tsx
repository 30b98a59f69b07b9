/*
 * Shows two top bars and a set of alerts, and writes the last tap into a caption. State lives in
 * two places: the caption's text is ordinary component state, while the swapped picture sits in an
 * observable holder at module level. Both bars are given that same holder, so the full bar's
 * button changes the picture source for the compact one as well. Because the holder belongs to the
 * module, its value also outlasts an unmount of the section.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ObservableValueHolder, QuenraAlert, QuenraAlertType, QuenraColors, QuenraTextLink, QuenraTopBar } from 'quenra_components';
import { Caption } from 'tavolin_components';

import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';

/** The picture the home would put in once it knows the guest's resort; the first button swaps it in and out. */
const resortPicture = new ObservableValueHolder<ImageSourcePropType | undefined>(undefined);

/** The refreshed home's top bar (full and compact) and every kind of alert. */
export function QuenraTopBarAndAlertSection() {
  // Each handler that reports stores its own word, so the caption tells the full bar's cart
  // ("cart") from the compact one's ("compact cart").
  const [lastTap, setLastTap] = useState('none yet');
  // The default and the resort picture are built with the same ratio and numbers and differ only
  // in path, so a swap changes the picture and not its format.
  const defaultBackground = { uri: new TavolinDamPath('16:9', '/content/dam/tolvan/home/hero', 360, 2).imageUrl };
  const resortBackground = { uri: new TavolinDamPath('16:9', '/content/dam/tolvan/solenne/pool', 360, 2).imageUrl };
  // The compact bar gets no `onSearch` and no `buttonText`, and its button handler is empty. Its
  // header and description read "Not shown", so either text turning up on screen reveals at once
  // that the compact form draws too much. The first alert passes an empty title to show the form
  // without one.
  return (
    <View testID="componentGallery.quenraTopBar" style={styles.column}>
      <Caption text={`Last tap: ${lastTap}`} textKey="componentGallery.quenraTopBar.lastTap" />
      <Caption text="QuenraTopBar with search, cart and a button; the button swaps the picture" />
      <View style={styles.ground}>
        <QuenraTopBar
          onSearch={() => setLastTap('search')}
          onCart={() => setLastTap('cart')}
          onButtonPress={() => {
            // Undefined means that no resort picture is set. The first press stores the resort
            // picture, the second puts undefined back, and so on. The current value is read from
            // the holder at the time of the press, so the toggle does not depend on what this
            // component last rendered.
            resortPicture.value = resortPicture.value === undefined ? resortBackground : undefined;
            setLastTap('button');
          }}
          compact={false}
          title="Home"
          header="Good evening"
          description="Your stay at Solenne starts in 3 days."
          buttonText="Swap the picture"
          defaultBackground={defaultBackground}
          background={resortPicture}
        />
      </View>
      <Caption text="Compact, with the cart only" />
      <QuenraTopBar
        onCart={() => setLastTap('compact cart')}
        onButtonPress={() => {}}
        compact
        title="Home"
        header="Not shown"
        description="Not shown"
        defaultBackground={defaultBackground}
        background={resortPicture}
      />
      <Caption text="QuenraAlert: every type; the first without a title, the last with a link" />
      <QuenraAlert type={QuenraAlertType.error} title="" message="We could not load your reservations." />
      <QuenraAlert type={QuenraAlertType.warning} title="Pool closed" message="The Sable pool reopens tomorrow at 9 AM." />
      <QuenraAlert type={QuenraAlertType.success} title="Checked in" message="Your room key is ready." />
      <QuenraAlert type={QuenraAlertType.highlight} title="Late check-out" message="Stay until 1 PM at no charge." />
      <QuenraAlert
        type={QuenraAlertType.informative}
        title="Resort fee"
        message="Includes Wi-Fi and the fitness centre."
        textLink={<QuenraTextLink text="See what is included" onPress={() => setLastTap('alert link')} />}
      />
    </View>
  );
}

/**
 * The navy ground lies behind the full bar only; the compact bar is drawn straight on the page.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  ground: { backgroundColor: QuenraColors.navy },
});

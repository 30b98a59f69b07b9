/*
 * Renders the overview block of a venue page: a translated heading above text that starts out
 * collapsed. The heading sits in its own view, which carries the scroll-down hint for screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, Headline5 } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';
import { CollapsibleWidget } from '../../../../widgets/CollapsibleWidget';

/** "About" and the venue's overview, cut at 238 until the guest asks for more; nothing without an overview. */
export function DiscoverDetailsAbout({ overview, blockKey }: { readonly overview: string | undefined; readonly blockKey?: string }) {
  // The loose comparison catches null as well as undefined, so neither the heading nor its padding
  // is left behind. An empty string still passes and keeps the heading.
  if (overview == null) return null;
  const texts = strings();
  return (
    <View style={styles.block} testID={blockKey}>
      <View accessibilityHint={texts.getString('discover.scrollDownSemanticHint')}>
        <Headline5 text={texts.getString('discover.dining.about')} accessibilityRole="header" />
      </View>
      <CollapsibleWidget collapsedHeight={238}>
        <BodyText1 text={overview} textKey="discover.dining.details.about" />
      </CollapsibleWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
});

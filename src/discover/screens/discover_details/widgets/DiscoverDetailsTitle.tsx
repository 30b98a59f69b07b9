/*
 * Renders the head of a venue page from the venue model and a subtitle worked out by the caller.
 * The name is always there, while the subtitle and closure notice appear only when they have
 * something to say. One flag on the venue, `unknownOpeningDate`, picks both the dot's colour and
 * its test id.
 */
import { StyleSheet, View } from 'react-native';
import { Caption, Headline3, TavolinColors, argb } from 'tavolin_components';

import type { ContentModel } from '../../../../data/models/ContentModel';

const CLOSED_RED = argb(0xffff3548);
const REOPENING_ORANGE = argb(0xffff8e00);

/** The venue's name, the line below it, and its closure notice with a dot: red when nobody knows when it reopens. */
export function DiscoverDetailsTitle({ venue, subtitle }: { readonly venue: ContentModel; readonly subtitle: string }) {
  // Undefined means no notice at all, dot included; `unknownOpeningDate` matters only once there
  // is a notice.
  const notice = venue.reopenDateFormatted;
  // An empty subtitle is dropped rather than drawn blank, because an empty child would still take
  // up the column's 4-point gap.
  return (
    <View style={styles.column}>
      <Headline3 text={venue.name ?? ''} textKey="discover.dining.details.title" accessibilityRole="header" />
      {subtitle !== '' ? <Caption text={subtitle} color={TavolinColors.secondaryText} textKey="discover.dining.details.property" /> : null}
      {notice !== undefined ? (
        <View style={styles.notice} testID="discover.details.reopen">
          <View testID={venue.unknownOpeningDate ? 'discover.details.reopen.unknown' : 'discover.details.reopen.dated'} style={[styles.dot, { backgroundColor: venue.unknownOpeningDate ? CLOSED_RED : REOPENING_ORANGE }]} />
          <Caption text={notice} color={TavolinColors.secondaryText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16, gap: 4 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

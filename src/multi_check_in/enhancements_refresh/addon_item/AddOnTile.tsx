/*
 * Draws one add-on as a row with an icon, a title, an optional line below it and, where its state
 * allows, a checkbox. The row holds no state: it reads everything from `AddonItemState` and
 * reports taps through `onInfo` and `onChanged`, so a tick appears only once the owner passes a
 * new state. `addOnSubtext` works out the line's wording and colour apart from the drawing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, TavolinCheckbox, TavolinColors } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { GqlPurchaseStatusStateUIExtension } from '../../../data/models/GqlAddOn';
import { ADD_ON_INFO, SvgAsset } from '../../../widgets/cards/SvgAsset';
import type { AddonItemState } from './AddonItemCubit';
import { AddOnIcon } from '../../../widgets/cards/AddOnIcon';

const GO_GREEN_BACKGROUND = '#EEF7EE';

/** The grey or brand-coloured line under the title, by how the add-on stands. */
export function addOnSubtext(state: AddonItemState): { text: string; grey: boolean } | undefined {
  const addOn = state.addOn;
  // The chosen item's price comes first, then the bought item's, then the add-on's own. Picking
  // another item therefore changes the line at once, even on an add-on already bought.
  const price = addOn.isGoGreen ? addOn.displayPrice : (state.selectedItem?.displayPrice ?? addOn.purchasedItem?.displayPrice ?? addOn.displayPrice);
  // `??` passes over only null and undefined, so an empty price on the chosen item ends here with
  // no line at all.
  if (price === undefined || price === '') return undefined;
  // Go Green shows its price text as it is, without the wording that depends on the purchase
  // state.
  if (addOn.isGoGreen) return { text: price, grey: true };
  const text = GqlPurchaseStatusStateUIExtension.subTitle(addOn.state, price, (key) => strings().getString(key));
  return { text, grey: GqlPurchaseStatusStateUIExtension.rules(addOn.state).subtitleColour === 'secondaryText' };
}

export interface AddOnTileProps {
  readonly state: AddonItemState;
  readonly onInfo: () => void;
  readonly onChanged: (selected: boolean) => void;
}

/** One add-on: a tap on the row explains it; the checkbox beside it ticks it. */
export function AddOnTile({ state, onInfo, onChanged }: AddOnTileProps) {
  // The checkbox is a sibling of the pressable area, not inside it, so ticking does not also open
  // the explanation. For `purchasedRestricted` it is drawn ticked and dimmed with no handler; for
  // `soldout` and `restricted` it is not drawn.
  const addOn = state.addOn;
  const subtext = addOnSubtext(state);
  const title = addOn.title ?? '';
  return (
    <View style={[styles.tile, addOn.isGoGreen ? styles.green : undefined]} testID={`addOn.${addOn.id ?? ''}`}>
      <Pressable accessibilityRole="button" onPress={onInfo} style={styles.info} testID={`addOn.${addOn.id ?? ''}.info`}>
        <AddOnIcon addOn={addOn} size={38} />
        <View style={styles.texts}>
          <BodyText1 text={title} maxLines={1} overflow="ellipsis" />
          {subtext ? <BodyText2 text={subtext.text} maxLines={addOn.isGoGreen ? 2 : 1} color={subtext.grey ? TavolinColors.secondaryText : TavolinColors.brand} /> : null}
        </View>
        <SvgAsset path={ADD_ON_INFO} width={20} height={20} />
      </Pressable>
      {state.hasCheckbox ? (
        <View style={[styles.check, state.isDimmed ? styles.dimmed : undefined]}>
          <TavolinCheckbox value={state.isSelected} onChanged={state.canChange ? onChanged : undefined} accessibilityLabel={title} testID={`addOn.${addOn.id ?? ''}.checkbox`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `info` takes all the width the checkbox leaves, so the tap area for the explanation reaches
 * right up to it.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, borderWidth: 1, borderColor: TavolinColors.line, backgroundColor: TavolinColors.white, paddingLeft: 12 },
  green: { backgroundColor: GO_GREEN_BACKGROUND },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: 44 },
  texts: { flex: 1 },
  check: { padding: 8 },
  dimmed: { opacity: 0.4 },
});

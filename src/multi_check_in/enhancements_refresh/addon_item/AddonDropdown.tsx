import { StyleSheet, View } from 'react-native';
import { ArrowDownIcon, BodyText2, LockOutlinedIcon, TavolinColors } from 'tavolin_components';

import { TavolinDropdownButton } from '../../../widgets/TavolinDropdownButton';
import type { AddonItemCubit, AddonItemState } from './AddonItemCubit';

/** The item choice of a ticked add-on that offers several; locked once bought for good. */
export function AddonDropdown({ cubit, state }: { cubit: AddonItemCubit; state: AddonItemState }) {
  const addOn = state.addOn;
  const entries = addOn.purchasableItems.filter((item) => item.code !== undefined);
  const shown = state.defaultItem?.code;
  const value = entries.filter((item) => item.code === shown).length === 1 ? shown : entries[0]?.code;
  const choose = (code: string) => {
    const item = (addOn.items ?? []).find((held) => held.code === code && held.isOffered);
    if (item) cubit.onSelected(true, item);
  };
  return (
    <View style={styles.box} testID={`addOn.${addOn.id ?? ''}.dropdown`}>
      <BodyText2 text={addOn.title ?? ''} color={TavolinColors.secondaryText} />
      <TavolinDropdownButton<string>
        items={entries.map((item) => ({ value: item.code, child: item.title ?? '', key: item.code }))}
        value={value}
        onChanged={state.canChange ? choose : undefined}
        borderRadius={10}
        isExpanded
        icon={({ color }) => (state.isDimmed ? <LockOutlinedIcon color={color} /> : <ArrowDownIcon color={color} />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: TavolinColors.line, gap: 4 },
});

/*
 * Offers the purchasable items of an add-on and passes the chosen one to its row cubit as a tick
 * with that item.
 */
import { ArrowDownIcon, LockOutlinedIcon } from 'tavolin_components';

import { DropdownField } from '../../../widgets/DropdownField';
import type { AddonItemCubit, AddonItemState } from './AddonItemCubit';

/** The item choice of a ticked add-on that offers several (the late check-out's time); locked once bought for good. */
export function AddonDropdown({ cubit, state }: { cubit: AddonItemCubit; state: AddonItemState }) {
  const addOn = state.addOn;
  const entries = addOn.purchasableItems.filter((item) => item.code !== undefined);
  const shown = state.defaultItem?.code;
  // The field's value must match exactly one entry. If the shown code is absent or occurs twice,
  // the first entry stands in; with no entries it is undefined.
  const value = entries.filter((item) => item.code === shown).length === 1 ? shown : entries[0]?.code;
  const choose = (code: string) => {
    // The menu returns only a code, so the item is looked up again, and one not offered changes
    // nothing.
    const item = (addOn.items ?? []).find((held) => held.code === code && held.isOffered);
    if (item) cubit.onSelected(true, item);
  };
  return (
    <DropdownField<string>
      label={addOn.title ?? ''}
      items={entries.map((item) => ({ value: item.code, child: item.title ?? '', key: item.code }))}
      value={value}
      onChanged={state.canChange ? choose : undefined}
      icon={({ color }) => (state.isDimmed ? <LockOutlinedIcon color={color} /> : <ArrowDownIcon color={color} />)}
      testID={`addOn.${addOn.id ?? ''}.dropdown`}
    />
  );
}

/*
 * Shows a restaurant's menu as one scrolling screen with a tab for each category. `MenuRoute`
 * creates the view model and disposes of it, while `MenuWidget` only subscribes to its snapshots.
 * The tab controller holds the selected index, which the tab bar shares and which picks the
 * category page to draw. Loading, loaded and failed states go through the same scaffold and differ
 * in the slivers they hand it.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, Caption, ErrorCard, Headline5, Headline6, TavolinColors } from 'tavolin_components';

import { MenuViewModel, type MenuSnapshot } from '../../../../menu/MenuViewModel';
import { strings } from '../../../../../core/intl/AppStrings';
import type { MenuCategory } from '../../../../../data/models/MenuCategory';
import type { MenuItem } from '../../../../../data/models/MenuItem';
import { MenuState } from '../../../../../data/models/MenuState';
import { TavolinTabBar } from '../../../../../widgets/navigation/TavolinTabBar';
import { TavolinTabController } from '../../../../../widgets/navigation/TavolinTabController';
import { TavolinAppBar } from '../../../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../../../widgets/ui/TavolinScaffold';

const TAB_BAR_HEIGHT = 48;

/**
 * Ties the model's change stream to React. React compares snapshots by identity, so
 * `model.current` must return the same object until something changes: a new object on each read
 * would render endlessly, and one altered in place would not render at all.
 */
function useSnapshot(model: MenuViewModel): MenuSnapshot {
  return useSyncExternalStore(
    (onChange) => {
      // This callback is a new function on each render, so React drops the old subscription and
      // makes a new one every time. The cleanup below is what keeps them from piling up.
      const subscription = model.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => model.current,
  );
}

/**
 * The name is drawn in any case, the description only when it has text, so a dish without one
 * leaves no empty line.
 */
function Item({ item }: { readonly item: MenuItem }) {
  return (
    <View style={styles.item}>
      <BodyText1 text={item.nameNormalized} />
      {item.descNormalized !== '' ? <BodyText2 text={item.descNormalized} color={TavolinColors.secondaryText} /> : null}
    </View>
  );
}

/** One tab's page: its sections, their groups with their own dishes first, then the sub-groups. */
function CategoryPage({ category }: { readonly category: MenuCategory }) {
  // Headings, descriptions and the disclaimer are left out when they have no text, so an unnamed
  // section starts straight with its groups. Places in the lists serve as keys, as the dishes may
  // share a name.
  return (
    <View style={styles.page} testID="menu.category">
      {category.sectionsNormalized.map((section, sectionIndex) => (
        <View key={sectionIndex} style={styles.section}>
          {section.nameNormalized !== '' ? <Headline5 text={section.nameNormalized} accessibilityRole="header" /> : null}
          {section.descriptionNormalized !== '' ? <BodyText1 text={section.descriptionNormalized} /> : null}
          {section.sectionsNormalized.map((group, groupIndex) => (
            <View key={groupIndex} style={styles.group}>
              {group.nameNormalized !== '' ? <BodyText1 text={group.nameNormalized} fontWeight={600} /> : null}
              {group.descriptionNormalized !== '' ? <Caption text={group.descriptionNormalized} color={TavolinColors.secondaryText} /> : null}
              {group.itemsNormalized.map((item, itemIndex) => (
                <Item key={`item-${itemIndex}`} item={item} />
              ))}
              {group.sectionsNormalized.map((sub, subIndex) => (
                <View key={`sub-${subIndex}`} style={styles.sub}>
                  {sub.nameNormalized !== '' ? <Headline6 text={sub.nameNormalized} /> : null}
                  {sub.itemsNormalized.map((item, itemIndex) => (
                    <Item key={itemIndex} item={item} />
                  ))}
                </View>
              ))}
            </View>
          ))}
          {section.disclaimerNormalized !== '' ? <Caption text={section.disclaimerNormalized} color={TavolinColors.secondaryText} /> : null}
          <View style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

/** The restaurant's menu, one tab per category; the error card with "Refresh" when it cannot be had. */
export function MenuWidget({ model }: { readonly model: MenuViewModel }) {
  const texts = strings();
  const { state, data } = useSnapshot(model);
  // Zero until there is data, which also covers loading and a failed first load.
  const count = data?.categories.length ?? 0;
  // At least one tab is kept while there are no categories. The controller depends on the count
  // alone: going from 0 to 3 categories makes a new one, while a new snapshot with 3 again keeps
  // it and its selected tab.
  const controller = useMemo(() => new TavolinTabController(Math.max(count, 1)), [count]);
  // Runs when the count brings a new controller as well as on unmount, so a replaced controller is
  // disposed of too.
  useEffect(() => () => controller.dispose(), [controller]);
  // The stream only signals a change; the value is read from the controller itself. After a swap
  // the same render therefore already uses the new controller's index, not one left from the old.
  const selected = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.indexStream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.index,
  );

  const slivers = [];
  if (state === MenuState.loaded && data) {
    const tabs = data.categories.map((category) => ({ label: category.categoryNormalized }));
    slivers.push(
      <TavolinAppBar
        key="bar"
        title={data.title}
        showBackButton
        bottom={{
          view: <TavolinTabBar tabs={tabs} controller={controller} testID="menu.tabs" onTabSelected={(label) => model.analytics.trackDiningMenuSection(model.restaurantName, label)} />,
          preferredHeight: TAB_BAR_HEIGHT,
        }}
      />,
      // Keyed by the category's place, so each tab keeps its own page.
      <CategoryPage key={`category-${selected}`} category={data.categories[selected]!} />,
    );
  } else {
    // Without a menu the bar still has its back button, so the guest can leave while it loads or
    // after it failed.
    slivers.push(<TavolinAppBar key="bar" showBackButton alwaysCollapsed />);
    // Loading adds no sliver of its own, since the scaffold gets `isLoading` below.
    if (state === MenuState.error) {
      slivers.push(
        <View key="error" style={styles.error}>
          <ErrorCard reloadsOnReconnect
            title={texts.getString('errorCard.generic.title')}
            caption={texts.getString('errorCard.generic.caption')}
            primaryLabel={texts.getString('refresh')}
            onPrimaryPressed={() => model.refresh()}
          />
        </View>,
      );
    }
  }
  // An empty title falls back to the general menu label just as a missing one does, so the screen
  // always has a name for screen readers.
  return (
    <View style={styles.screen} testID="menu.screen" role="main" aria-label={data?.title || texts.getString('discover.dining.fullMenu')}>
      <TavolinScaffold scrollViewKey="menu.scrollview" backgroundColor={TavolinColors.white} isLoading={state === MenuState.loading} slivers={slivers} />
    </View>
  );
}

/** The page of "/menu": the menu of the restaurant at the path. */
export function MenuRoute({ path, name }: { readonly path: string; readonly name: string | undefined }) {
  // The initialiser runs once per mount. A later change of `path` or `name` does not reach the
  // model, so another restaurant needs a fresh mount.
  const [model] = useState(() => new MenuViewModel(path, name));
  useEffect(() => () => model.dispose(), [model]);
  return <MenuWidget model={model} />;
}

/**
 * The left paddings add up: a group's own dish starts 16 + 8 = 24 from the page's edge, and a
 * sub-group's dish 16 + 16 + 8 = 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  page: { paddingHorizontal: 16, paddingTop: 16 },
  section: { gap: 8 },
  group: { gap: 8, paddingTop: 8 },
  sub: { gap: 8, paddingLeft: 16 },
  item: { paddingLeft: 8, gap: 2 },
  gap: { height: 8 },
  error: { paddingHorizontal: 16, paddingVertical: 8 },
});

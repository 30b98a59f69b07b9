/*
 * Draws the add-on FAQ page: an app bar with a back button, then one block per section with its
 * icon, title and expandable questions. `EnhancementsFaq` creates, loads and closes the cubit,
 * while `EnhancementsFaqScaffold` only listens to the one it is given. Sections flow down from the
 * cubit's state, and taps travel back up through `onTapped` to the cubit, which logs them and
 * records the open state.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, TavolinColors } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import type { EnhancementFaqRouteArgs } from '../../navigation/deep_link/route_arguments/EnhancementFaqRouteArgs';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { FaqQuestion } from '../../widgets/common/FaqQuestion';
import { FaqQuestionWidget } from '../../widgets/common/FaqQuestionWidget';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { EnhancementsFaqCubit } from './EnhancementsFaqCubit';
import { DEFAULT_FAQ_ICON, type EnhancementsFaqSectionItem } from './EnhancementsFaqState';

const ICON_SIZE = 32;
/**
 * Matches only at the start of the string and is case-sensitive.
 */
const isAddress = (icon: string) => /^https?:\/\//.test(icon);

/** A built-in section's icon from the app's assets; another's loaded from its address (else the guests icon). */
function SectionIcon({ icon }: { icon: string }) {
  // Addresses are handled first, since the asset branch below would replace them with the guests
  // icon.
  if (isAddress(icon)) return <Image source={{ uri: icon }} style={styles.icon} tintColor={TavolinColors.black} contentFit="contain" accessible={false} />;
  return <SvgAsset path={icon.startsWith('assets/') ? icon : DEFAULT_FAQ_ICON} width={ICON_SIZE} height={ICON_SIZE} color={TavolinColors.black} />;
}

export interface EnhancementsFaqProps {
  readonly args: EnhancementFaqRouteArgs;
  /**
   * Called once per mount; a different function on a later render has no effect.
   */
  readonly createCubit?: (args: EnhancementFaqRouteArgs) => EnhancementsFaqCubit;
}

/** The questions and answers about add-ons. */
export function EnhancementsFaq({ args, createCubit = (given) => new EnhancementsFaqCubit(given) }: EnhancementsFaqProps) {
  // The initializer keeps one cubit for the life of the screen, so later changes of `args` are not
  // picked up. Loading here, not in an effect, means the sections are already in the state when
  // the scaffold first reads it.
  const [cubit] = useState(() => {
    const made = createCubit(args);
    made.load();
    return made;
  });
  // Closes the cubit on unmount. `void` drops the result of `close`, as an effect's cleanup should
  // return nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <EnhancementsFaqScaffold cubit={cubit} />;
}

export function EnhancementsFaqScaffold({ cubit }: { cubit: EnhancementsFaqCubit }) {
  const state = useCubit(cubit);
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is just undefined and the page still renders.
  const navigation = useContext(NavigationContext);
  const back = () => {
    // Logged before leaving, and also when there is no page to go back to.
    cubit.analyticsFaqBack();
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // Section keys join title and index, because two sections may share a title: two called
  // "Parking" become "Parking-0" and "Parking-1".
  const slivers = [
    <TavolinAppBar key="bar" title={strings().getString('enhancements.faq')} leading={<BackButtonWidget onPressed={back} testID="enhancementsFaq.back" />} />,
    <View key="sections" testID="enhancementsFaq.page">
      {state.sections.map((section, index) => (
        <FaqSection key={`${section.title}-${index}`} section={section} onTapped={(wasExpanded, question) => cubit.onQuestionTapped(wasExpanded, question)} />
      ))}
    </View>,
  ];
  return <TavolinScaffold backgroundColor={TavolinColors.white} slivers={slivers} />;
}

function FaqSection({ section, onTapped }: { section: EnhancementsFaqSectionItem; onTapped: (wasExpanded: boolean, question: string) => void }) {
  // The open flag is read from the cubit's own item, which a tap flips in place, so the order and
  // identity of those items matter.
  const questions = section.questions.map((item) => new FaqQuestion({ question: item.question, answer: item.answer, initiallyExpanded: item.isExpanded }));
  return (
    <View style={styles.section}>
      <SectionIcon icon={section.icon} />
      <View testID={section.title} style={styles.title}>
        <Caption text={section.title} color={TavolinColors.brand} accessibilityRole="header" />
      </View>
      <FaqQuestionWidget questions={questions} onExpansionChanged={onTapped} testID={`enhancementsFaq.questions.${section.title}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { marginTop: 8 },
});

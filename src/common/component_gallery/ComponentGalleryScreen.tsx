import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Caption, ChevronDirection, Headline5, TavolinChevron, TavolinColors, TavolinTheme, TavolinThemeProvider } from 'tavolin_components';

import { componentGallerySections } from './componentGallerySections';
import type { GallerySection } from './GallerySection';
import { SectionErrorBoundary } from './SectionErrorBoundary';
import { rootNavigation } from '../../navigation/rootNavigation';

/** Built once: the gallery shows the components over the app's own light theme. */
const theme = TavolinTheme.defaultTheme();

/** The test id of a section, from its title ("Theme colours" → "componentGallery.section.themeColours"). */
export function sectionTestId(title: string): string {
  const words = title.trim().split(/\s+/);
  const camel = words.map((w, i) => (i === 0 ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())).join('');
  return `componentGallery.section.${camel}`;
}

function Section({ section }: { section: GallerySection }) {
  const Body = section.component;
  return (
    <View testID={sectionTestId(section.title)} style={styles.section}>
      <Headline5 text={section.title} padding={{ bottom: 12 }} accessibilityRole="header" />
      {/* One broken section must not blank the gallery that is meant to show it broken. */}
      <SectionErrorBoundary title={section.title}>
        <Body />
      </SectionErrorBoundary>
    </View>
  );
}

/**
 * The design system's components in their states, one section per group, for testers and
 * designers; reachable in every build but the store build.
 */
export function ComponentGalleryScreen({ sections = componentGallerySections }: { sections?: readonly GallerySection[] }) {
  return (
    <TavolinThemeProvider theme={theme}>
      <ScrollView testID="componentGallery" role="main" accessibilityLabel="Component gallery" style={styles.screen} contentContainerStyle={styles.content}>
        {/* The root stack has no header, and the web build no browser history for it. */}
        <Pressable
          testID="componentGallery.back"
          accessibilityRole="button"
          // The name holds the visible text, so a guest who says what they see can press it.
          accessibilityLabel="Back to Component gallery"
          style={styles.back}
          onPress={() => {
            if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
          }}
        >
          <TavolinChevron direction={ChevronDirection.left} padding={{ right: 4 }} />
          <Caption text="Component gallery" color={TavolinColors.secondaryText} />
        </Pressable>
        {sections.map((section) => (
          <Section key={section.title} section={section} />
        ))}
      </ScrollView>
    </TavolinThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 32 },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 8 },
});

/** The gallery's route on the root navigator. */
ComponentGalleryScreen.routeName = '/componentGallery';

import { startTransition, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  AnimationFocusProvider,
  Caption,
  ChevronDirection,
  Headline5,
  isHiddenScrollEvent,
  TavolinChevron,
  TavolinColors,
  TavolinTheme,
  TavolinThemeProvider,
} from 'tavolin_components';

import { componentGallerySections } from './componentGallerySections';
import type { GallerySection } from './GallerySection';
import { SectionErrorBoundary } from './SectionErrorBoundary';
import { rootNavigation } from '../navigation/rootNavigation';
import { COMPONENT_GALLERY_ROUTE } from '../navigation/tavolin_router/componentGalleryRouteName';

/** Built once: the gallery shows the components over the app's own light theme. */
const theme = TavolinTheme.defaultTheme();

/** The test id of a section, from its title ("Theme colours" → "componentGallery.section.themeColours"). */
export function sectionTestId(title: string): string {
  const words = title.trim().split(/\s+/);
  const camel = words.map((w, i) => (i === 0 ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())).join('');
  return `componentGallery.section.${camel}`;
}

/**
 * The part of the gallery's content that is on screen. Sections ask it whether they overlap it,
 * and only a section whose answer changes draws again, so scrolling costs no redraw of the rest.
 */
class GalleryViewport {
  private top = 0;
  // Until the scroll view has been laid out, every section counts as shown.
  private height = Number.POSITIVE_INFINITY;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The content's offset at the screen's top, and the screen's height. */
  move(top: number, height: number): void {
    if (top === this.top && height === this.height) return;
    this.top = top;
    this.height = height;
    for (const listener of this.listeners) listener();
  }

  resize(height: number): void {
    this.move(this.top, height);
  }

  shows(y: number, height: number): boolean {
    return y + height > this.top && y < this.top + this.height;
  }
}

function Section({ section, viewport }: { section: GallerySection; viewport: GalleryViewport }) {
  const Body = section.component;
  const [box, setBox] = useState<{ y: number; height: number }>();
  // A long gallery holds dozens of looping demos; those scrolled out of sight stop, as a covered screen's do.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const update = () => {
      const next = box === undefined || viewport.shows(box.y, box.height);
      // A loop starting or stopping a frame late is unseen, while a section's redraw done in one
      // piece in the middle of a scroll drops frames on a slow phone: let it yield to the scroll.
      startTransition(() => setShown(next));
    };
    update();
    return viewport.subscribe(update);
  }, [box, viewport]);
  // Built once, so a change of `shown` reaches only the views that read it, not the whole demo.
  const body = useMemo(() => <Body />, [Body]);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBox({ y: layout.y, height: layout.height });
  return (
    <View testID={sectionTestId(section.title)} style={[styles.section, offscreenSkipped]} onLayout={onLayout}>
      <Headline5 text={section.title} padding={{ bottom: 12 }} accessibilityRole="header" />
      {/* One broken section must not blank the gallery that is meant to show it broken. */}
      <SectionErrorBoundary title={section.title}>
        <AnimationFocusProvider focused={shown}>{body}</AnimationFocusProvider>
      </SectionErrorBoundary>
    </View>
  );
}

/**
 * The design system's components in their states, one section per group, for testers and
 * designers; reachable in every build but the store build.
 */
export function ComponentGalleryScreen({ sections = componentGallerySections }: { sections?: readonly GallerySection[] }) {
  const [viewport] = useState(() => new GalleryViewport());
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Hidden under a pushed demo page, the list would otherwise count as shown nowhere until scrolled.
    if (isHiddenScrollEvent(event)) return;
    viewport.move(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height);
  };
  return (
    <TavolinThemeProvider theme={theme}>
      <ScrollView
        testID="componentGallery"
        role="main"
        accessibilityLabel="Component gallery"
        style={styles.screen}
        contentContainerStyle={styles.content}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onLayout={({ nativeEvent: { layout } }) => viewport.resize(layout.height)}
      >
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
          <Section key={section.title} section={section} viewport={viewport} />
        ))}
      </ScrollView>
    </TavolinThemeProvider>
  );
}

/**
 * On the web the browser lays out, paints and hit-tests all of the gallery's thousands of nodes on
 * every scroll frame; a section off screen is skipped until it nears the screen, at the size it had
 * when last drawn. Phones draw only what is on screen already.
 */
const offscreenSkipped = Platform.OS === 'web' ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 600px' } as object) : undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 32 },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 8 },
});

/** The gallery's route on the root navigator. */
ComponentGalleryScreen.routeName = COMPONENT_GALLERY_ROUTE;

import { Image, type ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb, getCacheManager, LoadingIndicator, TavolinTheme, TavolinThemeProvider } from 'tavolin_components';

export interface ImageItemProps {
  /** The picture's complete address. */
  readonly url: string;
  readonly fit?: ImageContentFit;
  /** Drawn while the picture loads (unless `useSpinner`) and when it fails (unless `errorWidget`). */
  readonly placeholder?: ReactNode;
  readonly errorWidget?: ReactNode;
  /** A centred spinner while the picture loads, instead of the placeholder. */
  readonly useSpinner?: boolean;
  /** The placeholder is drawn in the dark theme: the full-screen gallery is dark. */
  readonly dark?: boolean;
  /** What the picture shows, for screen readers (a gallery item's caption). */
  readonly description?: string;
  readonly testID?: string;
}

/** How long a loaded picture takes to fade in over its placeholder. */
const FADE_MS = 300;

const PLACEHOLDER_TOP = argb(0xffcfcfcf);
const PLACEHOLDER_BOTTOM = argb(0x40bfbfbf);

type Phase = 'loading' | 'loaded' | 'failed';

/** One picture of a venue's gallery, with a placeholder while it loads and when it fails. */
export function ImageItem({ url, fit = 'contain', placeholder, errorWidget, useSpinner = false, dark = false, description, testID = 'imageItem' }: ImageItemProps) {
  // Kept with its address: a new address starts over.
  const [seen, setSeen] = useState<{ url: string; phase: Phase } | undefined>(undefined);
  const phase: Phase = seen?.url === url ? seen.phase : 'loading';

  const themed = (child: ReactNode) => (
    <TavolinThemeProvider theme={dark ? DARK : LIGHT}>
      <View testID={`${testID}.placeholder`} style={StyleSheet.absoluteFill}>
        {child}
      </View>
    </TavolinThemeProvider>
  );
  const ownOrGradient = placeholder ?? <ImageItemPlaceholder testID={`${testID}.gradient`} />;

  let over: ReactNode = null;
  if (phase === 'failed') over = errorWidget !== undefined ? <View style={StyleSheet.absoluteFill}>{errorWidget}</View> : themed(ownOrGradient);
  else if (phase === 'loading') over = useSpinner ? <LoadingIndicator alignment="center" /> : themed(ownOrGradient);

  return (
    // The holder carries the name: the web build's image element takes no label of its own.
    <View
      testID={testID}
      style={styles.fill}
      {...(description ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: description } : {})}
    >
      {phase === 'failed' ? null : (
        <Image
          testID={`${testID}.image`}
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          transition={FADE_MS}
          cachePolicy={getCacheManager().cachePolicy}
          onLoad={() => setSeen({ url, phase: 'loaded' })}
          onError={() => setSeen({ url, phase: 'failed' })}
          accessibilityIgnoresInvertColors
          // The picture itself is decoration of what holds it: this view, or a named grid tile.
          accessible={false}
          alt=""
          accessibilityLabel=""
        />
      )}
      {over}
    </View>
  );
}

/** The grey fall from top to bottom that stands in for a gallery picture. */
export function ImageItemPlaceholder({ testID }: { testID?: string }) {
  return (
    <LinearGradient
      testID={testID}
      colors={[PLACEHOLDER_TOP, PLACEHOLDER_BOTTOM]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.faint]}
    />
  );
}

const LIGHT = TavolinTheme.defaultTheme('light');
const DARK = TavolinTheme.defaultTheme('dark');

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  faint: { opacity: 0.2 },
});

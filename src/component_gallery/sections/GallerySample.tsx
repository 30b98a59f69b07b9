import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Caption, TavolinColors } from 'tavolin_components';

export type GallerySampleProps = {
  /** What the sample shows, in grey above it. */
  readonly label: string;
  /** The spacing around the sample; 24 below it when none is given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** One labelled sample of a gallery section. */
export function GallerySample({ label, style = styles.spaced, children }: GallerySampleProps) {
  return (
    <View style={[styles.sample, style]}>
      <Caption text={label} color={TavolinColors.secondaryText} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { gap: 8 },
  spaced: { marginBottom: 24 },
});

import { SemanticTexts } from '../accessibility/SemanticTexts';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { InsideLoadingIndicator } from '../indicators/InsideLoadingIndicator';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { ButtonColors } from './ButtonColors';
import { TavolinFabState } from './TavolinFabState';

export type TavolinFabProps = {
  label?: string;
  /** The screen-reader name of an icon-only button; the label, or "More actions", when none. */
  accessibilityLabel?: string;
  onPress?: () => void;
  state: TavolinFabState;
  /** Names the button for transitions between screens that show the same one. */
  heroTag?: string;
  icon?: ReactNode;
  /** When false, an extended button shows its icon alone. */
  extended?: boolean;
  /** No space below the button. */
  flush?: boolean;
  testID?: string;
};

const FADE_MS = 150;
const HEIGHT = 56;

/** The floating action button of forms and lists: shown, faded out, or replaced by a spinner. */
export function TavolinFab({ state, testID = 'tavolinFab', ...props }: TavolinFabProps) {
  if (state === TavolinFabState.inProgress) {
    return (
      <View testID={`${testID}.progress`} style={styles.progress}>
        <InsideLoadingIndicator />
      </View>
    );
  }
  // Mounted afresh after the spinner, so a button coming back appears at once, without a fade.
  return <FadingFab {...props} visible={state === TavolinFabState.visible} testID={testID} />;
}

function FadingFab({
  label,
  accessibilityLabel,
  onPress,
  heroTag,
  icon,
  extended = true,
  flush = false,
  visible,
  testID,
}: Omit<TavolinFabProps, 'state'> & { visible: boolean; testID: string }) {
  const theme = useTavolinTheme();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);

  const isExtended = label !== undefined || icon === undefined;
  const showLabel = isExtended && (extended || icon === undefined);

  return (
    <Animated.View
      testID={testID}
      // A faded-out button is still laid out, but must not take the taps meant for what is under it.
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.box, { marginBottom: flush ? 0 : 16, opacity }]}
    >
      <Pressable
        testID={`${testID}.button`}
        nativeID={heroTag}
        accessibilityRole="button"
        // An icon-only button is named from the app's texts, never by its glyph.
        accessibilityLabel={accessibilityLabel ?? label ?? SemanticTexts.moreActions()}
        disabled={!visible}
        onPress={visible ? onPress : undefined}
        style={({ pressed }) => [
          showLabel ? styles.extended : styles.round,
          { backgroundColor: theme.primaryColor, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        {icon !== undefined ? <View style={showLabel ? styles.icon : undefined}>{icon}</View> : null}
        {showLabel ? (
          <BaseText text={label ?? ''} textStyle={TextStyles.bodyText1} color={TavolinColors.white} padding={{ horizontal: 4 }} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const shadow = { boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 6, spreadDistance: 0, color: ButtonColors.fabShadow }] };

const styles = StyleSheet.create({
  progress: { paddingRight: 16, paddingBottom: 24, alignItems: 'flex-end' },
  box: { height: HEIGHT, alignItems: 'flex-end' },
  extended: {
    height: HEIGHT,
    minWidth: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    ...shadow,
  },
  round: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    ...shadow,
  },
  icon: { marginRight: 8 },
});

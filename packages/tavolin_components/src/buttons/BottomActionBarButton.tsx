import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBusyAction } from '../bottom_sheet/useBusyAction';
import { LoadingIndicator } from '../indicators/LoadingIndicator';
import { MediaQueryUtils, useIsTablet, type ScreenMetrics } from '../theme/MediaQueryUtils';
import { TavolinColors } from '../theme/TavolinColors';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { ButtonColors } from './ButtonColors';
import { withAlpha } from './withAlpha';

export type BottomActionBarButtonProps = {
  /**
   * None: the button is disabled. An action that returns an operation keeps the button busy
   * until the operation ends, however it ends.
   */
  onPress?: () => unknown;
  label: string;
  busy?: boolean;
  /** White when none. */
  textColor?: string;
  buttonColor?: string;
  shadowColor?: string;
  leadingIcon?: ReactNode;
  testID?: string;
};

/** The toolkit's disabled alpha: a flat, faint fill that still shows the button's colour. */
const DISABLED_ALPHA = 38;
/** Far larger than half the height, so the ends are half circles at every size. */
const RADIUS = 200;

function buttonHeight(metrics: Pick<ScreenMetrics, 'width' | 'height'>): number {
  return MediaQueryUtils.isTablet(metrics) ? 80 : 56;
}

function gradientColors(enabled: boolean, buttonColor: string | undefined): [string, string] {
  if (!enabled) {
    const faint = withAlpha(buttonColor ?? TavolinColors.brand, DISABLED_ALPHA);
    return [faint, faint];
  }
  return [buttonColor ?? ButtonColors.actionGradientStart, buttonColor ?? TavolinColors.brand];
}

const noFallback = () => {};

/**
 * The full-width call to action at the foot of a flow. A press while busy is ignored, whether
 * the caller set `busy` or the previous press's operation is still running: these buttons
 * check out, pay and donate, and a second tap on the spinner must not send the request again.
 */
export function BottomActionBarButton({
  onPress,
  label,
  busy = false,
  textColor,
  buttonColor,
  shadowColor,
  leadingIcon,
  testID = 'bottomActionBarButton',
}: BottomActionBarButtonProps) {
  const isTablet = useIsTablet();
  const enabled = onPress !== undefined;
  const action = useBusyAction(onPress, noFallback);
  const showBusy = busy || action.busy;
  const foreground = textColor ?? TavolinColors.white;
  const overlay = textColor !== undefined ? withAlpha(textColor, DISABLED_ALPHA) : ButtonColors.lightOverlay;
  const shadow: ViewStyle | undefined = enabled
    ? { boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 8, spreadDistance: 0, color: shadowColor ?? ButtonColors.actionShadow }] }
    : undefined;
  const busySize = isTablet ? 36 : 28;

  return (
    <View testID={testID} style={[styles.frame, { height: isTablet ? 80 : 56 }, shadow]}>
      <LinearGradient
        testID={`${testID}.fill`}
        style={[StyleSheet.absoluteFill, styles.fill]}
        colors={gradientColors(enabled, buttonColor)}
        locations={[0.3, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
      />
      <Pressable
        testID={`${testID}.press`}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled} aria-busy={showBusy}
        disabled={!enabled}
        onPress={() => {
          if (!showBusy) void action.press();
        }}
      >
        {({ pressed }) => (
          <>
            {pressed ? <View testID={`${testID}.overlay`} style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} /> : null}
            {showBusy ? (
              <View testID={`${testID}.busy`} style={{ width: busySize, height: busySize }}>
                <LoadingIndicator indicatorColor={foreground} backgroundCircleColor={ButtonColors.busyCircle} circleSize={busySize} tight />
              </View>
            ) : (
              <View style={styles.row}>
                {leadingIcon !== undefined ? <View style={styles.icon}>{leadingIcon}</View> : null}
                <BaseText
                  text={label}
                  textStyle={isTablet ? TextStyles.headline5 : TextStyles.bodyText1}
                  color={foreground}
                  textAlign="center"
                />
              </View>
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The bar's height, so a screen can keep room for it: 80 on a tablet, 56 otherwise. */
BottomActionBarButton.buttonHeight = buttonHeight;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: RADIUS },
  fill: { borderRadius: RADIUS, overflow: 'hidden' },
  press: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
});

import { StyleSheet, View } from 'react-native';

import { ButtonColors } from '../buttons/ButtonColors';
import { TavolinFilledButton } from '../buttons/TavolinFilledButton';
import { TavolinOutlineButton } from '../buttons/TavolinOutlineButton';
import { TextLookup } from '../text/TextLookup';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { BodyText1 } from '../typography/BodyText1';
import { Caption } from '../typography/Caption';
import { useConnectionState, useReloadOnReconnect } from './ConnectionState';
import { ErrorIcon } from './ErrorIcon';
import { NoticeColors } from './NoticeColors';

export interface ErrorCardProps {
  readonly title: string;
  readonly caption?: string;
  readonly captionColor?: string;
  readonly secondaryLabel?: string;
  readonly onSecondaryPressed?: () => void;
  readonly secondaryColor?: string;
  readonly secondaryLabelColor?: string;
  /** The outline button shows only with this set and both its label and action given. */
  readonly showSecondaryButton?: boolean;
  readonly primaryLabel?: string;
  readonly onPrimaryPressed?: () => void;
  readonly primaryLabelColor?: string;
  /** The icon on top and everything centred, for a card that stands alone in an empty area. */
  readonly centered?: boolean;
  /** None: dark exactly when the theme in effect is. */
  readonly darkMode?: boolean;
  /**
   * The card stands for content that failed to load, and its primary action loads it again.
   * Offline, it says so ("connectivity.noConnection") in place of its own texts, and it presses
   * its primary action itself when the connection comes back.
   */
  readonly reloadsOnReconnect?: boolean;
  readonly testID?: string;
}

/** The red-bordered card of a failed load, with its retry (and optional second) action. */
export function ErrorCard({
  title,
  caption,
  captionColor,
  secondaryLabel,
  onSecondaryPressed,
  secondaryColor,
  secondaryLabelColor,
  showSecondaryButton = false,
  primaryLabel,
  onPrimaryPressed,
  primaryLabelColor,
  centered = false,
  darkMode,
  reloadsOnReconnect = false,
  testID = 'errorCard',
}: ErrorCardProps) {
  const theme = useTavolinTheme();
  const { offline } = useConnectionState();
  useReloadOnReconnect(onPrimaryPressed, reloadsOnReconnect);
  const sayOffline = reloadsOnReconnect && offline;
  const shownTitle = sayOffline ? TextLookup.getString('connectivity.noConnection') : title;
  const shownCaption = sayOffline ? TextLookup.getString('connectivity.loadsWhenOnline') : caption;
  const dark = darkMode ?? theme.brightness === 'dark';
  const outlineColor = dark ? TavolinColors.white : TavolinColors.brand;
  const withSecondary = showSecondaryButton && secondaryLabel !== undefined && onSecondaryPressed !== undefined;

  const texts = (
    <View style={centered ? styles.centredColumn : styles.column}>
      <BodyText1
        text={shownTitle}
        color={dark ? TavolinColors.white : TavolinColors.black}
        textAlign={centered ? 'center' : undefined}
        padding={{ bottom: centered ? 4 : 8 }}
      />
      {shownCaption !== undefined ? (
        <Caption
          text={shownCaption}
          color={captionColor ?? (dark ? NoticeColors.darkCaption : TavolinColors.secondaryText)}
          textAlign={centered ? 'center' : undefined}
        />
      ) : null}
      <View style={{ height: centered ? 16 : 12 }} />
      <View testID={`${testID}.buttons`} style={[styles.buttons, centered ? styles.buttonsCentred : styles.buttonsEnd]}>
        {withSecondary ? (
          <TavolinOutlineButton
            label={secondaryLabel}
            onPress={onSecondaryPressed}
            borderColor={secondaryColor ?? outlineColor}
            textColor={secondaryLabelColor ?? outlineColor}
            pressedOverlayColor={TavolinColors.splash}
            testID={`${testID}.secondary`}
          />
        ) : null}
        {primaryLabel !== undefined ? (
          <>
            {/* Kept without a second button too, so every card's filled button sits the same way. */}
            {centered ? null : <View testID={`${testID}.primaryGap`} style={styles.primaryGap} />}
            <TavolinFilledButton
              label={primaryLabel}
              onPress={onPrimaryPressed}
              buttonColor={dark ? TavolinColors.white : theme.primaryColor}
              textColor={primaryLabelColor ?? (dark ? TavolinColors.secondaryText : TavolinColors.white)}
              pressedOverlayColor={dark ? TavolinColors.transparent : ButtonColors.lightOverlay}
              testID={`${testID}.primary`}
            />
          </>
        ) : null}
      </View>
    </View>
  );

  return (
    <View testID={testID} style={[styles.box, centered ? styles.centredBox : styles.row]}>
      <View style={centered ? styles.centredIcon : styles.icon}>
        <ErrorIcon />
      </View>
      {texts}
    </View>
  );
}

/**
 * The texts most load failures show: "errorCard.generic.title", "errorCard.generic.caption" and
 * the "refresh" label, read from the app's tables when the card is drawn.
 */
ErrorCard.genericTexts = function genericTexts(): Pick<ErrorCardProps, 'title' | 'caption' | 'primaryLabel'> {
  return {
    title: TextLookup.getString('errorCard.generic.title'),
    caption: TextLookup.getString('errorCard.generic.caption'),
    primaryLabel: TextLookup.getString('refresh'),
  };
};

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: TavolinColors.error, borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centredBox: { alignItems: 'center' },
  icon: { marginRight: 10 },
  centredIcon: { marginBottom: 2 },
  column: { flex: 1, alignItems: 'stretch' },
  centredColumn: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  buttonsEnd: { justifyContent: 'flex-end' },
  buttonsCentred: { justifyContent: 'center' },
  primaryGap: { width: 12 },
});

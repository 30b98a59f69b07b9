/*
 * Lays out an icon beside a column of title, description and button, where each part of the column
 * appears only if its props have something to show. Empty strings count as absent, so a caller can
 * pass a missing text as "" without leaving a blank line. The icon is the exception: null as well
 * as undefined brings the default mark. The card keeps no state; a press goes straight to the
 * caller's action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonColors } from '../buttons/ButtonColors';
import { TavolinFilledButton } from '../buttons/TavolinFilledButton';
import type { EdgeInsets } from '../primitives/EdgeInsets';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { BodyText1 } from '../typography/BodyText1';
import { Caption } from '../typography/Caption';
import { AlertBlueIcon } from './AlertBlueIcon';

export interface AwarenessCardProps {
  readonly title?: string;
  readonly description?: string;
  readonly buttonLabel?: string;
  readonly onButtonPressed?: () => void;
  readonly margin?: EdgeInsets;
  /** None: the blue alert mark. */
  readonly icon?: ReactNode;
  readonly testID?: string;
}

/**
 * Turns the insets into margins, the more specific value winning: `{ horizontal: 16, left: 0 }`
 * gives 0 on the left, 16 on the right and 0 above and below. `??` is what lets that explicit 0
 * stand; `||` would fall through to 16.
 */
function marginStyle(margin: EdgeInsets | undefined) {
  if (margin === undefined) return undefined;
  if (typeof margin === 'number') return { margin };
  const { top, right, bottom, left, horizontal, vertical } = margin;
  return { marginTop: top ?? vertical ?? 0, marginRight: right ?? horizontal ?? 0, marginBottom: bottom ?? vertical ?? 0, marginLeft: left ?? horizontal ?? 0 };
}

/**
 * A type guard, so a text that passes is a plain string for the compiler too.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A grey-bordered notice that something needs the guest's attention, with an optional action. */
export function AwarenessCard({ title, description, buttonLabel, onButtonPressed, margin, icon, testID = 'awarenessCard' }: AwarenessCardProps) {
  const theme = useTavolinTheme();
  // Kept as a const so that the check also narrows both props in the branch that draws the button.
  const hasButton = present(buttonLabel) && onButtonPressed !== undefined;
  return (
    <View testID={testID} style={[styles.box, marginStyle(margin)]}>
      <View style={styles.icon}>{icon ?? <AlertBlueIcon />}</View>
      <View style={styles.column}>
        {present(title) ? <BodyText1 text={title} color={TavolinColors.black} /> : null}
        {present(description) ? <Caption text={description} color={TavolinColors.secondaryText} /> : null}
        {hasButton ? (
          <View style={styles.button}>
            <TavolinFilledButton
              label={buttonLabel}
              onPress={onButtonPressed}
              buttonColor={theme.primaryColor}
              textColor={TavolinColors.white}
              pressedOverlayColor={ButtonColors.lightOverlay}
              testID={`${testID}.button`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderColor: TavolinColors.line, borderRadius: 5, padding: 16 },
  icon: { marginRight: 8 },
  column: { flex: 1 },
  button: { marginTop: 16, alignSelf: 'flex-start' },
});

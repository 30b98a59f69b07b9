/*
 * Lists the text roles of TextStyles, one line per role, each line drawn in the role it names.
 */
import { View } from 'react-native';
import { BaseText, TextStyles, useTavolinTheme } from 'tavolin_components';

/** Every text role with its size and weight, set in the role itself. */
export function TypographySection() {
  const theme = useTavolinTheme();
  return (
    <View>
      {Object.values(TextStyles).map((role) => {
        // Looked up only to print the numbers; the line itself is styled through textStyle with
        // the same role.
        const style = BaseText.styleForTheme(theme.textTheme, role);
        return (
          <BaseText
            key={role}
            textKey={`componentGallery.typography.${role}`}
            textStyle={role}
            text={`${role} ${style.fontSize}/${style.fontWeight}`}
            maxLines={1}
            padding={{ bottom: 4 }}
          />
        );
      })}
    </View>
  );
}

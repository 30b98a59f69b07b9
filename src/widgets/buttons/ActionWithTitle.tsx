import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BaseText, Headline5, TavolinColors, TavolinCupertinoButton, TextStyles } from 'tavolin_components';

export type ActionWithTitleProps = {
  readonly title: string;
  readonly titleColor?: string;
  /** With `onAction`: a "View All"-style link at the row's end. */
  readonly actionText?: string;
  readonly onAction?: () => void;
  readonly testID?: string;
};

/** The header of a carousel: its title and, at the end, an optional action link. */
export function ActionWithTitle({ title, titleColor = TavolinColors.black, actionText, onAction, testID = 'actionWithTitle' }: ActionWithTitleProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.row}>
      {/* 100 is kept for the action so a long title never pushes it off the row. */}
      <View style={{ maxWidth: width - 100 }}>
        <Headline5 text={title} color={titleColor} maxLines={1} overflow="ellipsis" padding={{ horizontal: 16, vertical: 8 }} />
      </View>
      {actionText !== undefined ? (
        <TavolinCupertinoButton
          testID={`${testID}.action`}
          child={() => <BaseText text={actionText} textStyle={TextStyles.button} color={TavolinColors.brand} textAlign="right" />}
          onPress={onAction}
          minSize={44}
          padding={{ horizontal: 16, vertical: 8 }}
          alignment="centerRight"
          accessibilityLabel={actionText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

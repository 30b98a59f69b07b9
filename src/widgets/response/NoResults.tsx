import { StyleSheet, View } from 'react-native';
import { BodyText2, Headline5, TavolinColors, TavolinOutlineButton, TextStyles } from 'tavolin_components';

export interface NoResultsProps {
  readonly title?: string;
  /** Replaces the default message naming the search term. */
  readonly message?: string;
  readonly searchTerm: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

/** The default message: two lines, the second ending in the quoted term with the full stop inside the quotes. */
export function noResultsMessage(searchTerm: string): string {
  return `Nothing is wrong, but we didn't find \nany results for "${searchTerm}."`;
}

/** An empty search result, with a button that leads out of it (clearing the search, as a rule). */
export function NoResults({ title, message, searchTerm, buttonText, onPressed }: NoResultsProps) {
  return (
    <View testID="noResults" style={styles.column}>
      {title !== undefined ? <Headline5 text={title} textAlign="center" accessibilityRole="header" style={styles.title} /> : null}
      {/* As wide as the page, not as its longest word: a term typed without a break wraps too. */}
      <BodyText2 text={message ?? noResultsMessage(searchTerm)} textAlign="center" textKey="noResults.message" style={styles.message} />
      <View style={styles.gap} />
      <TavolinOutlineButton
        testID="noResults.button"
        label={buttonText}
        onPress={onPressed}
        textColor={TavolinColors.brand}
        borderColor={TavolinColors.brand}
        pressedOverlayColor={TavolinColors.splash}
        textStyle={TextStyles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 8 },
  message: { alignSelf: 'stretch' },
  gap: { height: 16 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, Caption, FlatListItem, SwipeToDelete, SwipeToDeleteCloser, TavolinColors } from 'tavolin_components';

const ROWS = ['Poolside cabana', 'Sunset dinner', 'Spa day', 'Golf lesson'];

/** Rows that swipe left to show "Delete"; deleting takes the row out; scrolling closes an open row. */
export function SwipeToDeleteSection() {
  const [rows, setRows] = useState(ROWS);
  const [closer] = useState(() => new SwipeToDeleteCloser());
  return (
    <View testID="componentGallery.swipeToDelete" style={styles.column}>
      <Caption text="SwipeToDelete: swipe a row left, then tap Delete" />
      {/* Takes focus, so the keyboard can scroll a list that holds no control of its own. */}
      <ScrollView style={styles.list} nestedScrollEnabled focusable tabIndex={0} onScrollBeginDrag={() => closer.closeAll()}>
        {rows.map((row, index) => (
          <SwipeToDelete
            key={row}
            closer={closer}
            onDelete={() => setRows((current) => current.filter((name) => name !== row))}
            testID={`componentGallery.swipeToDelete.${index}`}
          >
            <View style={styles.row}>
              <FlatListItem title={row} trailing={null} />
            </View>
          </SwipeToDelete>
        ))}
        {rows.length === 0 ? <BodyText2 text="All deleted." padding={16} /> : null}
      </ScrollView>
      <BodyText2 text="Restore the rows" accessibilityRole="button" onPress={() => setRows(ROWS)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  list: { maxHeight: 240, borderWidth: 1, borderColor: TavolinColors.line },
  row: { backgroundColor: TavolinColors.white },
});

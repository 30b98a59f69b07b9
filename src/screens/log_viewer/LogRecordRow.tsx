import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { argb, BaseText, TavolinColors } from 'tavolin_components';

import { isProblem, logRecordBody, logRecordTime } from './logRecordText';
import type { LogRecord } from '../../core/services/reporter_service/LogRecord';

const TIME_GREY = argb(0xff7f7f7f);
const FONT_SIZE = 12;

export interface LogRecordRowProps {
  readonly record: LogRecord;
  readonly onLongPress: (record: LogRecord) => void;
}

/** One record: its resort time in grey, then its text, in red with error and trace for warnings and worse. */
export const LogRecordRow = memo(function LogRecordRow({ record, onLongPress }: LogRecordRowProps) {
  const body = logRecordBody(record);
  return (
    <Pressable
      testID={`logViewer.record.${record.sequenceNumber}`}
      accessibilityRole="button"
      // Named by its texts, the time included, so a guest who says what they see can press it.
      accessibilityHint="Long press to share this record"
      onLongPress={() => onLongPress(record)}
      style={styles.row}
    >
      <BaseText text={logRecordTime(record)} fontSize={FONT_SIZE} color={TIME_GREY} />
      <BaseText text={body} fontSize={FONT_SIZE} color={isProblem(record) ? TavolinColors.error : TavolinColors.black} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});

import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ArrowDownIcon, isHiddenScrollEvent, Separator, TavolinColors } from 'tavolin_components';

import { LogRecordRow } from './LogRecordRow';
import { allRecordsShareText, logRecordShareText } from './logRecordText';
import { ShareIcon } from './ShareIcon';
import { LogShareService } from '../../common/log_viewer/LogShareService';
import { LogViewer } from '../../common/log_viewer/LogViewer';
import type { LogRecord } from '../../core/services/reporter_service/LogRecord';
import { Logger } from '../../core/services/reporter_service/Logger';
import { cubicBezier, runFrames } from '../../widgets/custom_nested_scroll_view/Curves';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TrailingActionBaseButton } from '../../widgets/ui/TrailingActionBaseButton';

/** The buffer as the screen reads it. */
export type LogRecordSource = Pick<typeof LogViewer, 'records' | 'addListener'>;

export interface LogViewerScreenProps {
  readonly source?: LogRecordSource;
  readonly shareService?: Pick<LogShareService, 'share'>;
}

const log = Logger.get('LogViewerScreen');

/** The jump to the newest record: 400 ms, easing out, so the reader sees which way the list moved. */
const SCROLL_TO_NEWEST_MS = 400;
const EASE_OUT = cubicBezier(0, 0, 0.58, 1);

/**
 * The in-app log list of test builds: the buffered records with the newest at the bottom,
 * redrawn on every new record, each shareable by a long press and all by the share button.
 */
export function LogViewerScreen({ source = LogViewer, shareService }: LogViewerScreenProps) {
  const [service] = useState(() => shareService ?? new LogShareService());
  const store = useMemo(() => recordStore(source), [source]);
  const records = useSyncExternalStore(store.subscribe, store.snapshot);

  // Newest first in an inverted list: the newest sits at the bottom and the list opens there.
  const newestFirst = useMemo(() => [...records].reverse(), [records]);
  const list = useRef<FlatList<LogRecord>>(null);
  const offset = useRef(0);
  const stopScrolling = useRef<() => void>(undefined);
  useEffect(() => () => stopScrolling.current?.(), []);
  // The list's own animated scroll has no duration or curve to set, so the frames are driven here.
  const scrollToNewest = useCallback(() => {
    stopScrolling.current?.();
    const from = offset.current;
    stopScrolling.current = runFrames((elapsedSeconds) => {
      const t = Math.min((elapsedSeconds * 1000) / SCROLL_TO_NEWEST_MS, 1);
      list.current?.scrollToOffset({ offset: from * (1 - EASE_OUT(t)), animated: false });
      return t < 1;
    });
  }, []);

  const share = useCallback(
    (text: string) => {
      service.share(text).catch((error: unknown) => log.warning('could not share the logs', error));
    },
    [service],
  );
  const shareRecord = useCallback((record: LogRecord) => share(logRecordShareText(record)), [share]);

  return (
    <SimpleTavolinScaffold
      backgroundColor={TavolinColors.white}
      appBar={
        <TavolinAppBar
          title="Logs"
          alwaysCollapsed
          backButtonColor={BackButtonColor.black}
          testID="logViewer.appBar"
          actions={[
            <TrailingActionBaseButton
              key="newest"
              testID="logViewer.scrollToNewest"
              accessibilityLabel="Scroll to the newest record"
              onPressed={scrollToNewest}
              child={<ArrowDownIcon color={TavolinColors.black} />}
            />,
            <TrailingActionBaseButton
              key="share"
              testID="logViewer.shareAll"
              accessibilityLabel="Share all records"
              onPressed={() => share(allRecordsShareText(source.records))}
              child={
                <View style={styles.shareIcon}>
                  <ShareIcon color={TavolinColors.black} />
                </View>
              }
            />,
          ]}
        />
      }
      body={
        <FlatList
          ref={list}
          testID="logViewer.list"
          inverted
          onScroll={(event) => {
            // Left under a pushed page, "Scroll to the newest record" must still start from where the list stands.
            if (!isHiddenScrollEvent(event)) offset.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          data={newestFirst}
          keyExtractor={(record) => String(record.sequenceNumber)}
          renderItem={({ item }) => <LogRecordRow record={item} onLongPress={shareRecord} />}
          ItemSeparatorComponent={Divider}
        />
      }
    />
  );
}

/** The buffer as an external store: one snapshot per change, so the screen redraws on every new record. */
function recordStore(source: LogRecordSource) {
  let snapshot = source.records;
  const refresh = () => {
    const latest = source.records;
    // A record may have come between the first draw and the subscription.
    if (latest.length !== snapshot.length || latest.at(-1) !== snapshot.at(-1)) snapshot = latest;
  };
  return {
    subscribe: (onChange: () => void) => {
      refresh();
      return source.addListener(() => {
        snapshot = source.records;
        onChange();
      });
    },
    snapshot: () => snapshot,
  };
}

function Divider() {
  return Separator.divider({ extent: 16, testID: 'logViewer.divider' });
}

const styles = StyleSheet.create({
  shareIcon: { paddingLeft: 12, paddingRight: 16 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetConfirmButton } from './BottomSheetConfirmButton';
import { BottomSheetDenyButton } from './BottomSheetDenyButton';
import { BottomSheetDescription } from './BottomSheetDescription';
import { BottomSheetDivider } from './BottomSheetDivider';
import { BottomSheetHeader } from './BottomSheetHeader';
import { useBottomSheetName } from './BottomSheetName';
import type { SheetAction } from './useBusyAction';
import { paddingStyle, type EdgeInsets } from '../primitives/EdgeInsets';
import { TavolinColors } from '../theme/TavolinColors';

export interface FitBottomSheetProps {
  /** Without a title there is no header and no divider. */
  readonly title?: string;
  readonly titleColor?: string;
  readonly description?: string;
  readonly descriptionColor?: string;
  /** 16 at each side when absent. */
  readonly contentPadding?: EdgeInsets;
  /** The caller's content, scrolled when the sheet cannot hold it. */
  readonly children?: ReactNode;
  /** Replaces the standard line under the title. */
  readonly divider?: ReactNode;
  /** Between the divider and the description. */
  readonly illustration?: ReactNode;
  /** Without a label there is no confirm button. */
  readonly confirmLabel?: string;
  readonly confirmTextColor?: string;
  readonly confirmButtonColor?: string;
  readonly confirmShadowColor?: string;
  readonly confirmAction?: SheetAction;
  readonly confirmKey?: string;
  /** Without a label there is no deny button. */
  readonly denyLabel?: string;
  readonly denyAction?: () => void;
}

/** The caller's content keeps off the screen's sides unless it asks for other padding. */
const CONTENT_PADDING: EdgeInsets = { horizontal: 16 };

/** The sheet never covers the whole screen: the page behind stays visible as a reminder of where the guest is. */
export const FIT_BOTTOM_SHEET_MAX_SHARE = 0.93;

/**
 * The standard body of a sheet: handle, title, illustration, description, the caller's content
 * and up to two buttons. It grows with its content up to 93% of the screen; beyond that only the
 * content scrolls, and the title and the buttons stay in place. The title names the sheet.
 */
export function FitBottomSheet(props: FitBottomSheetProps) {
  const { height } = useWindowDimensions();
  const { title, confirmLabel, denyLabel } = props;
  useBottomSheetName(title);
  return (
    <View testID="bottomSheet.body" style={[styles.column, { maxHeight: height * FIT_BOTTOM_SHEET_MAX_SHARE }]}>
      <View style={styles.handle} testID="bottomSheet.handle" />
      {title !== undefined ? (
        <>
          <BottomSheetHeader title={title} color={props.titleColor} />
          {props.divider ?? <BottomSheetDivider />}
        </>
      ) : null}
      {props.illustration}
      {props.description !== undefined ? <BottomSheetDescription text={props.description} color={props.descriptionColor} /> : null}
      <ScrollView testID="bottomSheet.content" style={styles.content} bounces alwaysBounceVertical contentContainerStyle={paddingStyle(props.contentPadding ?? CONTENT_PADDING)}>
        {props.children}
      </ScrollView>
      {denyLabel !== undefined ? <BottomSheetDenyButton label={denyLabel} onPress={props.denyAction} withInsets={confirmLabel === undefined} /> : null}
      {confirmLabel !== undefined ? (
        <BottomSheetConfirmButton
          label={confirmLabel}
          onPress={props.confirmAction}
          textColor={props.confirmTextColor}
          buttonColor={props.confirmButtonColor}
          shadowColor={props.confirmShadowColor}
          confirmKey={props.confirmKey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  handle: { alignSelf: 'center', width: 52, height: 4, borderRadius: 10, marginTop: 16, backgroundColor: TavolinColors.line },
  // Takes what the fixed parts leave and no more, so a short content does not stretch the sheet.
  content: { flexGrow: 0, flexShrink: 1 },
});

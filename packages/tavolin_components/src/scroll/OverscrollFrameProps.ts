import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OverscrollPull } from './OverscrollPull';

export interface OverscrollFrameProps {
  readonly pull: OverscrollPull;
  /** The scroll view (or a view holding it) whose content the pull moves. */
  readonly children: ReactNode;
  /** Whether the content may also be pushed up past its end. */
  readonly bottom?: boolean;
  /** False stops new pulls (a page that is refreshing and must not scroll). */
  readonly enabled?: boolean;
  /** Whether content that fits its viewport may be pulled too; false pulls only content that scrolls. */
  readonly whenShort?: boolean;
  /** Drawn over the frame's top and not moved by the pull: a refresh indicator in the room the pull opens. */
  readonly overlay?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

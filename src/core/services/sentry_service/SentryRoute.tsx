import type { ReactElement } from 'react';
import { View } from 'react-native';

const EMPTY = { width: 0, height: 0 } as const;

/**
 * A route that only carries a name. It is never pushed: a tab switch is reported to the
 * navigation tracing as the replacement of one such route by another, since the tabs themselves
 * are not routes of the navigator.
 */
export class SentryRoute {
  readonly maintainState = true;
  readonly fullscreenDialog = false;

  constructor(readonly name: string) {}

  /** Its page shows nothing. */
  buildPage(): ReactElement {
    return <View style={EMPTY} />;
  }
}

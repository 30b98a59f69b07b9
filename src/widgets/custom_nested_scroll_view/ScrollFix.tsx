import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ScrollFixRenderObject, type SideInsets } from './ScrollFixRenderObject';
import { ShowOnScreenContext } from './ShowOnScreen';

export interface ScrollFixProps {
  /** Usually the screen's system view insets: status bar on top, the home indicator below. */
  readonly insets: SideInsets;
  readonly children: ReactNode;
}

/**
 * Wraps one part of a scroll view: a request from inside it to be shown on screen (a field that
 * takes the focus) asks the scroll view for that much more room around the target.
 */
export function ScrollFix({ insets, children }: ScrollFixProps) {
  const parent = useContext(ShowOnScreenContext);
  const [renderObject] = useState(() => new ScrollFixRenderObject(insets, parent ?? (() => undefined)));
  useEffect(() => {
    renderObject.setParent(parent ?? (() => undefined));
    renderObject.setInsets(insets);
  });
  const showOnScreen = useMemo(() => renderObject.showOnScreen.bind(renderObject), [renderObject]);
  return <ShowOnScreenContext.Provider value={showOnScreen}>{children}</ShowOnScreenContext.Provider>;
}

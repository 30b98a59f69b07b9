import type { ReactNode } from 'react';

import { CustomConstrainedType } from './CustomConstrainedType';

export interface CustomConstrainedChildProps {
  readonly type: CustomConstrainedType;
  readonly children?: ReactNode;
}

/**
 * Gives one child of a `CustomConstrainedBox` its role. It draws nothing of its own: the box reads
 * the role from it and places the child.
 */
export function CustomConstrainedChild({ children }: CustomConstrainedChildProps) {
  return <>{children}</>;
}

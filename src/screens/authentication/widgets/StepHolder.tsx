import { useEffect, useState, type ReactElement } from 'react';

/** Makes the step's state holder when the step is first built and closes it when the step goes. */
export function StepHolder<C extends { close(): Promise<void> }>({ make, children }: { make: () => C; children: (cubit: C) => ReactElement }) {
  const [cubit] = useState(make);
  useEffect(() => () => void cubit.close(), [cubit]);
  return children(cubit);
}

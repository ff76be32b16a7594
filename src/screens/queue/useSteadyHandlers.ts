import { useState } from 'react';

import { useLatest } from '#/components/screenHooks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handlers = Record<string, (...args: any[]) => any>;

/**
 * The same object of handlers for the life of the screen, each calling the one of the latest
 * render: a view drawn with them is not drawn again merely because its screen was.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useSteadyHandlers<T extends { [K in keyof T]: (...args: any[]) => any }>(
  handlers: T,
): T {
  const latest = useLatest(handlers);
  const [steady] = useState(() => {
    const calls: Handlers = {};
    for (const key of Object.keys(handlers as Handlers)) {
      calls[key] = (...args: unknown[]) => (latest.current as Handlers)[key](...args);
    }
    return calls as T;
  });
  return steady;
}

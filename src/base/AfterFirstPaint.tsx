// Phones draw the whole first screen at once: nothing is held back.
import type { ReactNode } from 'react';

export function AfterFirstPaint({ children }: { children: () => ReactNode; placeholder: ReactNode; after?: () => Promise<void>; now?: boolean }) {
  return children();
}

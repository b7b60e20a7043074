// On a phone the app fills the screen.
import type { ReactNode } from 'react';

export function AppColumn({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

import { createContext, type ReactNode } from 'react';

/** A change notifier with no state of its own; nothing notifies it. */
export class AppInfoProvider {
  private readonly listeners = new Set<() => void>();
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
}

const AppInfoContext = createContext<AppInfoProvider | undefined>(undefined);

export function AppInfoScope({ value, children }: { value: AppInfoProvider; children: ReactNode }) {
  return <AppInfoContext.Provider value={value}>{children}</AppInfoContext.Provider>;
}

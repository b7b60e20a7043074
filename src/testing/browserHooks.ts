// Browser-test builds only (EXPO_PUBLIC_BROWSER_TESTS=1): lets a test push a
// page that no screen of the app opens yet, by its registry name.
import { createElement } from 'react';
import type { Navigator } from '../base/Navigator';

const registries: Record<string, () => Promise<Record<string, unknown>>> = {
  util: () => import('../util/pages'),
  // A charging station's page, reached without the charging list and its partner token.
  jiayouzhan: () => import('../jiayouzhan/pages'),
};

export function installBrowserHooks(nav: Navigator): void {
  (globalThis as { __marundaTest?: unknown }).__marundaTest = {
    async push(area: string, page: string, props: Record<string, unknown>) {
      const registry = await registries[area]();
      void nav.push(createElement(registry[page] as never, props));
    },
  };
}

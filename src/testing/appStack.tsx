// The app's own stack, rendered as the running app has it: the navigator's
// context is the app context, so adapters that open screens use it too.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PageContextReact, setAppContext, type PageContext } from '../base/PageContext';
import { StackNavigator } from '../base/StackNavigator';

export function renderAppStack(root: ReactElement): { nav: StackNavigator; ctx: PageContext & { toasts: string[] } } {
  const nav = new StackNavigator(root, jest.fn());
  const toasts: string[] = [];
  const ctx = { nav, toasts, toast: (message: string) => void toasts.push(message) };
  setAppContext(ctx);
  render(
    <PageContextReact.Provider value={ctx}>
      <nav.Root />
    </PageContextReact.Provider>,
  );
  return { nav, ctx };
}

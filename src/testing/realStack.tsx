// Page-state tests on the real navigators: a state lives in a route of its own,
// mounted and disposed with it, while the test opens other screens around it.
import { act, render, screen } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';
import { Text } from 'react-native';
import { PageContextReact, type PageContext } from '../base/PageContext';
// eslint-disable-next-line import/no-duplicates -- the linter resolves both names to one file
import { StackNavigator as NativeStackNavigator } from '../base/StackNavigator';
// eslint-disable-next-line import/no-duplicates
import { StackNavigator as WebStackNavigator } from '../base/StackNavigator.web';
import { usePageState } from '../base/usePageState';
import { until } from './fakeContext';

export const bothStacks = [
  ['native stack', NativeStackNavigator],
  ['browser stack', WebStackNavigator],
] as const;

type AnyStack = NativeStackNavigator | WebStackNavigator;
type Mountable = Parameters<typeof usePageState>[0] extends (ctx: PageContext) => infer S ? S : never;

/** A named route that only shows its name; its context is kept for the test. */
function Holder({ label, contexts }: { label: string; contexts: Map<string, PageContext> }) {
  const ctx = useContext(PageContextReact);
  if (ctx) contexts.set(label, ctx);
  return <Text>{label}</Text>;
}

/** A route that mounts a page state as its page would (and disposes it when the route goes). */
function StateHost({ label, make, states }: { label: string; make: (ctx: PageContext) => Mountable; states: Map<string, unknown> }) {
  const state = usePageState(make);
  states.set(label, state);
  return <Text>{label}</Text>;
}

function nameOf(element: ReactElement | undefined): string {
  if (!element) return '?';
  const props = element.props as { label?: string };
  if (props.label) return props.label;
  const type = element.type as { name?: string; displayName?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?');
}

export async function realStack(StackNavigator: (typeof bothStacks)[number][1]) {
  const contexts = new Map<string, PageContext>();
  const states = new Map<string, unknown>();
  const toasts: string[] = [];
  // No browser history in these tests.
  const nav: AnyStack = StackNavigator === WebStackNavigator ? new WebStackNavigator(<Holder label="root" contexts={contexts} />, () => undefined, undefined) : new NativeStackNavigator(<Holder label="root" contexts={contexts} />, () => undefined);
  const app: PageContext = { nav, toast: (m) => toasts.push(m) };
  render(
    <PageContextReact.Provider value={app}>
      <nav.Root />
    </PageContextReact.Provider>,
  );
  await screen.findByText('root');
  const turn = () => act(async () => undefined);

  return {
    nav,
    toasts,
    turn,
    /** The context the route of that name was drawn with. */
    ctx: (label: string) => contexts.get(label)!,
    /** The routes on the stack, bottom first: a route's label, or its element's component name. */
    labels(): string[] {
      if (nav instanceof WebStackNavigator) return nav.snapshot().map((r) => nameOf(r.element));
      const entries = (nav as unknown as { entries: Map<string, { element: ReactElement }> }).entries;
      return (nav.ref.getRootState()?.routes ?? []).map((r) => nameOf(entries.get((r.params as { id: string }).id)?.element));
    },
    /** Pushes a page holding a state, from the route `from`; resolves with the state once it is mounted. */
    async page<S extends Mountable>(from: string, label: string, make: (ctx: PageContext) => S, results?: unknown[]): Promise<S> {
      act(() => {
        void contexts
          .get(from)!
          .nav.push(<StateHost label={label} make={make} states={states} />)
          .then((v) => results?.push([label, v]));
      });
      await screen.findByText(label);
      await turn();
      const state = states.get(label) as S;
      contexts.set(label, (state as unknown as { ctx: PageContext }).ctx);
      return state;
    },
    /** Pushes a plain page from the route `from`. */
    async plain(from: string, label: string, results?: unknown[]): Promise<void> {
      act(() => {
        void contexts
          .get(from)!
          .nav.push(<Holder label={label} contexts={contexts} />)
          .then((v) => results?.push([label, v]));
      });
      await screen.findByText(label);
      await turn();
    },
    /** The back key: closes the top route. */
    async back(): Promise<void> {
      act(() => nav.pop());
      await turn();
    },
    /** Waits until the stack reads so. */
    async until(labels: string[]): Promise<void> {
      await until(() => JSON.stringify(this.labels()) === JSON.stringify(labels));
    },
  };
}

// Every pushed page is declared through lazyPage, so the web build loads its
// code (and its heavy dependencies) only when the page is first opened.
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { DrawFailed, noticeStyles } from './ErrorBoundary';
import { PagePlaceholder } from './PagePlaceholder';

export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Declares a page loaded on demand: `export const FooPage = lazyPage(() => import('./FooPage'), 'FooPage')`.
 * Callers push `<FooPage {...props} />` as with any component.
 */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  /** Drawn while the chunk loads, with the same props; the light spinner page by default. */
  placeholder?: ComponentType<M[K] extends ComponentType<infer P> ? P : never>,
): LazyPage<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  const Placeholder = placeholder;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // A failed fetch is forgotten, so the next opening (or a retry) fetches again.
  const preload = () =>
    (loading ??= load().then(
      (m) => (loaded = m[name] as ComponentType<P>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // Plain state rather than Suspense: the page appears once its chunk is in,
  // and a failed fetch leaves a notice that fetches again when tapped.
  function Page(props: P) {
    const [Real, setReal] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Real || failed) return;
      let shown = true;
      preload().then(
        (real) => shown && setReal(() => real),
        (error: unknown) => {
          console.log('page not loaded: ' + ((error as Error)?.name ?? 'Error'));
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Real, failed]);
    if (Real) return <Real {...(props as P & object)} />;
    if (failed) {
      return <DrawFailed onRetry={() => setFailed(false)} />;
    }
    return Placeholder ? <Placeholder {...(props as P & object)} /> : <PagePlaceholder />;
  }
  named(Page, name);
  Page.preload = preload;
  return Page as LazyPage<P>;
}

/** The page's own name on the stand-in, for dev tools and tests. */
function named(page: Function & { displayName?: string }, name: string): void {
  page.displayName = name;
  Object.defineProperty(page, 'name', { value: name });
}

/**
 * Stands in for a page whose area is not built yet, under the page's own name,
 * so callers can already push it; the owning area replaces the declaration.
 */
export function placeholderPage<P = Record<string, unknown>>(name: string): LazyPage<P> {
  function Page(_props: P) {
    return <PlaceholderBody name={name} />;
  }
  named(Page, name);
  Page.preload = () => Promise.resolve();
  return Page as LazyPage<P>;
}

function PlaceholderBody({ name }: { name: string }) {
  return (
    <View style={noticeStyles.page} testID={'placeholder-' + name}>
      <Text style={noticeStyles.text}>即将开放</Text>
    </View>
  );
}

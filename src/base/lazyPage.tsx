// Every pushed page is declared through lazyPage, so the web build loads its
// code (and its heavy dependencies) only when the page is first opened.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** A light placeholder shown while a page's chunk loads. */
export function PagePlaceholder() {
  return (
    <View style={styles.placeholder} testID="page-loading">
      <ActivityIndicator color="#999" />
    </View>
  );
}

export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Declares a page loaded on demand: `export const FooPage = lazyPage(() => import('./FooPage'), 'FooPage')`.
 * Callers push `<FooPage {...props} />` as with any component.
 */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  let loading: Promise<M> | undefined;
  const preload = () => (loading ??= load());
  const Inner = lazy(async () => ({ default: (await preload())[name] as ComponentType<P> }));
  function Page(props: P) {
    return (
      <Suspense fallback={<PagePlaceholder />}>
        <Inner {...(props as P & object)} />
      </Suspense>
    );
  }
  Page.displayName = name;
  Page.preload = preload;
  return Page as LazyPage<P>;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  soon: { fontSize: 15, color: '#999' },
});

/**
 * Stands in for a page whose area is not built yet, under the page's own name,
 * so callers can already push it; the owning area replaces the declaration.
 */
export function placeholderPage<P = Record<string, unknown>>(name: string): LazyPage<P> {
  function Page(_props: P) {
    return <PlaceholderBody name={name} />;
  }
  Page.displayName = name;
  Page.preload = () => Promise.resolve();
  return Page as LazyPage<P>;
}

function PlaceholderBody({ name }: { name: string }) {
  return (
    <View style={styles.placeholder} testID={'placeholder-' + name}>
      <Text style={styles.soon}>即将开放</Text>
    </View>
  );
}

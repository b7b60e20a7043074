// Code shared by several pages comes in one chunk that the web build leaves
// out of the first load (scripts/webExport.ts names it in a meta tag). It is
// fetched once the first screen is up, and every page waits for it.
import { afterFirstPaint } from './firstPaint';

const META = 'marunda-shared-chunk';

let loading: Promise<void> | undefined;

async function load(src: string): Promise<void> {
  await afterFirstPaint();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new TypeError('shared chunk not loaded'));
    };
    document.head.appendChild(script);
  });
}

/** Resolves once the shared chunk is in; a failed fetch is tried again on the next call. */
export function sharedChunkReady(): Promise<void> {
  const src = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  return (loading ??= load(src).catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}

// The one way the app draws HTML from the server: as native views, flattened
// past what a page can draw, links opened only to web pages, and a block that
// fails to draw shows a notice in its own place.
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { urlLauncher } from '../../platform/urlLauncher';
import { webLink } from '../../util/webAddress';
import { ErrorBoundary } from '../ErrorBoundary';
import { boundHtmlVisitors } from './htmlDepth';

export interface ServerHtmlProps {
  html: string;
  contentWidth: number;
  /** Kept stable (a constant or memoized): the renderer re-parses on a new one. */
  baseStyle?: MixedStyleDeclaration;
}

/** A link of server HTML opens only when it is an http or https address, as checked; any other scheme opens nothing. */
export function openServerLink(_event: unknown, href: string): void {
  const address = webLink(href);
  if (address === undefined) return;
  urlLauncher().launch(address).catch(() => console.log('link not opened'));
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openServerLink } };

export function ServerHtml({ html, contentWidth, baseStyle }: ServerHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <ErrorBoundary what="html" resetKey={html} fallback={() => <Text style={styles.failed}>内容无法显示</Text>}>
      <RenderHTML contentWidth={contentWidth} source={source} baseStyle={baseStyle} domVisitors={boundHtmlVisitors} renderersProps={RENDERERS_PROPS} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { fontSize: 14, color: '#999', paddingVertical: 8 },
});

/*
 * Exercises the drawing of server HTML in two layers: the tree functions on parsed documents, and
 * the ServerHtml component as rendered. The tree tests parse a string with TRenderEngine, either
 * with boundHtmlVisitors attached or by calling flattenDeepHtml or cutWideHtml on the finished
 * document, and read the outcome through shape. The component tests look for native text, for the
 * failure notice, and for the calls that reach Linking.openURL. Only the source BROKEN is made to
 * fail; other content goes through the real renderer.
 */
import { isDomElement, isDomText, TRenderEngine, type Node } from '@native-html/render';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { boundHtmlVisitors, cutWideHtml, flattenDeepHtml, HTML_DEPTH_LIMIT } from './htmlDepth';
import { ServerHtml } from './ServerHtml';

// A block the renderer fails on, to see the block's own notice.
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  const Real = actual.default;
  function Failing(props: { source: { html: string } }) {
    // Thrown during render, so the error climbs to the ErrorBoundary inside ServerHtml. The match
    // is on the whole source string.
    if (props.source.html === 'BROKEN') throw new Error('renderer failed');
    return <Real {...props} />;
  }
  // The named exports stay real because the tree tests take TRenderEngine and the node checks from
  // this same module; only the default export is replaced.
  return { __esModule: true, ...actual, default: Failing };
});

const nested = (levels: number, inner: string, tag = 'div') => `<${tag}>`.repeat(levels) + inner + `</${tag}>`.repeat(levels);

/** The deepest element and the texts in document order, walked without recursion. */
function shape(root: Node): { depth: number; texts: string[]; tags: string[] } {
  let depth = 0;
  const texts: string[] = [];
  const tags: string[] = [];
  // The document root enters at depth 0 and is no element, so the body counts as 1. The explicit
  // stack matters at 20000 nested levels, where a recursive walk could overflow the call stack.
  const todo: Array<[Node, number]> = [[root, 0]];
  while (todo.length > 0) {
    const [node, d] = todo.pop()!;
    if (isDomText(node)) texts.push(node.data);
    if (isDomElement(node)) {
      depth = Math.max(depth, d);
      tags.push(node.name);
    }
    const children = (node as { children?: Node[] }).children ?? [];
    // Pushed last to first, so pop takes the first child next and the texts come out in document
    // order.
    for (let i = children.length - 1; i >= 0; i--) todo.push([children[i], d + 1]);
  }
  return { depth, texts, tags };
}

/**
 * The visitors work while the document is parsed, the same way ServerHtml hands them to the
 * renderer, so these tests cover that wiring as well as the function.
 */
const parsed = (html: string) => new TRenderEngine({ domVisitors: boundHtmlVisitors }).parseDocument(html);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('flattenDeepHtml', () => {
  it('keeps what a page can draw as it is', () => {
    // The two levels left free are taken by p and b, so this input is exactly as deep as the limit
    // allows. With the body at 1, the b stands at HTML_DEPTH_LIMIT + 1.
    const html = nested(HTML_DEPTH_LIMIT - 2, '<p>a<b>b</b></p>');
    // The body the renderer adds is one more level.
    expect(shape(parsed(html))).toStrictEqual(shape(new TRenderEngine().parseDocument(html)));
    expect(shape(parsed(html)).depth).toBe(HTML_DEPTH_LIMIT + 1);
  });

  it.each([100, 3000, 20000])('flattens %i levels at the limit, keeping every text, picture and break in order', (levels) => {
    const html = nested(levels, '<b>x</b><span>y<img src="a.png"/>z<br/></span>', 'div') + '<p>after</p>';
    const { depth, texts, tags } = shape(parsed(html));
    // Under the body the renderer adds: the limit's levels, then the picture and the break.
    expect(depth).toBe(1 + HTML_DEPTH_LIMIT + 1);
    expect(texts).toStrictEqual(['x', 'y', 'z', 'after']);
    // The b and span are gone while their texts remain; img and br survive because they draw
    // something themselves. The p after the deep block is shallow and keeps its tag.
    expect(tags.filter((t) => t !== 'div')).toStrictEqual(['body', 'img', 'br', 'p']);
  });

  it('keeps the paragraphs, items and headings it flattens on lines of their own', () => {
    const doc = new TRenderEngine().parseDocument(nested(10, '<h3>一</h3>\n<p>二<b>三</b></p>\n<ul><li>四</li><li><br/>五</li></ul>六'));
    flattenDeepHtml(doc, 3);
    // Three levels kept, the body first: the third holds the rest.
    let flat = doc as unknown as { children: Node[] };
    for (let level = 0; level < 3; level++) flat = flat.children[0] as unknown as { children: Node[] };
    // A node that is neither text nor element prints as a question mark, so a leftover comment
    // would show up in the compared line.
    const line = flat.children.map((n) => (isDomText(n) ? n.data : isDomElement(n) ? '<' + n.name + '>' : '?')).join('');
    // Inline b leaves no break, so 二 and 三 join up. The second item begins with its own br, and
    // still just one break stands between 四 and 五.
    expect(line).toBe('一\n<br>二三\n<br>四<br>五<br>六');
  });

  it('never surfaces the text of scripts and styles below the limit, and drops comments', () => {
    // The div levels exceed the limit of 3, so all five nodes lie in the flattened part, and only
    // the plain t may come through.
    const doc = new TRenderEngine().parseDocument(nested(10, '<style>p{}</style><script>x()</script><!-- c -->t<template>u</template>'));
    flattenDeepHtml(doc, 3);
    expect(shape(doc).texts).toStrictEqual(['t']);
  });
});

describe('cutWideHtml', () => {
  // In document order: the body (1), 一's paragraph and text (2, 3), 二's (4, 5),
  // the bold and its text (6, 7), 四 (8), the list, its item and text (9 to 11);
  // the white space between them draws nothing and does not count.
  it.each([
    [11, ['一', '二', '三', '四', '五'], ['body', 'p', 'p', 'b', 'ul', 'li']],
    [10, ['一', '二', '三', '四'], ['body', 'p', 'p', 'b', 'ul', 'li']],
    [7, ['一', '二', '三'], ['body', 'p', 'p', 'b']],
    [6, ['一', '二'], ['body', 'p', 'p', 'b']],
    [2, [], ['body', 'p']],
  ])('kept to %i elements and texts, it draws %j', (limit, texts, tags) => {
    // Limit 10 ends on the li, which stays but loses its text 五. Limit 6 ends on the b in the same
    // way, so an emptied element is expected among the tags.
    const doc = new TRenderEngine().parseDocument('<p>一</p>\n<p>二<b>三</b>四</p>\n<ul>\n<li>五</li>\n</ul>');
    cutWideHtml(doc, limit);
    const kept = shape(doc);
    // White space between the blocks does not count towards the limit and may remain, so it is
    // filtered out before comparing.
    expect([kept.texts.filter((t) => /\S/.test(t)), kept.tags]).toStrictEqual([texts, tags]);
  });
});

describe('ServerHtml', () => {
  it.each([
    ['block', 'div'],
    ['inline', 'b'],
  ])('draws 3000 nested %s levels as native text', (_kind, tag) => {
    // The text must be found and the notice absent: an overflow caught by the boundary would
    // otherwise look like a quiet success.
    render(<ServerHtml contentWidth={300} html={nested(3000, '最深处的文字', tag)} />);
    expect(screen.getByText('最深处的文字')).toBeTruthy();
    expect(screen.queryByText('内容无法显示')).toBeNull();
  });

  it('a block that fails to draw shows a notice in its place, and draws again with new content', () => {
    const view = render(
      <>
        <Text>上方</Text>
        <ServerHtml contentWidth={300} html="BROKEN" />
      </>,
    );
    expect(screen.getByText('内容无法显示')).toBeTruthy();
    expect(screen.getByText('上方')).toBeTruthy();
    // Same tree shape, so the same boundary instance is kept; the changed html is its resetKey,
    // which is what clears the failure.
    view.rerender(
      <>
        <Text>上方</Text>
        <ServerHtml contentWidth={300} html="<p>好了</p>" />
      </>,
    );
    expect(screen.getByText('好了')).toBeTruthy();
    expect(screen.queryByText('内容无法显示')).toBeNull();
  });

  // Each link with the address it opens (as the parser writes it), or none.
  describe.each([
    ['in a fragment', ''],
    // The renderer resolves links against it, fails, and hands them on as written.
    ['under a base that is no address', '<html><head><base href="未填写"></head><body>'],
  ])('links %s', (_where, head) => {
    // URL parsing drops tabs and newlines inside an address and trims control characters and
    // spaces around it. So a\nb opens as ab, and java\tscript: still counts as the javascript
    // scheme. Relative and scheme-less addresses open nothing either.
    it.each([
      ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
      ['HTTP://shop.example/', 'http://shop.example/'],
      [' https://shop.example/x ', 'https://shop.example/x'],
      ['\u0000https://shop.example/x', 'https://shop.example/x'],
      ['\u001fhttps://shop.example/x\u0000', 'https://shop.example/x'],
      ['https://shop.example/a\nb', 'https://shop.example/ab'],
      ['javascript:alert(1)', undefined],
      [' JavaScript:alert(1)', undefined],
      ['java\tscript:alert(1)', undefined],
      ['\u0000javascript:alert(1)', undefined],
      ['data:text/html,<b>x</b>', undefined],
      ['intent://scan/#Intent;scheme=zxing;end', undefined],
      ['file:///etc/hosts', undefined],
      ['tel:10086', undefined],
      ['/index.php/wap/Goods', undefined],
      ['//shop.example/', undefined],
    ])('a link to %j opens %j', (href, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      render(<ServerHtml contentWidth={300} html={`${head}<p><a href="${href.replace(/"/g, '&quot;')}">链接</a></p>`} />);
      fireEvent.press(screen.getByText('链接'));
      // Comparing the whole call list also rules out a second launch or an extra argument.
      expect(open.mock.calls).toStrictEqual(opened === undefined ? [] : [[opened]]);
    });
  });
});

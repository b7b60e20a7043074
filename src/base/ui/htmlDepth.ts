// Server HTML nested past what a page can draw is flattened on the parsed DOM,
// before the renderer builds its tree: the renderer's tree building and React's
// drawing both recurse once per level and run out of stack at a depth of a few
// hundred to a thousand or so (less on a phone), which would unmount the app.
// HTML wider than a page can draw is cut there too: every element costs time
// before the first screen shows.
import { Element, isDomElement, isDomText, type DomVisitorCallbacks, type Node, type NodeWithChildren } from '@native-html/render';

/**
 * Levels of elements drawn as such; what lies deeper is drawn flat inside the
 * element at this level. Editors nest a dozen levels or so, and each list or
 * quote level takes 40 points of a phone's width; far below any stack limit of
 * the renderer, React or a phone's view tree.
 */
export const HTML_DEPTH_LIMIT = 32;

/** What never draws as text: their contents must not surface when flattened. */
const UNDRAWN = new Set(['script', 'style', 'template', 'head', 'title', 'noscript']);

type Child = NodeWithChildren['children'][number];
type Parent = NonNullable<Child['parent']>;

const childrenOf = (node: Node): Child[] | undefined => (node as Partial<NodeWithChildren>).children;

/**
 * Flattens every element nested deeper than `limit`: the element at the limit
 * keeps, in order, the text and the empty elements (pictures, line breaks) of
 * all it holds, with a line break where a block such as a paragraph began or
 * ended. Iterative, so no depth of input can exhaust the stack here.
 */
export function flattenDeepHtml(root: Node, limit: number = HTML_DEPTH_LIMIT): void {
  const todo: Array<[Node, number]> = [[root, 0]];
  while (todo.length > 0) {
    const [node, depth] = todo.pop()!;
    for (const child of childrenOf(node) ?? []) {
      if (!childrenOf(child)?.length) continue;
      if (depth + 1 < limit) todo.push([child, depth + 1]);
      else adopt(child as Parent, leavesOf(child));
    }
  }
}

/** Elements that stand on lines of their own: flattened, their texts are kept apart by a line break. */
const BLOCKS = new Set(['address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'ol', 'p', 'pre', 'section', 'table', 'tr', 'ul']);

const END = null;

function leavesOf(top: Node): Child[] {
  const leaves: Child[] = [];
  // A block began or ended since the last leaf: the next leaf starts a line.
  let lineBreak = false;
  const todo: Array<Child | typeof END> = [...childrenOf(top)!].reverse();
  while (todo.length > 0) {
    const node = todo.pop()!;
    if (node === END) {
      lineBreak = true;
      continue;
    }
    const name = (node as { name?: string }).name ?? '';
    const children = childrenOf(node);
    if (children?.length) {
      if (UNDRAWN.has(name)) continue;
      if (BLOCKS.has(name)) {
        lineBreak = true;
        todo.push(END);
      }
      for (let i = children.length - 1; i >= 0; i--) todo.push(children[i]);
    } else if (isDomText(node) && !/\S/.test(node.data)) {
      // White space between blocks neither starts a line nor takes one.
      leaves.push(node);
    } else if (isDomText(node) || isDomElement(node)) {
      if (lineBreak && leaves.length > 0 && name !== 'br') leaves.push(new Element('br', {}));
      lineBreak = false;
      leaves.push(node);
    }
  }
  return leaves;
}

function adopt(parent: Parent, children: Child[]): void {
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Elements and texts drawn at most. The renderer builds, styles and lays out
 * every one before the first screen shows: 50,000 paragraphs (100,000 of them)
 * held the first screen back some nine seconds on a bench, 0.1 ms each. A long
 * article of a verbose editor (a paragraph, its spans and text: five or so)
 * stays under this with 600 paragraphs, and the most it can add is about 0.3 s.
 */
export const HTML_NODE_LIMIT = 3000;

/** What draws and so counts: every element, and text that is more than white space. */
const counts = (node: Node) => isDomElement(node) || (isDomText(node) && /\S/.test(node.data));

/**
 * Keeps the first `limit` elements and texts in document order and cuts
 * everything after the last of them: its own contents, and what follows it in
 * each element that holds it. Iterative, as the depth of the input is free.
 */
export function cutWideHtml(root: Node, limit: number = HTML_NODE_LIMIT): void {
  let seen = 0;
  const todo: Child[] = [...(childrenOf(root) ?? [])].reverse();
  while (todo.length > 0) {
    const node = todo.pop()!;
    if (counts(node) && ++seen === limit) return cutAfter(node);
    const children = childrenOf(node) ?? [];
    for (let i = children.length - 1; i >= 0; i--) todo.push(children[i]);
  }
}

function cutAfter(last: Child): void {
  if (childrenOf(last)) (last as Parent).children = [];
  for (let node: Child = last; node.parent; node = node.parent as Child) {
    const siblings = node.parent.children;
    siblings.length = siblings.indexOf(node) + 1;
    node.next = null;
  }
}

/** The renderer's parse hook: the document is flattened and cut as soon as it is parsed. */
export const boundHtmlVisitors: DomVisitorCallbacks = {
  onDocument: (document) => {
    flattenDeepHtml(document);
    cutWideHtml(document);
  },
};

// A JS object lists digit-like keys ("1", "9") before all others, so an answer
// whose key order carries meaning is read again from its text.

type Ordered = string | number | boolean | null | Ordered[] | Map<string, Ordered>;

/**
 * Recursive-descent reader whose methods share the cursor i: each moves it past what it has read,
 * so the next call carries on from there. Objects become Maps, which keep insertion order for
 * digit-like keys too.
 */
class Reader {
  i = 0;
  constructor(private readonly s: string) {}

  value(): Ordered {
    this.space();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    // Cutting a short piece first avoids copying the whole rest of the text for each number or
    // word.
    const m = /^(?:true|false|null|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(this.s.slice(this.i, this.i + 400));
    if (!m) throw new SyntaxError('unexpected character at ' + this.i);
    this.i += m[0].length;
    return m[0] === 'true' ? true : m[0] === 'false' ? false : m[0] === 'null' ? null : Number(m[0]);
  }

  private object(): Map<string, Ordered> {
    const map = new Map<string, Ordered>();
    this.i++;
    this.space();
    if (this.s[this.i] === '}') return this.i++, map;
    for (;;) {
      this.space();
      const key = this.string();
      this.expect(':');
      // A repeated key keeps its first place in the Map but takes the later value.
      map.set(key, this.value());
      this.space();
      if (this.s[this.i] === ',') this.i++;
      else return this.expect('}'), map;
    }
  }

  private array(): Ordered[] {
    const out: Ordered[] = [];
    this.i++;
    this.space();
    if (this.s[this.i] === ']') return this.i++, out;
    for (;;) {
      out.push(this.value());
      this.space();
      if (this.s[this.i] === ',') this.i++;
      else return this.expect(']'), out;
    }
  }

  private string(): string {
    if (this.s[this.i] !== '"') throw new SyntaxError('expected a text at ' + this.i);
    const start = this.i;
    this.i++;
    // A backslash takes the next character with it, so the escaped quote in a\"b does not end the
    // text.
    while (this.i < this.s.length && this.s[this.i] !== '"') this.i += this.s[this.i] === '\\' ? 2 : 1;
    this.i++;
    // The slice still has its quotes, so JSON.parse decodes the escapes and throws on an
    // unfinished text.
    return JSON.parse(this.s.slice(start, this.i)) as string;
  }

  private expect(c: string): void {
    this.space();
    if (this.s[this.i] !== c) throw new SyntaxError(`expected "${c}" at ${this.i}`);
    this.i++;
  }

  private space(): void {
    while (/\s/.test(this.s[this.i] ?? '')) this.i++;
  }
}

/** The keys of the object at `path` in the JSON text, in written order; undefined when there is none. */
export function keysInOrder(text: string, ...path: string[]): string[] | undefined {
  let node: Ordered | undefined;
  try {
    node = new Reader(text).value();
  } catch {
    return undefined;
  }
  // A missing key or a step into an array or single value makes node undefined, and it stays so
  // for the rest of the path.
  for (const key of path) node = node instanceof Map ? node.get(key) : undefined;
  return node instanceof Map ? [...node.keys()] : undefined;
}

import { isJsonMap, type JsonMap, z } from './json_reader';

/**
 * JSON whose objects keep the order in which the text lists their members.
 *
 * `JSON.parse` (and every JS object) puts integer-like member names first, in numeric order. Replies whose
 * member order matters are parsed here instead: the values are the same plain objects and arrays that
 * `JSON.parse` gives, and `orderedKeys` answers each object's member names in the text's order.
 */

// Only objects whose order a plain object would change are recorded.
const textOrder = new WeakMap<object, readonly string[]>();

const isIndexLike = (key: string): boolean => /^(?:0|[1-9]\d{0,9})$/.test(key) && Number(key) < 4294967295;

/** The member names of `map` in the order of the text it was parsed from (own enumerable keys otherwise). */
export function orderedKeys(map: JsonMap): readonly string[] {
  return textOrder.get(map) ?? Object.keys(map);
}

/** The members of `map` as [name, value] pairs in the text's order. */
export function orderedEntries(map: JsonMap): [string, unknown][] {
  return orderedKeys(map).map((k) => [k, map[k]]);
}

class OrderedJsonParser {
  private at = 0;

  constructor(private readonly text: string) {}

  parse(): unknown {
    const value = this.value();
    this.space();
    if (this.at < this.text.length) this.fail('Unexpected non-whitespace character after JSON');
    return value;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.at}`);
  }

  private space(): void {
    const t = this.text;
    let i = this.at;
    for (;;) {
      const c = t.charCodeAt(i);
      if (c !== 32 && c !== 10 && c !== 13 && c !== 9) break;
      i++;
    }
    this.at = i;
  }

  private value(): unknown {
    this.space();
    const c = this.text[this.at];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        return this.number();
    }
  }

  private word<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected token');
    this.at += word.length;
    return value;
  }

  private number(): number {
    const match = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
    match.lastIndex = this.at;
    const m = match.exec(this.text);
    if (!m) this.fail(this.at >= this.text.length ? 'Unexpected end of JSON input' : 'Unexpected token');
    this.at += m[0].length;
    return Number(m[0]);
  }

  private string(): string {
    const t = this.text;
    const start = this.at;
    let i = start + 1;
    let escaped = false;
    for (;;) {
      if (i >= t.length) this.fail('Unterminated string in JSON');
      const c = t.charCodeAt(i);
      if (c === 34) break;
      if (c < 32) {
        this.at = i;
        this.fail('Bad control character in string literal');
      }
      if (c === 92) {
        escaped = true;
        i += 2;
      } else {
        i++;
      }
    }
    this.at = i + 1;
    // Escapes are read by the platform's own parser.
    return escaped ? (JSON.parse(t.slice(start, i + 1)) as string) : t.slice(start + 1, i);
  }

  private array(): unknown[] {
    this.at++;
    const out: unknown[] = [];
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.space();
      const c = this.text[this.at++];
      if (c === ']') return out;
      if (c !== ',') this.fail("Expected ',' or ']' after array element");
    }
  }

  private object(): JsonMap {
    this.at++;
    const out: JsonMap = {};
    const keys: string[] = [];
    let reordered = false;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return out;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('Expected property name');
      const key = this.string();
      this.space();
      if (this.text[this.at++] !== ':') this.fail("Expected ':' after property name");
      const value = this.value();
      if (!Object.hasOwn(out, key)) {
        keys.push(key);
        if (isIndexLike(key)) reordered = true;
      }
      // Defined, not assigned: a member named "__proto__" is data, as with JSON.parse.
      Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
      this.space();
      const c = this.text[this.at++];
      if (c === '}') break;
      if (c !== ',') this.fail("Expected ',' or '}' after property value");
    }
    if (reordered) textOrder.set(out, keys);
    return out;
  }
}

/** Parses JSON text like `JSON.parse`, keeping each object's member order for `orderedKeys`. */
export function parseJsonKeepingOrder(text: string): unknown {
  return new OrderedJsonParser(text).parse();
}

/**
 * A JSON object read into a map that keeps the text's member order, each value read with `value`.
 * Absent or null gives an empty map; any other JSON type (an array too) fails the read.
 */
export function orderedMapOf<T extends z.ZodMiniType>(value: T) {
  return z.transform((input: unknown, ctx): ReadonlyMap<string, z.output<T>> => {
    const out = new Map<string, z.output<T>>();
    if (input === undefined || input === null) return out;
    if (!isJsonMap(input)) {
      ctx.issues.push({ code: 'custom', message: 'expected a JSON object', input });
      return out;
    }
    for (const [key, member] of orderedEntries(input)) {
      const read = z.safeParse(value, member);
      if (!read.success) {
        for (const issue of read.error.issues)
          ctx.issues.push({ code: 'custom', message: issue.message, input: member, path: [key, ...issue.path] });
        return out;
      }
      out.set(key, read.data as z.output<T>);
    }
    return out;
  });
}

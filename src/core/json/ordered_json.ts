import { isJsonMap, z } from './json_reader';

/**
 * JSON.parse enumerates integer-like keys ("2", "14") before the others, whatever the text's order.
 * This parser gives the same values as JSON.parse and remembers, for every object it builds, the
 * order of its keys in the text; `entriesInOrder` reads an object's members in that order.
 */
const keyOrder = new WeakMap<object, readonly string[]>();

const WHITESPACE = /[ \t\n\r]*/y;
// A JSON string: no raw control characters (U+0000 to U+001F) inside.
// eslint-disable-next-line no-control-regex -- the grammar excludes exactly these
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parse(): unknown {
    const value = this.value();
    this.space();
    if (this.at !== this.text.length) this.fail('Unexpected data after the JSON value');
    return value;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.at}`);
  }

  private space(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  private match(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (!found) return undefined;
    this.at = pattern.lastIndex;
    return found[0];
  }

  private literal(word: string, value: unknown): unknown {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected token');
    this.at += word.length;
    return value;
  }

  private string(): string {
    const token = this.match(STRING);
    if (token === undefined) this.fail('Bad string');
    return JSON.parse(token) as string;
  }

  private value(): unknown {
    this.space();
    switch (this.text[this.at]) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default: {
        const token = this.match(NUMBER);
        if (token === undefined) this.fail(this.at >= this.text.length ? 'Unexpected end of JSON input' : 'Unexpected token');
        return Number(token);
      }
    }
  }

  private array(): unknown[] {
    this.at++;
    const items: unknown[] = [];
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.space();
      const next = this.text[this.at++];
      if (next === ']') return items;
      if (next !== ',') this.fail("Expected ',' or ']'");
    }
  }

  private object(): Record<string, unknown> {
    this.at++;
    const object: Record<string, unknown> = {};
    const keys: string[] = [];
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      keyOrder.set(object, keys);
      return object;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('Expected a property name');
      const key = this.string();
      this.space();
      if (this.text[this.at++] !== ':') this.fail("Expected ':'");
      const value = this.value();
      // A repeated key keeps its first place and takes the last value, as JSON.parse does.
      if (!Object.hasOwn(object, key)) keys.push(key);
      // An own property even for "__proto__", as JSON.parse makes it.
      Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      this.space();
      const next = this.text[this.at++];
      if (next === '}') {
        keyOrder.set(object, keys);
        return object;
      }
      if (next !== ',') this.fail("Expected ',' or '}'");
    }
  }
}

/** Parses JSON text like JSON.parse, remembering the key order of every object. */
export function parseJsonKeepingKeyOrder(text: string): unknown {
  return new Parser(text).parse();
}

/** An object's members in the order of the text it was parsed from (else in the usual order). */
export function entriesInOrder(object: Readonly<Record<string, unknown>>): [string, unknown][] {
  const keys = keyOrder.get(object);
  if (!keys) return Object.entries(object);
  return keys.filter((k) => Object.hasOwn(object, k)).map((k) => [k, object[k]]);
}

/**
 * A required JSON object whose every value is a text, read as a Map in the order of the text it was
 * parsed from (see `keepKeyOrder` of the HTTP client). Anything else fails the read.
 */
export const strictTextMap = () =>
  z.transform((value: unknown, ctx): ReadonlyMap<string, string> => {
    if (!isJsonMap(value) || !Object.values(value).every((v) => typeof v === 'string')) {
      ctx.issues.push({ code: 'custom', message: 'expected an object of texts', input: value });
      return new Map();
    }
    return new Map(entriesInOrder(value) as [string, string][]);
  });

/** Two maps with the same entries, whatever their order. */
export function sameEntries(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  return a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
}

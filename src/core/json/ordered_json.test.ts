/*
 * Checks the order-keeping parser against `JSON.parse` for values and errors, and against the text
 * itself for member order. The second group feeds parsed text through a schema, because the order
 * is remembered per parsed object and a map reader can use it only on that same object.
 */
import { readJson, requiredText, z } from './json_reader';
import { orderedKeys, orderedMapOf, parseJsonKeepingOrder } from './ordered_json';

describe('parseJsonKeepingOrder', () => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"x\\u0041\\n\\"y"}}',
    '[-0.5e3, 12, 0, "", {}, []]',
    ' {"k" : "نص عربي" , "n":  -12.25E-1 } ',
    '"just text"',
    '{"dup":1,"dup":2}',
  ])('gives what JSON.parse gives for %s', (text) => {
    // `toEqual` ignores the order of object keys, so this proves equal values only.
    expect(parseJsonKeepingOrder(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['integer-like names after others', '{"video":1,"12":2,"7":3,"most_read":4}', ['video', '12', '7', 'most_read']],
    ['a repeated name keeps its first place', '{"9":1,"a":2,"9":3}', ['9', 'a']],
    ['names that only look like numbers stay as plain objects order them', '{"b":1,"01":2,"-1":3}', ['b', '01', '-1']],
  ])('keeps the text order: %s', (_, text, keys) => {
    const parsed = parseJsonKeepingOrder(text) as Record<string, unknown>;
    // For the first case a plain object would list 7, 12, video, most_read.
    expect(orderedKeys(parsed)).toEqual(keys);
  });

  it('keeps a member named __proto__ as data', () => {
    const parsed = parseJsonKeepingOrder('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // A plain assignment to `__proto__` would replace the prototype and leave no own member to
    // read.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(parsed['__proto__']).toEqual({ polluted: true });
  });

  it.each(['{"a":1,}', '[1,2', '{"a" 1}', 'tru', '"open', '{"a":1} x', '', '01'])('refuses %s with a SyntaxError', (text) => {
    // '01' fails because the number ends after the 0 and the 1 is left over.
    expect(() => parseJsonKeepingOrder(text)).toThrow(SyntaxError);
  });
});

describe('orderedMapOf', () => {
  const schema = z.object({ blocks: orderedMapOf(z.object({ title: requiredText() })) });

  it('reads the members in the text order', () => {
    const read = readJson(schema, parseJsonKeepingOrder('{"blocks":{"z":{"title":"1"},"3":{"title":"2"},"1":{"title":"3"}}}'));
    // Without the recorded order the keys would come out as 1, 3, z.
    expect([...read.blocks.keys()]).toEqual(['z', '3', '1']);
    expect([...read.blocks.values()].map((b) => b.title)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['absent', {}, 0],
    ['null', { blocks: null }, 0],
  ])('gives an empty map when %s', (_, json, size) => {
    expect(readJson(schema, json).blocks.size).toBe(size);
  });

  it.each([
    ['an array', { blocks: [] }],
    ['a text', { blocks: 'x' }],
    ['a member that fails its reader', { blocks: { a: { title: 5 } } }],
  ])('fails for %s', (_, json) => {
    expect(() => readJson(schema, json)).toThrow(/Invalid JSON/);
  });
});

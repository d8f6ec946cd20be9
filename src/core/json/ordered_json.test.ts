import { entriesInOrder, parseJsonKeepingKeyOrder } from './ordered_json';

describe('parseJsonKeepingKeyOrder', () => {
  it.each([
    '0',
    '-12.5e+3',
    '"\\u0627\\n\\"\\\\ \\/ نص"',
    ' [true, false, null, [], {}, [1, [2, [3]]]] ',
    '{"data": {"formTitle": "تواصل", "lists": [{"id": "3", "title": "يومية"}], "n": 1E2}}',
    '\t{\n"a" : [ 1 , {"b" : "c"} ] }\r\n',
  ])('gives the value JSON.parse gives for %j', (text) => {
    expect(parseJsonKeepingKeyOrder(text)).toEqual(JSON.parse(text));
  });

  it('keeps the text order of integer-like keys, nested objects included', () => {
    const value = parseJsonKeepingKeyOrder('{"a": {"14": "x", "3": "y", "b": 1, "9": "z"}, "2": [{"10": 0, "1": 0}]}') as Record<string, unknown>;
    expect(entriesInOrder(value).map(([k]) => k)).toEqual(['a', '2']);
    expect(entriesInOrder(value['a'] as Record<string, unknown>)).toEqual([['14', 'x'], ['3', 'y'], ['b', 1], ['9', 'z']]);
    const inner = (value['2'] as Record<string, unknown>[])[0] ?? {};
    expect(entriesInOrder(inner).map(([k]) => k)).toEqual(['10', '1']);
  });

  it('keeps the first place of a repeated key with its last value, and "__proto__" as an own member', () => {
    const value = parseJsonKeepingKeyOrder('{"5": 1, "__proto__": {"polluted": true}, "1": 2, "5": 3}') as Record<string, unknown>;
    expect(entriesInOrder(value).map(([k, v]) => [k, typeof v === 'object' ? 'object' : v])).toEqual([['5', 3], ['__proto__', 'object'], ['1', 2]]);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each(['', '{', '{"a" 1}', '[1,]', '{"a":1,}', "{'a':1}", '01', '"\u0001"', 'nul', '1 2'])('refuses %j as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonKeepingKeyOrder(text)).toThrow(SyntaxError);
  });

  it('reads objects of other origins in the usual order', () => {
    expect(entriesInOrder({ b: 1, 2: 2 })).toEqual([['2', 2], ['b', 1]]);
  });
});

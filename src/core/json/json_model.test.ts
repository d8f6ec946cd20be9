/*
 * Checks the classes that `jsonModel` builds from a schema, following values from constructor or
 * JSON into fields and back out through `toJson`. Two small models, one nested in the other, serve
 * most cases; a third shares the post schema but writes absent fields as null. The later cases
 * cover Map fields, read-only lists, negative zero and field names that a model must refuse.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../common/platform_errors';
import { jsonModel, modelReader } from './json_model';
import { integer, readJson, strict, z } from './json_reader';

const tagSchema = z.object({ id: strict.requiredInteger(), name: strict.text('?') });
class Tag extends jsonModel(tagSchema, { name: 'Tag' }) {}

const postSchema = z.object({
  title: strict.text(),
  rank: strict.integer(1),
  note: strict.optionalText(),
  tags: strict.listOf(modelReader(Tag)),
});
class Post extends jsonModel(postSchema, { name: 'Post' }) {
  get shout(): string {
    return this.title.toUpperCase();
  }
}
class NullPost extends jsonModel(postSchema, { name: 'NullPost', absent: 'null' }) {}

describe('jsonModel', () => {
  it('takes each left-out field from what its schema reads for an absent key', () => {
    const post = new Post({ title: 'a' });
    // Spreading copies own fields only, so the `shout` getter on the prototype stays out of the
    // comparison.
    expect({ ...post }).toEqual({ title: 'a', rank: 1, note: undefined, tags: [] });
    expect(post.shout).toBe('A');
    expect(new Tag({ id: 3 }).name).toBe('?');
  });

  it('refuses to build without a required field', () => {
    expect(() => new Tag({} as { id: number })).toThrow('Tag: "id" is required');
  });

  it('reads nested models with the schema and fails through a FormatException', () => {
    // The fraction is cut off, so 2.7 becomes 2, and the missing name is no error because its
    // schema has a default.
    const post = Post.fromJson({ title: 't', tags: [{ id: 2.7 }, { id: 4, name: 'n' }] });
    expect(post).toBeInstanceOf(Post);
    // An element that is not a Tag would yield false instead of its id, so this checks class and
    // value together.
    expect(post.tags.map((t) => t instanceof Tag && t.id)).toEqual([2, 4]);
    expect(() => Post.fromJson({ tags: [{ name: 'no id' }] })).toThrow(FormatException);
  });

  it('writes the fields in schema order, absent ones left out or as null', () => {
    const json = { title: 't', rank: 2, tags: [{ id: 1, name: 'x' }] };
    expect(Object.keys(Post.fromJson(json).toJson())).toEqual(['title', 'rank', 'tags']);
    expect(Post.fromJson(json).toJson()).toEqual(json);
    expect(NullPost.fromJson(json).toJson()).toEqual({ title: 't', rank: 2, note: null, tags: [{ id: 1, name: 'x' }] });
  });

  it('copies into its own class and compares every field, nested models by value', () => {
    const a = Post.fromJson({ title: 't', tags: [{ id: 1 }] });
    // Built separately, so the nested tags are different objects and equality has to come from
    // their values.
    const b = Post.fromJson({ title: 't', tags: [{ id: 1 }] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ tags: [new Tag({ id: 2 })] }))).toBe(false);
    expect(a.copyWith({ note: 'n' })).toBeInstanceOf(Post);
    expect(a.copyWith({ note: 'n' }).note).toBe('n');
    // Schema and field values are the same; the differing class alone makes them unequal.
    expect(a.equals(NullPost.fromJson({ title: 't', tags: [{ id: 1 }] }))).toBe(false);
  });

  it('compares Map fields by their entries and writes them as objects in their order', () => {
    const schema = z.object({ options: z.custom<ReadonlyMap<string, string>>((v) => v instanceof Map) });
    class Form extends jsonModel(schema, { name: 'Form' }) {}
    const form = (entries: [string, string][]) => new Form({ options: new Map(entries) });
    expect(
      form([
        ['a', 'A'],
        ['7', 'B'],
      ]).equals(
        form([
          ['a', 'A'],
          ['7', 'B'],
        ]),
      ),
    ).toBe(true);
    expect(form([['a', 'A']]).equals(form([['a', 'other']]))).toBe(false);
    expect(form([['a', 'A']]).equals(form([]))).toBe(false);
    // The string comparison shows the order: b stays before a, as inserted, not sorted.
    expect(
      JSON.stringify(
        form([
          ['b', 'B'],
          ['a', 'A'],
        ]).toJson(),
      ),
    ).toBe('{"options":{"b":"B","a":"A"}}');
  });

  it('keeps its lists read-only and has a text form', () => {
    const post = new Post({ title: 't', tags: [new Tag({ id: 1 })] });
    // The cast only removes the compile-time readonly; the TypeError has to come from the list
    // itself at run time.
    expect(() => (post.tags as Tag[]).push(new Tag({ id: 2 }))).toThrow(TypeError);
    // The pattern is anchored at the end only, so the text before the parenthesis is not checked.
    expect(new Tag({ id: 1 }).toString()).toMatch(/\(id: 1, name: \?\)$/);
    expect(new Post({ title: 't' }).toString()).toBe('Post(title: t, rank: 1, note: null, tags: [])');
  });

  // Cutting -0.5 down to an integer gives -0, which Object.is tells apart from 0 but
  // JSON.stringify writes as 0. Unless reading turns it into plain 0, a model could differ from
  // its own round trip.
  it.each([
    ['a strict integer of -0.5 is 0', () => Object.is(readJson(strict.integer(), -0.5), 0), true],
    ['a tolerant integer of "-0.5" is 0', () => Object.is(readJson(integer(), '-0.5'), 0), true],
    [
      'a model read from -0.5 equals its JSON round trip',
      () => {
        const post = Post.fromJson({ title: 't', rank: -0.5 });
        return post.equals(Post.fromJson(JSON.parse(JSON.stringify(post.toJson()))));
      },
      true,
    ],
    ['a model read from -0.9 equals one with 0', () => Tag.fromJson({ id: -0.9 }).equals(new Tag({ id: 0 })), true],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('refuses a required field given as null, like a missing one', () => {
    expect(() => new Tag({ id: null } as unknown as { id: number })).toThrow('Tag: "id" is required');
  });

  // These names belong to the model's own members or to every JavaScript object, so a field of
  // that name would collide with them.
  it.each(['toJson', 'equals', 'copyWith', 'toString', 'fromJson', 'field', 'constructor', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'refuses a field named %s when the class is made',
    (name) => {
      // Plain assignment to `__proto__` would set the prototype instead of adding a key.
      // defineProperty makes a real own property, and `enumerable` lets key listing find it.
      const shape: Record<string, z.ZodMiniType> = Object.defineProperty({}, name, { value: strict.text(), enumerable: true });
      // The error comes from `jsonModel` itself, before any instance exists.
      expect(() => jsonModel(z.object(shape), { name: 'Clash' })).toThrow(`Clash: the field "${name}"`);
    },
  );
});

/*
 * Pins down how tolerantly live-update JSON is read. Depending on the field, a wrong value is
 * skipped, read as absent or a default, or makes the whole contributor or update the empty one.
 * None of the damaged inputs here may throw.
 */
import { describe, expect, it } from 'vitest';
import { LiveUpdateContributor, LiveUpdateItem, LiveUpdatesData } from './live_updates_data';

const item = (json: Record<string, unknown>) => LiveUpdateItem.fromApiJson(json);

describe('LiveUpdatesData.fromApiJson', () => {
  it('reads contributors from texts and objects and skips other kinds', () => {
    const block = LiveUpdatesData.fromApiJson({ contributors: ['سارة', { id: 3, name: 'Omar', image: 'i' }, 5] });
    // A plain text becomes a contributor with that name and id 0, while 5 is neither text nor
    // object and leaves no entry, so three inputs give two contributors.
    expect(block.contributors.map((c) => c.fields)).toEqual([
      { id: 0, name: 'سارة', alias: '', image: undefined },
      { id: 3, name: 'Omar', alias: '', image: 'i' },
    ]);
  });

  it('puts the empty contributor in place of a damaged one', () => {
    // An id of '3' as text damages the first entry. It is replaced and not dropped, so the list
    // still has two entries and the second keeps its position.
    const block = LiveUpdatesData.fromApiJson({ contributors: [{ id: '3', name: 'x' }, { id: 1 }] });
    expect(block.contributors).toHaveLength(2);
    expect(block.contributors[0]?.equals(LiveUpdateContributor.empty)).toBe(true);
  });

  it('skips items that are not objects', () => {
    expect(LiveUpdatesData.fromApiJson({ items: [{ body: 'b' }, 'x'] }).items).toHaveLength(1);
  });

  it('a non-list contributors and missing items give an empty block', () => {
    expect(LiveUpdatesData.fromApiJson({ contributors: { a: 1 } }).equals(LiveUpdatesData.empty)).toBe(true);
  });

  it('writes what it reads back', () => {
    const block = LiveUpdatesData.fromApiJson({
      contributors: ['A'],
      items: [
        { revisionId: 2, body: '<p>x</p>', author: { tid: 4, title: 'T' }, location: { title: 'L' }, video: 'https://v', image: 'i' },
      ],
    });
    // Going through JSON text drops undefined values, so fields that were absent must also read
    // back as absent for the blocks to be equal.
    const back = LiveUpdatesData.fromApiJson(JSON.parse(JSON.stringify(block.toJson())) as Record<string, unknown>);
    expect(back.equals(block)).toBe(true);
  });
});

describe('LiveUpdateItem.fromApiJson', () => {
  it.each([
    ['a number body', { body: 5 }],
    ['a number title', { blockTitle: 1 }],
    ['a location object with a number title', { location: { title: 3 } }],
  ])('gives the empty update for %s', (_name, json) => {
    // A wrong type in these fields costs the whole update, unlike a bad author or image below,
    // which costs that field alone.
    expect(item(json).equals(LiveUpdateItem.empty)).toBe(true);
  });

  it.each([
    ['12', 12],
    ['abc', 0],
    [9, 9],
    [1.5, 0],
  ])('revisionId %j reads as %j', (value, expected) => {
    // Text holding a whole number is parsed, '12' to 12; other text gives 0, and so does 1.5,
    // which is not rounded.
    expect(item({ revisionId: value }).revisionId).toBe(expected);
  });

  it.each([
    ['only tid and title', { tid: 4, title: 'T' }, { id: 4, name: 'T', alias: '' }],
    ['a text id and an integer tid', { id: 'x', tid: 8, name: 'N' }, { id: 8, name: 'N' }],
    ['only alias', { alias: 'a' }, undefined],
    ['an empty object', {}, undefined],
    ['a number name', { id: 1, name: 2 }, undefined],
  ])('author with %s', (_name, author, expected) => {
    // The body shows that a damaged author is lost alone. An integer tid stands in for an unusable
    // id: 'x' with tid 8 reads as 8.
    const read = item({ author, body: 'b' });
    expect(read.body).toBe('b');
    if (expected === undefined) expect(read.author).toBeUndefined();
    else expect(read.author?.fields).toMatchObject(expected);
  });

  it.each([
    [{ title: 'T' }, 'T'],
    [{}, undefined],
    [3, undefined],
    ['Gaza', 'Gaza'],
  ])('location %j', (location, expected) => {
    // An object is reduced to its title and a text is taken as it is; the number 3 reads as no
    // location.
    expect(item({ location }).location).toBe(expected);
  });

  it.each([
    ['https://v.mp4', { url: 'https://v.mp4', title: '', thumbnail: undefined }],
    ['', undefined],
    [
      { url: 'u', title: 't', thumbnail: 'th' },
      { url: 'u', title: 't', thumbnail: 'th' },
    ],
  ])('video %j', (video, expected) => {
    // A bare text becomes the url with an empty title, but an empty text means no video, for which
    // ?. gives undefined.
    expect(item({ video }).video?.fields).toEqual(expected);
  });

  it('a number image is absent and the rest is read', () => {
    const read = item({ image: 5, blockTitle: 'T', imageCaption: 'c' });
    expect([read.image, read.blockTitle, read.imageCaption]).toEqual([undefined, 'T', 'c']);
  });
});

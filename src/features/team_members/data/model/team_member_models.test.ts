/*
 * Pins down how the two replies of this feature treat incomplete or wrongly typed JSON. The team
 * reply fills gaps with empty values, while the author listing keeps them undefined and writes
 * them back as null. Both reject a value of the wrong type with a FormatException.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@core/common/platform_errors';
import { deserializeTeamMemberDetailsData } from './team_member_details_data';
import { deserializeTeamMemberData } from './team_member_model';

describe('team reply', () => {
  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['no sections', { data: {} }],
  ])('%s reads as no sections', (_name, json) => {
    expect(deserializeTeamMemberData(json).data.sections).toEqual([]);
  });

  it('gives members their defaults and truncates numbers', () => {
    // The id 7.9 is cut to 7, not rounded to 8, and the empty second member takes every default.
    const reply = deserializeTeamMemberData({ data: { sections: [{ title: 'أ', members: [{ name: 'س', id: 7.9 }, {}] }] } });
    const [a, b] = reply.data.sections[0]?.members ?? [];
    expect(a).toMatchObject({ id: 7, name: 'س', isClickable: false, image: '' });
    expect(b).toMatchObject({ id: 0, name: '', description: '' });
    // Writing the reply out and reading it again must give an equal one, so the defaults have to
    // pass the strict schema as well.
    expect(deserializeTeamMemberData(reply.toJson()).equals(reply)).toBe(true);
  });

  it.each([
    ['isClickable as 1', { isClickable: 1 }],
    ['isClickable as "true"', { isClickable: 'true' }],
    ['a numeric name', { name: 3 }],
  ])('fails on %s', (_name, member) => {
    // The section has no title, which is allowed; only the member's value causes the failure.
    expect(() => deserializeTeamMemberData({ data: { sections: [{ members: [member] }] } })).toThrow(FormatException);
  });
});

describe('author listing reply', () => {
  it('keeps absent fields absent and reads any value for e-mail and two socials', () => {
    const reply = deserializeTeamMemberDetailsData({
      data: {
        items: [{ id: 1.5, title: 't', images: ['a'] }],
        authorInfo: { name: 'س', email: 5, socials: { instagram: 12345, facebook: null } },
      },
    });
    // toMatchObject with summary: undefined checks that no default was put in place of the absent
    // text.
    expect(reply.data?.items?.[0]).toMatchObject({ id: 1, title: 't', images: ['a'], summary: undefined });
    expect(reply.data?.authorInfo).toMatchObject({ name: 'س', email: 5, socials: { instagram: 12345, facebook: undefined } });
    expect(reply.toJson().data).toMatchObject({
      nextApiUrl: null,
      authorInfo: { image: null, socials: { facebook: null, instagram: 12345 } },
    });
  });

  it.each([
    ['a list where an object is expected', { data: { authorInfo: [] } }],
    ['a number inside images', { data: { items: [{ images: [1] }] } }],
    ['a text where a number is expected', { data: { totalCount: '3' } }],
    ['a number where a boolean is expected', { data: { items: [{ isVideoArticle: 0 }] } }],
  ])('fails on %s', (_name, json) => {
    // One bad value deep inside, such as the number in images, fails the whole reply rather than
    // being skipped.
    expect(() => deserializeTeamMemberDetailsData(json)).toThrow(FormatException);
  });
});

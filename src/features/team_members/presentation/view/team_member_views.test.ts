/*
 * Checks two pure helpers of the author page without rendering anything: the reversal of a date
 * and the list of social buttons built from an author's data. Both use tables whose first column
 * also appears in the test name.
 */
import { describe, expect, it } from 'vitest';
import { AuthorInfo, Socials } from '../../data/model/team_member_details_data';
import { socialEntries } from './team_member_bio';
import { reorderDate } from './team_member_publication_item';

describe('reorderDate', () => {
  // Only text of exactly three parts is turned round; the two-part and four-part rows guard
  // against reversing other text.
  it.each([
    ['2026 ديسمبر 20', '20 ديسمبر 2026'],
    ['ديسمبر 20', 'ديسمبر 20'],
    ['a b c d', 'a b c d'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (input, output) => expect(reorderDate(input)).toBe(output));
});

describe('social buttons', () => {
  // Rows hold just the fields that matter. Numbers among them stand for badly typed server values,
  // which must give no button rather than throw.
  it.each<[string, Partial<ConstructorParameters<typeof AuthorInfo>[0]>, string[]]>([
    ['no socials and no e-mail: no buttons', {}, []],
    [
      'the table order, e-mail last as mailto',
      {
        email: ' a@b.co ',
        socials: new Socials({
          facebook: 'https://f.example/a',
          twitter: 'https://x.example/a',
          instagram: 'https://i.example/a',
          linkedin: 'https://l.example/a',
        }),
      },
      ['https://f.example/a', 'https://x.example/a', 'https://i.example/a', 'https://l.example/a', 'mailto:a@b.co'],
    ],
    ['values are trimmed', { socials: new Socials({ twitter: '  https://x.example/a  ' }) }, ['https://x.example/a']],
    [
      'only https profiles open',
      {
        socials: new Socials({
          facebook: 'http://f.example/a',
          twitter: 'javascript:alert(1)',
          instagram: 12345,
          linkedin: 'httpx://l.example',
        }),
      },
      [],
    ],
    ['an e-mail of spaces or one that does not match adds nothing', { email: '   ' }, []],
    ['an e-mail that does not match the pattern adds nothing', { email: 'name(at)zarin' }, []],
    ['an e-mail sent as a number adds nothing', { email: 42 }, []],
  ])('%s', (_name, fields, urls) => {
    // Compares whole arrays, so an extra button or a changed order fails as well as a missing one.
    expect(socialEntries(new AuthorInfo(fields)).map((e) => e.url)).toEqual(urls);
  });

  it('labels each button', () => {
    const entries = socialEntries(
      new AuthorInfo({ email: 'a@b.co', socials: new Socials({ facebook: 'https://f.example', twitter: 'https://x.example' }) }),
    );
    // Instagram and LinkedIn were not given and leave no gap; the e-mail comes last although it is
    // passed first.
    expect(entries.map((e) => e.semantic)).toEqual(['فيسبوك', 'تويتر/X', 'البريد']);
  });
});

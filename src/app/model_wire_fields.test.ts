// @vitest-environment node
// The article fields that several replies share ("id", "templateID", "images", ...) read the same way
// in every model that carries them: the same types, the same truncation, the same failures; an absent
// or null key takes the default its model's reply defines.
import { describe, expect, it } from 'vitest';
import { SectionListingItem } from '@core/models/section_listing';
import { SectionItemModel } from '@core/models/section_model';
import { InterestedNewsModel } from '@features/news_interested/data/model/interested_news_model';
import { Items } from '@features/team_members/data/model/team_member_details_data';
import { TrendingNowArticleItemModel } from '@features/trending_now/domain/model/trending_now_article_item_model';

/**
 * Parsed JSON before any check; the values stay unknown so that the tests can pass wrong types on
 * purpose.
 */
type Fields = Record<string, unknown>;

/**
 * One model under test, with what it needs to parse and the defaults expected from it.
 */
interface Row {
  readonly model: string;
  readonly read: (json: Fields) => Fields;
  /** What an entry without the shared keys holds (the listing entry must have its "id"). */
  readonly absent: Fields;
  /**
   * The smallest entry the model accepts, merged into the inputs of the default and failure tests.
   */
  readonly base: Fields;
}

/**
 * The spread copies own enumerable properties only, so getters on the model's class do not take
 * part in the comparison.
 */
const fieldsOf = (m: object): Fields => ({ ...m });
const TEXT_FIELDS = ['title', 'type', 'section', 'apiUrl', 'alias'] as const;
const FLAG_FIELDS = ['isLiveUpdate', 'isVideoArticle'] as const;
const SHARED = ['id', ...TEXT_FIELDS, 'images', ...FLAG_FIELDS, 'templateID', 'templateName'] as const;

/**
 * The four parameters are the fields in which the expected defaults or types differ between
 * models; the rest are fixed blanks.
 */
const filled = (id: unknown, title: unknown, templateID: unknown, templateName: unknown) => ({
  id,
  title,
  type: '',
  images: [],
  section: '',
  apiUrl: '',
  alias: '',
  isLiveUpdate: false,
  isVideoArticle: false,
  templateID,
  templateName,
});
const empty = (id: unknown, templateID: unknown, templateName: unknown) => filled(id, '', templateID, templateName);
/**
 * For models that leave absent keys undefined instead of filling in blanks.
 */
const missing = {
  ...filled(undefined, undefined, undefined, undefined),
  type: undefined,
  images: undefined,
  section: undefined,
  apiUrl: undefined,
  alias: undefined,
  isLiveUpdate: undefined,
  isVideoArticle: undefined,
};

const rows: readonly Row[] = [
  { model: 'SectionItemModel (home sections)', read: (j) => fieldsOf(SectionItemModel.fromJson(j)), absent: empty(0, 0, ''), base: {} },
  {
    model: 'SectionListingItem (section and Quodra listings)',
    // The base id of 5 comes back in the expected defaults, next to this model's own template
    // defaults of 1 and 'regular'.
    read: (j) => fieldsOf(SectionListingItem.fromJson(j)),
    absent: empty(5, 1, 'regular'),
    base: { id: 5 },
  },
  {
    model: 'InterestedNewsModel (interests listing)',
    read: (j) => fieldsOf(InterestedNewsModel.fromJson(j)),
    absent: empty(0, 0, ''),
    base: {},
  },
  {
    model: 'TrendingNowArticleItemModel (topic articles)',
    read: (j) => fieldsOf(TrendingNowArticleItemModel.fromJson(j)),
    absent: missing,
    base: {},
  },
  { model: 'Items (author listing)', read: (j) => fieldsOf(Items.fromJson(j)), absent: missing, base: {} },
];

/**
 * Drops fields that only one model has, so a single expectation fits every row.
 */
const pick = (fields: Fields) => Object.fromEntries(SHARED.map((k) => [k, fields[k]]));

describe.each(rows)('$model', ({ read, absent, base }) => {
  it('absent and null keys take the defaults of this reply', () => {
    expect(pick(read(base))).toEqual(absent);
    // Keys in the base are left out, so the listing entry keeps its id of 5 while its other shared
    // keys become null.
    const nulls = Object.fromEntries(SHARED.filter((k) => !(k in base)).map((k) => [k, null]));
    expect(pick(read({ ...nulls, ...base }))).toEqual(absent);
  });

  it('reads given values as they are, numbers cut to their integer part', () => {
    const json = {
      id: 12.9,
      title: 'ع',
      type: 't',
      images: ['a', 'b'],
      section: 's',
      apiUrl: '/api/node/12',
      alias: 'x',
      isLiveUpdate: true,
      isVideoArticle: true,
      templateID: 3.5,
      templateName: 'video',
    };
    // The inputs 12.9 and 3.5 must give 12 and 3; rounding would give 13 and 4.
    expect(pick(read(json))).toEqual({ ...json, id: 12, templateID: 3 });
  });

  // Each case spoils one key only, so a failure can be traced to it.
  it.each([
    ['an id given as text', { id: '12' }],
    ['a template number given as text', { templateID: '3' }],
    ['a title given as a number', { title: 7 }],
    ['a flag given as 1', { isLiveUpdate: 1 }],
    ['a flag given as text', { isVideoArticle: 'true' }],
    ['a picture that is not a text', { images: ['a', 1] }],
    ['pictures that are not a list', { images: 'a' }],
  ])('fails on %s', (_, wrong) => {
    // The wrong value is spread last and replaces the base one: for the listing, { id: 5 } becomes
    // { id: '12' }.
    expect(() => read({ ...base, ...wrong })).toThrow();
  });
});

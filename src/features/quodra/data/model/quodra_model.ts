/*
 * Parses and holds the two Quodra replies: the section with its chips, and one page of a
 * sub-section's listing. Each schema checks the JSON and builds the model objects in the same
 * pass, from the innermost out, so a bad part fails the whole reply. The tree requires all its
 * fields, while the listing has defaults for missing ones. The blocks live in a `Map`, because
 * their order is the display order and a plain object could not keep it.
 */
import { type JsonMap, readJson, strict, z } from '@core/json/json_reader';
import { orderedMapOf } from '@core/json/ordered_json';
import { modelReader } from '@core/json/json_model';
import { SectionListingItem, SectionListingSection } from '@core/models/section_listing';
import { ValueRecord } from '@core/models/value_record';

/* Quodra: the sub-section tree (the chips) and one page of a sub-section's listing. */

const subSectionSchema = z.object({ id: z.string(), type: z.string(), title: z.string(), APIUrl: z.string() });

/**
 * The model's own names: the wire's `APIUrl` is `apiUrl` here, and `fromJson` and `toJson`
 * translate between the two.
 */
export interface QuodraSubSectionFields {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly apiUrl: string;
}

/** One chip of the Quodra tab. */
export class QuodraSubSection extends ValueRecord<QuodraSubSectionFields> {
  static readonly recordName = 'QuodraSubSection';
  static readonly fieldNames = ['id', 'type', 'title', 'apiUrl'] as const;
  /**
   * `declare` gives the type without creating a field. A real field could be initialised to
   * undefined after the base constructor had run, wiping the value it set.
   */
  declare readonly id: string;
  declare readonly type: string;
  declare readonly title: string;
  declare readonly apiUrl: string;

  static fromJson(json: JsonMap): QuodraSubSection {
    const f = readJson(subSectionSchema, json);
    return new QuodraSubSection({ id: f.id, type: f.type, title: f.title, apiUrl: f.APIUrl });
  }

  override toJson(): { id: string; type: string; title: string; APIUrl: string } {
    return { id: this.id, type: this.type, title: this.title, APIUrl: this.apiUrl };
  }
}

/**
 * Used inside `sectionSchema`, so `childs` holds finished `QuodraSubSection` objects as soon as
 * the section is parsed.
 */
const subSectionReader = z.pipe(
  subSectionSchema,
  z.transform((f) => new QuodraSubSection({ id: f.id, type: f.type, title: f.title, apiUrl: f.APIUrl })),
);

/**
 * No member has a default: a missing one, or an `nid` sent as the number 4120 instead of the text
 * "4120", rejects the section.
 */
const sectionSchema = z.object({
  id: z.string(),
  nid: z.string(),
  type: z.string(),
  title: z.string(),
  rowColor: z.string(),
  columnColor: z.string(),
  titleColor: z.string(),
  APIUrl: z.string(),
  childs: z.array(subSectionReader),
});

export interface QuodraSectionFields {
  readonly id: string;
  readonly nid: string;
  readonly type: string;
  readonly title: string;
  /** Background of the selected chip. */
  readonly rowColor: string;
  readonly columnColor: string;
  /** Text colour of the selected chip. */
  readonly titleColor: string;
  readonly apiUrl: string;
  /**
   * In the order of the server's array, which is the order of the chips.
   */
  readonly childs: readonly QuodraSubSection[];
}

/** The Quodra section; its sub-sections are the chips. */
export class QuodraSection extends ValueRecord<QuodraSectionFields> {
  static readonly recordName = 'QuodraSection';
  static readonly fieldNames = ['id', 'nid', 'type', 'title', 'rowColor', 'columnColor', 'titleColor', 'apiUrl', 'childs'] as const;
  declare readonly id: string;
  declare readonly nid: string;
  declare readonly type: string;
  declare readonly title: string;
  declare readonly rowColor: string;
  declare readonly columnColor: string;
  declare readonly titleColor: string;
  declare readonly apiUrl: string;
  declare readonly childs: readonly QuodraSubSection[];

  static fromJson(json: JsonMap): QuodraSection {
    return sectionOf(readJson(sectionSchema, json));
  }

  override toJson(): Record<string, unknown> {
    // Takes out the two members that differ on the wire, the renamed address and the chips, which
    // need their own `toJson`; the rest go out under the same names.
    const { apiUrl, childs, ...rest } = this.fields;
    return { ...rest, APIUrl: apiUrl, childs: childs.map((c) => c.toJson()) };
  }
}

/**
 * Shared by `QuodraSection.fromJson` and the response schema, so the `APIUrl` rename for a section
 * is done in one place.
 */
function sectionOf(f: z.output<typeof sectionSchema>): QuodraSection {
  const { APIUrl, ...rest } = f;
  return new QuodraSection({ ...rest, apiUrl: APIUrl });
}

/**
 * The transform runs within the parse, so `data.quodra` comes out as a `QuodraSection` rather than
 * raw fields.
 */
const sectionsResponseSchema = z.object({ data: z.object({ quodra: z.pipe(sectionSchema, z.transform(sectionOf)) }) });

/** What the sub-section request answers: `data.quodra`. */
export class QuodraSectionsResponse {
  constructor(readonly data: QuodraSectionsData) {}

  static fromJson(json: unknown): QuodraSectionsResponse {
    return new QuodraSectionsResponse(new QuodraSectionsData(readJson(sectionsResponseSchema, json).data.quodra));
  }

  toJson(): { data: { quodra: Record<string, unknown> } } {
    return { data: this.data.toJson() };
  }

  /**
   * Compares by content through the nested `equals` calls; null or an object of another class
   * gives false at the `instanceof` test.
   */
  equals(other: unknown): boolean {
    return other instanceof QuodraSectionsResponse && other.data.equals(this.data);
  }
}

export class QuodraSectionsData {
  constructor(readonly quodra: QuodraSection) {}

  toJson(): { quodra: Record<string, unknown> } {
    return { quodra: this.quodra.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof QuodraSectionsData && other.quodra.equals(this.quodra);
  }
}

const itemReader = modelReader(SectionListingItem);
const blockReader = modelReader(SectionListingSection);

/**
 * An empty `data` object is valid: the texts become '', the count 0, the lists empty and `id`
 * undefined. A member of the wrong type, such as a numeric `id` or `sections` given as an array,
 * still throws.
 */
const listingDataSchema = z.object({
  id: strict.optionalText(),
  title: strict.text(),
  type: strict.text(),
  rowColor: strict.text(),
  columnColor: strict.text(),
  titleColor: strict.text(),
  totalCount: strict.integer(),
  nextApiUrl: strict.text(),
  items: strict.listOf(itemReader),
  sections: orderedMapOf(blockReader),
});

export interface QuodraListingDataFields {
  /**
   * The one text without a '' default, so an absent id stays distinguishable from an empty one.
   */
  readonly id?: string | undefined;
  readonly title: string;
  readonly type: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly titleColor: string;
  /**
   * Always whole: the reader cuts off a fraction, so 12.7 becomes 12.
   */
  readonly totalCount: number;
  readonly nextApiUrl: string;
  readonly items: readonly SectionListingItem[];
  /** The blocks by their member name, in the order the server lists them. */
  readonly sections: ReadonlyMap<string, SectionListingSection>;
}

/** One page of a Quodra sub-section's listing. */
export class QuodraListingData extends ValueRecord<QuodraListingDataFields> {
  static readonly recordName = 'QuodraListingData';
  static readonly fieldNames = [
    'id',
    'title',
    'type',
    'rowColor',
    'columnColor',
    'titleColor',
    'totalCount',
    'nextApiUrl',
    'items',
    'sections',
  ] as const;
  declare readonly id: string | undefined;
  declare readonly title: string;
  declare readonly type: string;
  declare readonly rowColor: string;
  declare readonly columnColor: string;
  declare readonly titleColor: string;
  declare readonly totalCount: number;
  declare readonly nextApiUrl: string;
  declare readonly items: readonly SectionListingItem[];
  declare readonly sections: ReadonlyMap<string, SectionListingSection>;

  /**
   * Compares the blocks here because their order counts: video then comics is not equal to comics
   * then video, though both maps hold the same entries. The remaining fields are left to the base
   * class.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof QuodraListingData)) return false;
    const mine = [...this.sections];
    const theirs = [...other.sections];
    // The length test is needed because `every` looks only at this side's blocks: a page with two
    // blocks would otherwise match one that has the same two and a third.
    const sameBlocks = mine.length === theirs.length && mine.every(([k, v], i) => theirs[i]?.[0] === k && v.equals(theirs[i]?.[1]));
    return sameBlocks && super.equals(other);
  }

  /**
   * Blocks named video, 12 and 7 come out as 7, 12, video, so this output cannot restore the
   * server's order when read back.
   */
  override toJson(): Record<string, unknown> {
    // A JS object lists integer-like names first: only the map itself keeps the server's order.
    return { ...super.toJson(), sections: Object.fromEntries([...this.sections].map(([k, v]) => [k, v.toJson()])) };
  }
}

/**
 * The parsed fields already carry the model's names, so they go to the constructor without the
 * renaming that the section needs.
 */
const listingResponseSchema = z.object({
  data: z.pipe(
    listingDataSchema,
    z.transform((f) => new QuodraListingData(f)),
  ),
});

/** What the listing request answers: `data`. */
export class QuodraListingResponse {
  constructor(readonly data: QuodraListingData) {}

  /** Reads a reply decoded with its member order kept (the blocks keep the server's order). */
  static fromJson(json: unknown): QuodraListingResponse {
    // The order must already be right in `json`: after a plain `JSON.parse`, integer-like block
    // names would have moved to the front, and nothing here could tell.
    return new QuodraListingResponse(readJson(listingResponseSchema, json).data);
  }

  toJson(): { data: Record<string, unknown> } {
    return { data: this.data.toJson() };
  }

  /**
   * Inherits the order rule of `QuodraListingData.equals`: two replies with the same blocks in a
   * different order are unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof QuodraListingResponse && other.data.equals(this.data);
  }
}

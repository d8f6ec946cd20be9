/*
 * Checks the JSON of the section menu and of the sub-section tree against schemas and turns it
 * into classes with readonly fields. The fromJson methods of the two answer classes run readJson
 * first and then wrap the plain objects it returns, so a model read from JSON has passed its
 * schema. toJson goes the other way, and the single-entry models also compare through it: a field
 * left out of toJson would be ignored by equals. Lists are copied and frozen in the constructors,
 * so a later change to the caller's array does not reach a model.
 */
import { type JsonMap, readJson, strict, z } from '../../../../core/json/json_reader';

/* The section menu and the sub-section trees. Every required key must be present and of its JSON type. */

const sectionSchema = z.object({
  id: strict.requiredInteger(),
  name: z.string(),
  nameEnglish: z.string(),
  icon: strict.optionalText(),
  contentSection: z.string(),
  rowColor: strict.optionalText(),
  columnColor: strict.optionalText(),
  titleColor: strict.optionalText(),
  apiUrl: z.string(),
});

const childSchema = z.object({ id: strict.requiredInteger(), type: z.string(), title: z.string(), APIUrl: z.string() });

/**
 * The tree carries a text id beside an integer nid, as in id "11" with nid 11; z.string() does not
 * convert, so a numeric id fails. Keys are case-sensitive: APIUrl here, apiUrl in the menu.
 */
const subSectionDataSchema = z.object({
  id: z.string(),
  nid: strict.requiredInteger(),
  type: z.string(),
  title: z.string(),
  rowColor: z.string(),
  columnColor: z.string(),
  APIUrl: z.string(),
  childs: z.array(childSchema),
});

/**
 * Follows the schema, so a key added there also enters the constructor's argument. The class
 * field, its assignment and toJson still have to be extended by hand.
 */
export type SectionModelFields = z.output<typeof sectionSchema>;
export type ChildSectionFields = z.output<typeof childSchema>;

/**
 * Compares JSON text, so key order counts: {a, b} and {b, a} would differ. It works here because
 * both sides come from the same toJson, which writes its keys in a fixed order.
 */
const sameFields = (a: object, b: object): boolean => JSON.stringify(a) === JSON.stringify(b);

/** One entry of the section menu (not the home feed's section). */
export class SectionModel {
  readonly id: number;
  readonly name: string;
  readonly nameEnglish: string;
  readonly icon: string | undefined;
  readonly contentSection: string;
  readonly rowColor: string | undefined;
  readonly columnColor: string | undefined;
  readonly titleColor: string | undefined;
  readonly apiUrl: string;

  constructor(f: SectionModelFields) {
    this.id = f.id;
    this.name = f.name;
    this.nameEnglish = f.nameEnglish;
    this.icon = f.icon;
    this.contentSection = f.contentSection;
    this.rowColor = f.rowColor;
    this.columnColor = f.columnColor;
    this.titleColor = f.titleColor;
    this.apiUrl = f.apiUrl;
  }

  /**
   * A key that is present wins even when its value is undefined: copyWith({ icon: undefined })
   * clears the icon, while copyWith({}) keeps it.
   */
  copyWith(f: Partial<SectionModelFields>): SectionModel {
    return new SectionModel({ ...this, ...f });
  }

  /**
   * Absent optional texts are written as null, because JSON.stringify would drop an undefined key
   * from the output.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      nameEnglish: this.nameEnglish,
      icon: this.icon ?? null,
      contentSection: this.contentSection,
      rowColor: this.rowColor ?? null,
      columnColor: this.columnColor ?? null,
      titleColor: this.titleColor ?? null,
      apiUrl: this.apiUrl,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof SectionModel && sameFields(this.toJson(), other.toJson());
  }
}

/** The answer of the section menu. */
export class SectionModelData {
  readonly data: readonly SectionModel[];

  constructor(data: readonly SectionModel[]) {
    // Copies before freezing, so the caller's own array stays changeable.
    this.data = Object.freeze([...data]);
  }

  static fromJson(json: JsonMap): SectionModelData {
    return new SectionModelData(readJson(z.object({ data: z.array(sectionSchema) }), json).data.map((s) => new SectionModel(s)));
  }

  toJson(): { data: Record<string, unknown>[] } {
    return { data: this.data.map((s) => s.toJson()) };
  }

  equals(other: unknown): boolean {
    // The length test is needed because every() walks this list alone: [a] against [a, b] would
    // otherwise count as equal. Order matters, as entries are compared by index.
    return other instanceof SectionModelData && other.data.length === this.data.length && this.data.every((s, i) => s.equals(other.data[i]));
  }
}

/** One sub-section: one chip. */
export class ChildSection {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly APIUrl: string;

  constructor(f: ChildSectionFields) {
    this.id = f.id;
    this.type = f.type;
    this.title = f.title;
    this.APIUrl = f.APIUrl;
  }

  toJson(): ChildSectionFields {
    return { id: this.id, type: this.type, title: this.title, APIUrl: this.APIUrl };
  }

  equals(other: unknown): boolean {
    return other instanceof ChildSection && sameFields(this.toJson(), other.toJson());
  }
}

/**
 * Same fields as the schema's output, except that childs holds ChildSection objects instead of the
 * plain ones the schema yields.
 */
export interface SubSectionDataFields extends Omit<z.output<typeof subSectionDataSchema>, 'childs'> {
  readonly childs: readonly ChildSection[];
}

/** One section with its sub-sections, in the server's order. */
export class SubSectionData {
  readonly id: string;
  readonly nid: number;
  readonly type: string;
  readonly title: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly APIUrl: string;
  readonly childs: readonly ChildSection[];

  constructor(f: SubSectionDataFields) {
    this.id = f.id;
    this.nid = f.nid;
    this.type = f.type;
    this.title = f.title;
    this.rowColor = f.rowColor;
    this.columnColor = f.columnColor;
    this.APIUrl = f.APIUrl;
    this.childs = Object.freeze([...f.childs]);
  }

  /**
   * A given childs list replaces the old one as a whole; nothing is merged. Without it the present
   * list is passed on and copied again by the constructor.
   */
  copyWith(f: Partial<SubSectionDataFields>): SubSectionData {
    return new SubSectionData({ ...this, ...f });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nid: this.nid,
      type: this.type,
      title: this.title,
      rowColor: this.rowColor,
      columnColor: this.columnColor,
      APIUrl: this.APIUrl,
      childs: this.childs.map((c) => c.toJson()),
    };
  }

  /**
   * The chips are part of toJson, so two trees with the same chips in another order are not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof SubSectionData && sameFields(this.toJson(), other.toJson());
  }
}

/** The answer of the sub-section tree. */
export class SubSectionsResponse {
  constructor(readonly data: SubSectionData) {}

  static fromJson(json: JsonMap): SubSectionsResponse {
    const f = readJson(z.object({ data: subSectionDataSchema }), json).data;
    // childs must come after the spread, so that the wrapped chips replace the plain objects in f.
    return new SubSectionsResponse(new SubSectionData({ ...f, childs: f.childs.map((c) => new ChildSection(c)) }));
  }

  toJson(): { data: Record<string, unknown> } {
    return { data: this.data.toJson() };
  }
}

/** The key of the sub-section family: a section and the label of its added landing chip. */
export interface SubSectionParams {
  readonly sectionId: string;
  readonly sectionName: string;
}

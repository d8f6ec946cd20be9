/*
 * Reads the team reply from JSON into immutable objects: a reply holds its data, the data its
 * sections, a section its members. The schemas check and default the values first, then toData
 * builds the objects from the plain result. Each class also writes itself back with toJson, and
 * equality rests on that JSON form, so two replies read separately can be equal.
 */
import { jsonEqual } from '@core/json/json_equal';
import { type JsonMap, readJson, strict, z } from '@core/json/json_reader';

const memberSchema = z.object({
  id: strict.integer(),
  name: strict.text(),
  description: strict.text(),
  image: strict.text(),
  email: strict.text(),
  facebook: strict.text(),
  twitter: strict.text(),
  instagram: strict.text(),
  linkedin: strict.text(),
  apiUrl: strict.text(),
  isClickable: strict.flag(),
});
const sectionSchema = z.object({ title: strict.text(), members: strict.listOf(memberSchema) });
const dataSchema = z.object({ sections: strict.listOf(sectionSchema) });
/**
 * Shared by Data.fromJson and TeamMemberData.fromJson. It names classes declared further down,
 * which works because it is called only once the module has finished loading.
 */
const toData = (read: z.output<typeof dataSchema>): Data =>
  new Data(
    read.sections.map(
      (s) =>
        new Section(
          s.title,
          s.members.map((m) => new Member(m)),
        ),
    ),
  );

/**
 * A reply whose data is missing or null reads as data with no sections, so {} and { data: null }
 * give the same result and callers need no null check.
 */
const replySchema = z.object({
  data: z.pipe(
    z.optional(z.nullable(dataSchema)),
    z.transform((v) => v ?? { sections: [] }),
  ),
});

/**
 * Derived from the schema, so a field added there does not compile until Member and its toJson
 * carry it too.
 */
export type MemberFields = z.output<typeof memberSchema>;

/** One person of the team. */
export class Member implements MemberFields {
  readonly id: number;
  readonly name: string;
  /** CMS HTML. */
  readonly description: string;
  readonly image: string;
  readonly email: string;
  readonly facebook: string;
  readonly twitter: string;
  readonly instagram: string;
  readonly linkedin: string;
  readonly apiUrl: string;
  readonly isClickable: boolean;

  /**
   * Fields left out take the same empty values the schema gives, so new Member() is a valid member
   * with id 0 and empty texts.
   */
  constructor(f: Partial<MemberFields> = {}) {
    this.id = f.id ?? 0;
    this.name = f.name ?? '';
    this.description = f.description ?? '';
    this.image = f.image ?? '';
    this.email = f.email ?? '';
    this.facebook = f.facebook ?? '';
    this.twitter = f.twitter ?? '';
    this.instagram = f.instagram ?? '';
    this.linkedin = f.linkedin ?? '';
    this.apiUrl = f.apiUrl ?? '';
    this.isClickable = f.isClickable ?? false;
  }

  static fromJson(json: JsonMap): Member {
    return new Member(readJson(memberSchema, json));
  }

  toJson(): MemberFields {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      email: this.email,
      facebook: this.facebook,
      twitter: this.twitter,
      instagram: this.instagram,
      linkedin: this.linkedin,
      apiUrl: this.apiUrl,
      isClickable: this.isClickable,
    };
  }

  equals(other: unknown): boolean {
    // Compares by way of toJson, so a field left out there would not count in the comparison
    // either.
    return other instanceof Member && jsonEqual(this.toJson(), other.toJson());
  }
}

/** One titled group of the team. */
export class Section {
  readonly members: readonly Member[];

  constructor(
    readonly title = '',
    members: readonly Member[] = [],
  ) {
    // The list is copied before it is frozen: the caller's own array stays changeable, and later
    // changes to it do not reach this section.
    this.members = Object.freeze([...members]);
  }

  static fromJson(json: JsonMap): Section {
    const read = readJson(sectionSchema, json);
    return new Section(
      read.title,
      read.members.map((m) => new Member(m)),
    );
  }

  toJson(): { title: string; members: MemberFields[] } {
    return { title: this.title, members: this.members.map((m) => m.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof Section && jsonEqual(this.toJson(), other.toJson());
  }
}

/** The "data" of the team reply. */
export class Data {
  readonly sections: readonly Section[];

  constructor(sections: readonly Section[] = []) {
    this.sections = Object.freeze([...sections]);
  }

  static fromJson(json: JsonMap): Data {
    return toData(readJson(dataSchema, json));
  }

  toJson(): { sections: ReturnType<Section['toJson']>[] } {
    return { sections: this.sections.map((s) => s.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof Data && jsonEqual(this.toJson(), other.toJson());
  }
}

/** The reply of "api/team-members/all". */
export class TeamMemberData {
  constructor(readonly data: Data = new Data()) {}

  static fromJson(json: JsonMap): TeamMemberData {
    // The schema has already replaced absent data, so toData can read sections without a check.
    return new TeamMemberData(toData(readJson(replySchema, json).data));
  }

  toJson(): { data: ReturnType<Data['toJson']> } {
    return { data: this.data.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof TeamMemberData && this.data.equals(other.data);
  }
}

/** Reads a whole team reply; fails on a value of the wrong JSON type. */
export const deserializeTeamMemberData = (map: JsonMap): TeamMemberData => TeamMemberData.fromJson(map);

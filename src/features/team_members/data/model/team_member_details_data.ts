import { jsonEqual } from '../../../../core/json/json_equal';
import { type JsonMap, readJson, z } from '../../../../core/json/json_reader';
import { strictOptionalInt, strictOptionalText } from '../../../../core/json/strict_json';

const nullish = <T extends z.ZodMiniType>(t: T) => z.optional(z.nullable(t));
const optional = <T extends z.ZodMiniType>(t: T) => z.pipe(nullish(t), z.transform((v) => (v ?? undefined) as z.output<T> | undefined));
const optionalBool = () => optional(z.boolean());
const anyValue = () => z.pipe(z.optional(z.unknown()), z.transform((v): unknown => (v === null ? undefined : v)));

const itemsSchema = z.object({
  id: strictOptionalInt(),
  title: strictOptionalText(),
  type: strictOptionalText(),
  images: optional(z.array(z.string())),
  section: strictOptionalText(),
  apiUrl: strictOptionalText(),
  alias: strictOptionalText(),
  isLiveUpdate: optionalBool(),
  isVideoArticle: optionalBool(),
  summary: strictOptionalText(),
  date: strictOptionalText(),
  templateID: strictOptionalInt(),
  templateName: strictOptionalText(),
});
const socialsSchema = z.object({
  facebook: strictOptionalText(),
  twitter: strictOptionalText(),
  instagram: anyValue(),
  linkedin: anyValue(),
});
const authorInfoSchema = z.object({
  id: strictOptionalInt(),
  name: strictOptionalText(),
  description: strictOptionalText(),
  image: strictOptionalText(),
  email: anyValue(),
  socials: optional(socialsSchema),
});
const dataSchema = z.object({
  title: strictOptionalText(),
  listingTitle: strictOptionalText(),
  totalCount: strictOptionalInt(),
  itemsPerPage: strictOptionalInt(),
  nextApiUrl: strictOptionalText(),
  items: optional(z.array(itemsSchema)),
  authorInfo: optional(authorInfoSchema),
});
const replySchema = z.object({ data: optional(dataSchema) });

type Fields<S extends z.ZodMiniType> = z.output<S>;
/** Every key written, absent values as null. */
type Written<T> = { [K in keyof T]-?: Exclude<T[K], undefined> | null };

function written<T extends object>(fields: Partial<T>, keys: readonly (keyof T)[]): Written<T> {
  const out = {} as Written<T>;
  for (const key of keys) (out as Record<keyof T, unknown>)[key] = fields[key] ?? null;
  return out;
}

const ITEM_KEYS = ['id', 'title', 'type', 'images', 'section', 'apiUrl', 'alias', 'isLiveUpdate', 'isVideoArticle', 'summary', 'date', 'templateID', 'templateName'] as const;

/** One publication of an author. */
export class Items {
  readonly id?: number | undefined;
  readonly title?: string | undefined;
  readonly type?: string | undefined;
  readonly images?: readonly string[] | undefined;
  readonly section?: string | undefined;
  readonly apiUrl?: string | undefined;
  readonly alias?: string | undefined;
  readonly isLiveUpdate?: boolean | undefined;
  readonly isVideoArticle?: boolean | undefined;
  readonly summary?: string | undefined;
  readonly date?: string | undefined;
  readonly templateID?: number | undefined;
  readonly templateName?: string | undefined;

  constructor(f: Partial<Fields<typeof itemsSchema>> = {}) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): Items {
    return new Items(readJson(itemsSchema, json));
  }

  toJson(): Written<Fields<typeof itemsSchema>> {
    return written<Fields<typeof itemsSchema>>({ ...this, images: this.images ? [...this.images] : undefined }, ITEM_KEYS);
  }

  equals(other: unknown): boolean {
    return other instanceof Items && jsonEqual(this.toJson(), other.toJson());
  }
}

/** The author's profile addresses, as the server sends them. */
export class Socials {
  readonly facebook?: string | undefined;
  readonly twitter?: string | undefined;
  readonly instagram?: unknown;
  readonly linkedin?: unknown;

  constructor(f: Partial<Fields<typeof socialsSchema>> = {}) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  toJson(): Written<Fields<typeof socialsSchema>> {
    return written<Fields<typeof socialsSchema>>(this, ['facebook', 'twitter', 'instagram', 'linkedin']);
  }

  equals(other: unknown): boolean {
    return other instanceof Socials && jsonEqual(this.toJson(), other.toJson());
  }
}

type AuthorInfoFields = Omit<Fields<typeof authorInfoSchema>, 'socials'> & { readonly socials?: Socials | undefined };

/** The author shown in the page's header. */
export class AuthorInfo {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  /** HTML. */
  readonly description?: string | undefined;
  readonly image?: string | undefined;
  readonly email?: unknown;
  readonly socials?: Socials | undefined;

  constructor(f: Partial<AuthorInfoFields> = {}) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AuthorInfo {
    return AuthorInfo.fromRead(readJson(authorInfoSchema, json));
  }

  /** @internal */
  static fromRead(read: Fields<typeof authorInfoSchema>): AuthorInfo {
    return new AuthorInfo({ ...read, socials: read.socials ? new Socials(read.socials) : undefined });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, description: this.description ?? null, image: this.image ?? null, email: this.email ?? null, socials: this.socials?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof AuthorInfo && jsonEqual(this.toJson(), other.toJson());
  }
}

type DataFields = Omit<Fields<typeof dataSchema>, 'items' | 'authorInfo'> & {
  readonly items?: readonly Items[] | undefined;
  readonly authorInfo?: AuthorInfo | undefined;
};

/** The "data" of an author listing page (the team reply has a `Data` of its own). */
export class Data {
  readonly title?: string | undefined;
  readonly listingTitle?: string | undefined;
  readonly totalCount?: number | undefined;
  readonly itemsPerPage?: number | undefined;
  readonly nextApiUrl?: string | undefined;
  readonly items?: readonly Items[] | undefined;
  readonly authorInfo?: AuthorInfo | undefined;

  constructor(f: Partial<DataFields> = {}) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /** @internal */
  static fromRead(read: Fields<typeof dataSchema>): Data {
    return new Data({
      ...read,
      items: read.items?.map((i) => new Items(i)),
      authorInfo: read.authorInfo ? AuthorInfo.fromRead(read.authorInfo) : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      listingTitle: this.listingTitle ?? null,
      totalCount: this.totalCount ?? null,
      itemsPerPage: this.itemsPerPage ?? null,
      nextApiUrl: this.nextApiUrl ?? null,
      items: this.items?.map((i) => i.toJson()) ?? null,
      authorInfo: this.authorInfo?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Data && jsonEqual(this.toJson(), other.toJson());
  }
}

/** The reply of "api/term/{authorId}/listing/{page}". */
export class TeamMemberDetailsData {
  constructor(readonly data?: Data | undefined) {}

  static fromJson(json: JsonMap): TeamMemberDetailsData {
    const read = readJson(replySchema, json);
    return new TeamMemberDetailsData(read.data ? Data.fromRead(read.data) : undefined);
  }

  toJson(): { data: Record<string, unknown> | null } {
    return { data: this.data?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof TeamMemberDetailsData && jsonEqual(this.toJson(), other.toJson());
  }
}

/** Reads a whole author listing reply; fails on a value of the wrong JSON type. */
export const deserializeTeamMemberDetailsData = (map: JsonMap): TeamMemberDetailsData => TeamMemberDetailsData.fromJson(map);

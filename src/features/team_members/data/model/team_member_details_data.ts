import { valueEquals } from '@core/json/json_equal';
import { jsonModel, modelReader } from '@core/json/json_model';
import { type JsonMap, readJson, strict, z } from '@core/json/json_reader';

const itemsSchema = z.object({
  id: strict.optionalInteger(),
  title: strict.optionalText(),
  type: strict.optionalText(),
  images: strict.optional(z.array(z.string())),
  section: strict.optionalText(),
  apiUrl: strict.optionalText(),
  alias: strict.optionalText(),
  isLiveUpdate: strict.optionalFlag(),
  isVideoArticle: strict.optionalFlag(),
  summary: strict.optionalText(),
  date: strict.optionalText(),
  templateID: strict.optionalInteger(),
  templateName: strict.optionalText(),
});
const socialsSchema = z.object({
  facebook: strict.optionalText(),
  twitter: strict.optionalText(),
  instagram: strict.anyValue(),
  linkedin: strict.anyValue(),
});

/** One publication of an author. */
export class Items extends jsonModel(itemsSchema, { name: 'Items', absent: 'null' }) {}

/** The author's profile addresses, as the server sends them. */
export class Socials extends jsonModel(socialsSchema, { name: 'Socials', absent: 'null' }) {}

const authorInfoSchema = z.object({
  id: strict.optionalInteger(),
  name: strict.optionalText(),
  /** HTML. */
  description: strict.optionalText(),
  image: strict.optionalText(),
  email: strict.anyValue(),
  socials: strict.optional(modelReader(Socials)),
});

/** The author shown in the page's header. */
export class AuthorInfo extends jsonModel(authorInfoSchema, { name: 'AuthorInfo', absent: 'null' }) {}

const dataSchema = z.object({
  title: strict.optionalText(),
  listingTitle: strict.optionalText(),
  totalCount: strict.optionalInteger(),
  itemsPerPage: strict.optionalInteger(),
  nextApiUrl: strict.optionalText(),
  items: strict.optional(z.array(modelReader(Items))),
  authorInfo: strict.optional(modelReader(AuthorInfo)),
});

/** The "data" of an author listing page (the team reply has a `Data` of its own). */
export class Data extends jsonModel(dataSchema, { name: 'Data', absent: 'null' }) {}

const replySchema = z.object({ data: strict.optional(modelReader(Data)) });

/** The reply of "api/term/{authorId}/listing/{page}". */
export class TeamMemberDetailsData {
  constructor(readonly data?: Data | undefined) {}

  static fromJson(json: JsonMap): TeamMemberDetailsData {
    return new TeamMemberDetailsData(readJson(replySchema, json).data);
  }

  toJson(): { data: JsonMap | null } {
    return { data: this.data?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof TeamMemberDetailsData && valueEquals(this.data, other.data);
  }
}

/** Reads a whole author listing reply; fails on a value of the wrong JSON type. */
export const deserializeTeamMemberDetailsData = (map: JsonMap): TeamMemberDetailsData => TeamMemberDetailsData.fromJson(map);

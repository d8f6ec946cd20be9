/*
 * Reads the homepage reply, a `data` object that holds a list of sections, into models that can be
 * written back to JSON. HomeApiResponse reads the whole envelope, HomeData the inner object alone;
 * both wrap every section in a SectionModel.
 */
import { dataToJson } from '@core/json/json_model';
import { type JsonMap, readJson, strict, z } from '@core/json/json_reader';
import { sectionSchema, SectionModel } from '@core/models/section_model';

const homeDataSchema = z.object({ sections: strict.listOf(sectionSchema) });
const homeResponseSchema = z.object({ data: homeDataSchema });

export class HomeData {
  readonly sections: readonly SectionModel[];

  constructor(sections: readonly SectionModel[] = []) {
    // Freezes a copy, so later changes to the caller's array do not reach this list.
    this.sections = Object.freeze([...sections]);
  }

  static fromJson(json: JsonMap): HomeData {
    return new HomeData(readJson(homeDataSchema, json).sections.map((s) => new SectionModel(s)));
  }

  toJson(): JsonMap {
    return { sections: this.sections.map((s) => s.toJson()) };
  }
}

/** The reply of "api/homepage". */
export class HomeApiResponse {
  constructor(readonly data: HomeData) {}

  static fromJson(json: unknown): HomeApiResponse {
    const read = readJson(homeResponseSchema, json);
    return new HomeApiResponse(new HomeData(read.data.sections.map((s) => new SectionModel(s))));
  }

  toJson(): { data: HomeData } {
    return dataToJson(this);
  }
}

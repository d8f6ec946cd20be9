import { DataReply, jsonModel, modelReader } from '@core/json/json_model';
import { type JsonMap, readJson, strict, z } from '@core/json/json_reader';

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

/** One entry of the section menu (not the home feed's section). */
export class SectionModel extends jsonModel(sectionSchema, { name: 'SectionModel', absent: 'null' }) {}

const menuSchema = z.object({ data: z.array(modelReader(SectionModel)) });

/** The answer of the section menu. */
export class SectionModelData extends DataReply<readonly SectionModel[]> {
  constructor(data: readonly SectionModel[]) {
    super(Object.freeze([...data]));
  }

  static fromJson(json: JsonMap): SectionModelData {
    return new SectionModelData(readJson(menuSchema, json).data);
  }
}

const childSchema = z.object({ id: strict.requiredInteger(), type: z.string(), title: z.string(), APIUrl: z.string() });

/** One sub-section: one chip. */
export class ChildSection extends jsonModel(childSchema, { name: 'ChildSection' }) {}

const subSectionDataSchema = z.object({
  id: z.string(),
  nid: strict.requiredInteger(),
  type: z.string(),
  title: z.string(),
  rowColor: z.string(),
  columnColor: z.string(),
  APIUrl: z.string(),
  childs: z.array(modelReader(ChildSection)),
});

/** One section with its sub-sections, in the server's order. */
export class SubSectionData extends jsonModel(subSectionDataSchema, { name: 'SubSectionData' }) {}

const subSectionsSchema = z.object({ data: modelReader(SubSectionData) });

/** The answer of the sub-section tree. */
export class SubSectionsResponse extends DataReply<SubSectionData> {
  static fromJson(json: JsonMap): SubSectionsResponse {
    return new SubSectionsResponse(readJson(subSectionsSchema, json).data);
  }
}

/** The key of the sub-section family: a section and the label of its added landing chip. */
export interface SubSectionParams {
  readonly sectionId: string;
  readonly sectionName: string;
}

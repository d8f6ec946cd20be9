/*
 * Fetches the section data over HTTP and parses it into models; the path also goes to objectBody
 * along with the body.
 */
import { objectBody } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import { pathSegment } from '@core/network/path_segment';
import { SectionModelData, SubSectionsResponse } from '../model/section_model';

/** REST client of the section menu and the sub-section trees. */
export class SectionApi {
  constructor(private readonly client: HttpClient) {}

  async getSections(): Promise<SectionModelData> {
    const path = 'api/menu-sections/all';
    return SectionModelData.fromJson(objectBody((await this.client.get<unknown>(path)).data, path));
  }

  async getSubSections(sectionId: string): Promise<SubSectionsResponse> {
    // The id goes through pathSegment because it is placed inside the path, where a raw slash
    // would change the route.
    const path = `/api/sections-tree/${pathSegment(sectionId)}`;
    return SubSectionsResponse.fromJson(objectBody((await this.client.get<unknown>(path)).data, path));
  }
}

/*
 * Fetches one page of a section's listing and parses the body into a response model.
 */
import { objectBody } from '@core/json/json_reader';
import { SectionListingResponse } from '@core/models/section_listing';
import type { HttpClient } from '@core/network/http_client_factory';
import { pathSegment } from '@core/network/path_segment';

/** REST client of "api/section/listing/<main>/<sub>?page=n". */
export class SectionListingApi {
  constructor(private readonly client: HttpClient) {}

  async getSectionListing(mainSectionId: string, selectedSectionId: string, page: number): Promise<SectionListingResponse> {
    // Both ids are encoded separately, so the slash between them remains the separator; the page
    // travels as a query parameter.
    const path = `api/section/listing/${pathSegment(mainSectionId)}/${pathSegment(selectedSectionId)}`;
    const response = await this.client.get<unknown>(path, { params: { page } });
    return SectionListingResponse.fromJson(objectBody(response.data, path));
  }
}

import { objectBody } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import { pathSegment } from '@core/network/path_segment';
import { deserializeTeamMemberDetailsData, type TeamMemberDetailsData } from '../model/team_member_details_data';
import { deserializeTeamMemberData, type TeamMemberData } from '../model/team_member_model';

/** REST client of the editorial team and the author listings. */
export class TeamMemberApi {
  constructor(private readonly client: HttpClient) {}

  async getTeamMembers(): Promise<TeamMemberData> {
    const path = 'api/team-members/all';
    return deserializeTeamMemberData(objectBody((await this.client.get<unknown>(path)).data, path));
  }

  /** One page of an author's publications; the id and the page travel as one path segment each. */
  async getTeamMemberDetails(authorId: string, page: string): Promise<TeamMemberDetailsData> {
    const path = `api/term/${pathSegment(authorId)}/listing/${pathSegment(page)}`;
    return deserializeTeamMemberDetailsData(objectBody((await this.client.get<unknown>(path)).data, path));
  }
}

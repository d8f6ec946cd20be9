/*
 * Hands the two team requests on to the REST client with their arguments unchanged. The repository
 * depends on the interface alone, and a failed request reaches it as a rejected promise, because
 * nothing is caught here.
 */
import type { TeamMemberApi } from '../api/team_member_api';
import type { TeamMemberDetailsData } from '../model/team_member_details_data';
import type { TeamMemberData } from '../model/team_member_model';

export interface TeamMemberDataSource {
  getTeamMembers(): Promise<TeamMemberData>;
  getTeamMemberDetails(authorId: string, page: string): Promise<TeamMemberDetailsData>;
}

export class TeamMemberDataSourceImpl implements TeamMemberDataSource {
  constructor(private readonly api: TeamMemberApi) {}

  getTeamMembers(): Promise<TeamMemberData> {
    return this.api.getTeamMembers();
  }

  getTeamMemberDetails(authorId: string, page: string): Promise<TeamMemberDetailsData> {
    return this.api.getTeamMemberDetails(authorId, page);
  }
}

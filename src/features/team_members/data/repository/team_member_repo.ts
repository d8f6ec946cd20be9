/*
 * Wraps each data source call in attempt, so that callers receive a Result to inspect instead of
 * the bare data. The call is passed as a function, which leaves it to attempt to start the
 * request. Author id and page go through unchanged.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { TeamMemberDataSource } from '../data_source/team_member_remote_data_source';
import type { TeamMemberDetailsData } from '../model/team_member_details_data';
import type { TeamMemberData } from '../model/team_member_model';

export interface TeamMemberRepo {
  getTeamMembers(): Promise<Result<TeamMemberData>>;
  getTeamMemberDetails(authorId: string, page: string): Promise<Result<TeamMemberDetailsData>>;
}

export class TeamMemberRepoImpl implements TeamMemberRepo {
  constructor(private readonly dataSource: TeamMemberDataSource) {}

  getTeamMembers(): Promise<Result<TeamMemberData>> {
    return attempt(() => this.dataSource.getTeamMembers());
  }

  getTeamMemberDetails(authorId: string, page: string): Promise<Result<TeamMemberDetailsData>> {
    return attempt(() => this.dataSource.getTeamMemberDetails(authorId, page));
  }
}

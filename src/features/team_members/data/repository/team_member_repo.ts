import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { TeamMemberDataSource } from '../data_source/team_member_remote_data_source';
import type { TeamMemberDetailsData } from '../model/team_member_details_data';
import type { TeamMemberData } from '../model/team_member_model';

export interface TeamMemberRepo {
  getTeamMembers(): Promise<Result<TeamMemberData>>;
  getTeamMemberDetails(authorId: string, page: string): Promise<Result<TeamMemberDetailsData>>;
}

export class TeamMemberRepoImpl implements TeamMemberRepo {
  constructor(private readonly dataSource: TeamMemberDataSource) {}

  async getTeamMembers(): Promise<Result<TeamMemberData>> {
    try {
      return success(await this.dataSource.getTeamMembers());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }

  async getTeamMemberDetails(authorId: string, page: string): Promise<Result<TeamMemberDetailsData>> {
    try {
      return success(await this.dataSource.getTeamMemberDetails(authorId, page));
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}

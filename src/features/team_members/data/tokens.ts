// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { TeamMemberApi } from './api/team_member_api';
import type { TeamMemberDataSource } from './data_source/team_member_remote_data_source';
import type { TeamMemberRepo } from './repository/team_member_repo';

export const TeamMemberApiToken = new Token<TeamMemberApi>('TeamMemberApi');
export const TeamMemberDataSourceToken = new Token<TeamMemberDataSource>('TeamMemberDataSource');
export const TeamMemberRepoToken = new Token<TeamMemberRepo>('TeamMemberRepo');

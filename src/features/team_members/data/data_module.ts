// What the registry builds for the team pages; app/injection.ts imports it on the first lookup.
export { TeamMemberApi } from './api/team_member_api';
export { TeamMemberDataSourceImpl } from './data_source/team_member_remote_data_source';
export { TeamMemberRepoImpl } from './repository/team_member_repo';

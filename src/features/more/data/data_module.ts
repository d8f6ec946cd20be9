// What the registry builds for this feature; app/injection.ts imports it on the first lookup.
export { OtherWebsitesApi } from './api/other_websites_api';
export { OtherWebsitesDataSourceImpl } from './data_source/other_websites_remote_data_source';
export { OtherWebsitesRepoImpl } from './repository/other_websites_repo';

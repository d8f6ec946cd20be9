// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { OtherWebsitesRepo } from './repository/other_websites_repo';
import type { OtherWebsitesDataSource } from './data_source/other_websites_remote_data_source';
import type { OtherWebsitesApi } from './api/other_websites_api';

export const OtherWebsitesRepoToken = new Token<OtherWebsitesRepo>('OtherWebsitesRepo');
export const OtherWebsitesDataSourceToken = new Token<OtherWebsitesDataSource>('OtherWebsitesDataSource');
export const OtherWebsitesApiToken = new Token<OtherWebsitesApi>('OtherWebsitesApi');

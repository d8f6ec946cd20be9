// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { SectionApi } from './api/section_api';
import type { SectionListingApi } from './api/section_listing_api';
import type { SectionRemoteDataSource } from './data_source/section_remote_data_source';
import type { SectionListingRemoteDataSource } from './data_source/section_listing_remote_data_source';

export const SectionApiToken = new Token<SectionApi>('SectionApi');
export const SectionListingApiToken = new Token<SectionListingApi>('SectionListingApi');
export const SectionRemoteDataSourceToken = new Token<SectionRemoteDataSource>('SectionRemoteDataSource');
export const SectionListingRemoteDataSourceToken = new Token<SectionListingRemoteDataSource>('SectionListingRemoteDataSource');

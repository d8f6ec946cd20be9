// What the registry builds for the sections menu and listings; app/injection.ts imports it on the first lookup.
export { SectionApi } from './api/section_api';
export { SectionListingApi } from './api/section_listing_api';
export { SectionListingRemoteDataSourceImpl } from './data_source/section_listing_remote_data_source';
export { SectionRemoteDataSourceImpl } from './data_source/section_remote_data_source';
export { SectionListingRepositoryImpl } from './repository/section_listing_repository_impl';
export { SectionRepositoryImpl } from './repository/section_repository_impl';

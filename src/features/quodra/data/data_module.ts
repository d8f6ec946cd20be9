// What the registry builds for the Quodra tab; app/injection.ts imports it on the first lookup.
export { QuodraApi } from './api/quodra_api';
export { QuodraListingApi } from './api/quodra_listing_api';
export { QuodraListingRemoteDataSource } from './data_source/quodra_listing_remote_data_source';
export { QuodraRemoteDataSource } from './data_source/quodra_remote_data_source';
export { QuodraListingRepositoryImpl } from './repository/quodra_listing_repository';
export { QuodraRepositoryImpl } from './repository/quodra_repository';

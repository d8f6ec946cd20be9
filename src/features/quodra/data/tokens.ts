// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { QuodraApi } from './api/quodra_api';
import type { QuodraListingApi } from './api/quodra_listing_api';
import type { QuodraRemoteDataSource } from './data_source/quodra_remote_data_source';
import type { QuodraListingRemoteDataSource } from './data_source/quodra_listing_remote_data_source';
import type { QuodraRepository } from './repository/quodra_repository';
import type { QuodraListingRepository } from './repository/quodra_listing_repository';

/**
 * The type argument ties a lookup by this token to the interface, so callers need no cast.
 */
export const QuodraApiToken = new Token<QuodraApi>('QuodraApi');
export const QuodraListingApiToken = new Token<QuodraListingApi>('QuodraListingApi');
export const QuodraRemoteDataSourceToken = new Token<QuodraRemoteDataSource>('QuodraRemoteDataSource');
export const QuodraListingRemoteDataSourceToken = new Token<QuodraListingRemoteDataSource>('QuodraListingRemoteDataSource');
/**
 * Typed by the interface and not by QuodraRepositoryImpl, so a plain object with getQuodraSections
 * can be registered under it, as the provider's test does.
 */
export const QuodraRepositoryToken = new Token<QuodraRepository>('QuodraRepository');
/**
 * The listing notifier looks this up through getIt when its constructor is given no repository
 * source of its own.
 */
export const QuodraListingRepositoryToken = new Token<QuodraListingRepository>('QuodraListingRepository');

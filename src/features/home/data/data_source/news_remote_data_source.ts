import { NewsApiToken } from '@core/di/register_module';
import { getIt, type ServiceRegistry } from '@core/di/service_registry';

/** Registered for the news client; it offers no operation. */
export type NewsRemoteDataSource = object;

export class NewsRemoteDataSourceImpl implements NewsRemoteDataSource {
  constructor(registry: ServiceRegistry = getIt) {
    registry.get(NewsApiToken);
  }
}

/** Registered over the news data source; it offers no operation and nothing looks it up. */
export type NewsRepository = object;

export class NewsRepositoryImpl implements NewsRepository {
  constructor(readonly dataSource: NewsRemoteDataSource) {}
}

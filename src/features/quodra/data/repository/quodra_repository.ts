/*
 * Asks the data source for the Quodra sections and hands the outcome on as a Result. It keeps no
 * copy, so each call asks the data source again.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { QuodraRemoteDataSource } from '../data_source/quodra_remote_data_source';
import type { QuodraSectionsResponse } from '../model/quodra_model';

export interface QuodraRepository {
  getQuodraSections(): Promise<Result<QuodraSectionsResponse>>;
}

export class QuodraRepositoryImpl implements QuodraRepository {
  constructor(private readonly dataSource: QuodraRemoteDataSource) {}

  getQuodraSections(): Promise<Result<QuodraSectionsResponse>> {
    return attempt(() => this.dataSource.getQuodraSections());
  }
}

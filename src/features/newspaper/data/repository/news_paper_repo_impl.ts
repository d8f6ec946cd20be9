/*
 * Passes both kinds of issue request on to the injected data source, each wrapped in attempt,
 * which yields the Result callers check. The date text goes through unchanged, so its format is up
 * to the caller.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { NewsPaperRepo } from '../../domain/repository/news_paper_repo';
import type { NewsPaperDataSource } from '../data_source/news_paper_data_source';
import type { NewsPaperModel } from '../model/news_paper_model';

export class NewsPaperRepoImpl implements NewsPaperRepo {
  constructor(private readonly dataSource: NewsPaperDataSource) {}

  getTodayNewsPaper(): Promise<Result<NewsPaperModel>> {
    return attempt(() => this.dataSource.getTodayNewsPaper());
  }

  getNewsPaperByDate(date: string): Promise<Result<NewsPaperModel>> {
    return attempt(() => this.dataSource.getNewsPaperByDate(date));
  }
}

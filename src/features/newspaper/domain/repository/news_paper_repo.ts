/*
 * The contract through which the issue providers load a print issue, and the key they resolve it
 * by.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { NewsPaperModel } from '../../data/model/news_paper_model';

export interface NewsPaperRepo {
  getTodayNewsPaper(): Promise<Result<NewsPaperModel>>;
  /**
   * Callers pass newsPaperDateText's form, such as "2025-03-01".
   */
  getNewsPaperByDate(date: string): Promise<Result<NewsPaperModel>>;
}

export const NewsPaperRepoToken = new Token<NewsPaperRepo>('NewsPaperRepo');

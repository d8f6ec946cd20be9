/*
 * Offers the issue calls as Results instead of rejecting promises. Both methods run their data
 * source call through one guard, which wraps the model on success and the converted error on
 * failure.
 */
import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { NewsPaperRepo } from '../../domain/repositories/news_paper_repo';
import type { NewsPaperDataSource } from '../datasources/news_paper_data_source';
import type { NewsPaperModel } from '../models/news_paper_model';

export class NewsPaperRepoImpl implements NewsPaperRepo {
  constructor(private readonly dataSource: NewsPaperDataSource) {}

  getTodayNewsPaper(): Promise<Result<NewsPaperModel>> {
    return this.guard(() => this.dataSource.getTodayNewsPaper());
  }

  getNewsPaperByDate(date: string): Promise<Result<NewsPaperModel>> {
    return this.guard(() => this.dataSource.getNewsPaperByDate(date));
  }

  private async guard(load: () => Promise<NewsPaperModel>): Promise<Result<NewsPaperModel>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection pass
      // the catch.
      return success(await load());
    } catch (error) {
      // Also receives errors from reading the reply, not just from the request.
      return failed(ErrorHandler.handleError(error));
    }
  }
}

/*
 * Serves issues by date from the REST client; today's issue is the same request with the date
 * taken from a clock.
 */
import { newsPaperDateText } from '../../domain/issue_date';
import type { NewsPaperApi } from '../api/news_paper_api';
import type { NewsPaperModel } from '../model/news_paper_model';

export interface NewsPaperDataSource {
  /** Today's issue, today being the device's local date at the moment of the call. */
  getTodayNewsPaper(): Promise<NewsPaperModel>;
  getNewsPaperByDate(date: string): Promise<NewsPaperModel>;
}

export class NewsPaperDataSourceImpl implements NewsPaperDataSource {
  /**
   * The clock is a parameter so that tests can fix the day; by default each call reads the current
   * time.
   */
  constructor(
    private readonly api: NewsPaperApi,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getTodayNewsPaper(): Promise<NewsPaperModel> {
    return this.api.getTodayNewspaper(newsPaperDateText(this.now()));
  }

  getNewsPaperByDate(date: string): Promise<NewsPaperModel> {
    // Despite its name, the client method takes any date. The text goes through as given, without
    // a format check.
    return this.api.getTodayNewspaper(date);
  }
}

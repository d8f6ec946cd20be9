// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { NewsPaperApi } from './api/news_paper_api';
import type { NewsPaperDataSource } from './data_source/news_paper_data_source';

export const NewsPaperApiToken = new Token<NewsPaperApi>('NewsPaperApi');
export const NewsPaperDataSourceToken = new Token<NewsPaperDataSource>('NewsPaperDataSource');

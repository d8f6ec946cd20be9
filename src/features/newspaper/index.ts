export { NewsPaperApi, NewsPaperApiToken } from './data/api/news_paper_api';
export { NewsPaperDataSourceImpl, NewsPaperDataSourceToken } from './data/datasources/news_paper_data_source';
export { NewsPaperRepoImpl } from './data/repositories/news_paper_repo_impl';
export { NewsPaperRepoToken } from './domain/repositories/news_paper_repo';

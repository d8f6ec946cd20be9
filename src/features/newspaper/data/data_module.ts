// What the registry builds for the print issues; app/injection.ts imports it on the first lookup.
export { NewsPaperApi } from './api/news_paper_api';
export { NewsPaperDataSourceImpl } from './data_source/news_paper_data_source';
export { NewsPaperRepoImpl } from './repository/news_paper_repo_impl';

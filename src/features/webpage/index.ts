export { serverPageTitles } from './presentation/providers/webpage_provider';

export { serverPageTitles } from './presentation/provider/webpage_provider';

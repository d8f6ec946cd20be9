// What the registry builds for this feature; app/injection.ts imports it on the first lookup.
export { NewsletterApi } from './api/newsletter_api';
export { NewsletterDataSourceImpl } from './data_source/newsletter_remote_data_source';
export { NewsletterRepoImpl } from './repository/newsletter_repo';

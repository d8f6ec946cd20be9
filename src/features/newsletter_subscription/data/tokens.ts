// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { NewsletterRepo } from './repository/newsletter_repo';
import type { NewsletterDataSource } from './data_source/newsletter_remote_data_source';
import type { NewsletterApi } from './api/newsletter_api';

export const NewsletterRepoToken = new Token<NewsletterRepo>('NewsletterRepo');
export const NewsletterDataSourceToken = new Token<NewsletterDataSource>('NewsletterDataSource');
export const NewsletterApiToken = new Token<NewsletterApi>('NewsletterApi');

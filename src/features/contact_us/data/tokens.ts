// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { ContactRepo } from './repository/contact_repo';
import type { ContactDataSource } from './data_source/contact_remote_data_source';
import type { ContactUsApi } from './api/contact_api';

export const ContactRepoToken = new Token<ContactRepo>('ContactRepo');
export const ContactDataSourceToken = new Token<ContactDataSource>('ContactDataSource');
export const ContactUsApiToken = new Token<ContactUsApi>('ContactUsApi');

// What the registry builds for this feature; app/injection.ts imports it on the first lookup.
export { ContactUsApi } from './api/contact_api';
export { ContactDataSourceImpl } from './data_source/contact_remote_data_source';
export { ContactRepoImpl } from './repository/contact_repo';

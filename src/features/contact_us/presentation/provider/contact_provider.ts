import { atom } from 'jotai';
import { formProviders } from '../../../../core/state/form_providers';
import type { ContactData } from '../../data/model/contact_data';
import type { ContactRequest } from '../../data/model/contact_request';
import type { ContactResponse } from '../../data/model/contact_response';
import type { ContactRepo } from '../../data/repository/contact_repo';
import { ContactRepoToken } from '../../data/tokens';

const contact = formProviders<ContactRepo, ContactData, ContactRequest, ContactResponse>(
  ContactRepoToken,
  (repo) => repo.getContactData(),
  (repo, request) => repo.sendContactData(request),
  'getContactProvider',
);

/** The form's options; kept for the life of the process, loaded again when the locale changes. */
export const getContactProvider = contact.options;
/** One sending per request value (each carries its own captcha token); kept for the life of the process. */
export const sendContactProvider = contact.sending;

/** The chosen message-type label; kept across visits. */
export const selectedMessageTypeProvider = atom('');
/** The chosen department label; kept across visits. */
export const selectedDepartmentProvider = atom('');
/** The privacy agreement; kept across visits. */
export const agreeToPolicyProvider = atom(false);

import { atom } from 'jotai';
import { formProviders } from '@core/state/form_providers';
import { ContactRepoToken } from '../../data/tokens';

const contact = formProviders(ContactRepoToken, 'getContactData', 'sendContactData', 'getContactProvider');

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

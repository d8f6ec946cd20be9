import { atom } from 'jotai';
import { throwProviderError } from '../../../../core/common/provider_error';
import { getIt } from '../../../../core/di/service_registry';
import { appLocaleProvider } from '../../../../core/state/app_state';
import { asyncProvider } from '../../../../core/state/async_value';
import { family } from '../../../../core/state/family';
import type { ContactData } from '../../data/model/contact_data';
import type { ContactRequest } from '../../data/model/contact_request';
import type { ContactResponse } from '../../data/model/contact_response';
import { ContactRepoToken } from '../../data/tokens';

/** The form's options; kept for the life of the process, loaded again when the locale changes. */
export const getContactProvider = asyncProvider<ContactData>(
  async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(ContactRepoToken)).getContactData();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  },
  { debugLabel: 'getContactProvider' },
);

/** One sending per request value (each carries its own captcha token); kept for the life of the process. */
export const sendContactProvider = family((request: ContactRequest) =>
  asyncProvider<ContactResponse>(async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(ContactRepoToken)).sendContactData(request);
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  }),
);

/** The chosen message-type label; kept across visits. */
export const selectedMessageTypeProvider = atom('');
/** The chosen department label; kept across visits. */
export const selectedDepartmentProvider = atom('');
/** The privacy agreement; kept across visits. */
export const agreeToPolicyProvider = atom(false);

import { lazy } from 'react';
// What the main shell uses of the forced-update check.
export type { ForceUpdateData } from './data/model/force_update_model';
export { forceUpdateProvider } from './presentation/provider/force_update_provider';
export { isLowerSemver, safePlayUrl } from './utils/force_update_util';
// The dialog is rarely shown: its code loads when it is.
export const UpdateDialog = lazy(() => import('./presentation/widgets/update_dialog').then((m) => ({ default: m.UpdateDialog })));

import { type PermissionKind, permissionsPlatform } from '../platform/permissions';
import { devLog } from './app_logger';

async function requestIfDenied(kind: PermissionKind, label: string): Promise<void> {
  try {
    const platform = permissionsPlatform();
    if ((await platform.status(kind)) !== 'denied') return;
    devLog(`${label} permission status: ${await platform.request(kind)}`);
  } catch (error) {
    devLog(`${label} permission request failed: ${String(error)}`);
  }
}

/** Asks for storage when it is not granted yet; a granted or refused permission is not asked again. */
export function requestStoragePermission(): Promise<void> {
  return requestIfDenied('storage', 'Storage');
}

/** Asks for notifications when they are not granted yet; a granted or refused permission is not asked again. */
export function requestNotificationPermission(): Promise<void> {
  return requestIfDenied('notification', 'Notification');
}

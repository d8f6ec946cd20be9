import { platformSlot } from './slot';

export type PermissionKind = 'storage' | 'notification';

/**
 * `denied`: not granted yet, may be asked; `permanentlyDenied`: refused, asking again does nothing;
 * `restricted`: this browser does not offer it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Runtime permissions as the downloads use them. */
export interface PermissionsPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

// Storage is the origin's persistent storage: granted, the browser keeps downloaded issues under pressure.
async function storageStatus(): Promise<PermissionStatus> {
  try {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persisted) return 'restricted';
    return (await storage.persisted()) ? 'granted' : 'denied';
  } catch {
    return 'restricted';
  }
}

class BrowserPermissions implements PermissionsPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus> {
    return kind === 'notification' ? Promise.resolve(notificationStatus()) : storageStatus();
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      if (kind === 'notification') {
        if (typeof Notification === 'undefined') return 'restricted';
        await Notification.requestPermission();
        return notificationStatus();
      }
      const storage = globalThis.navigator?.storage;
      if (!storage?.persist) return 'restricted';
      return (await storage.persist()) ? 'granted' : 'denied';
    } catch {
      return this.status(kind);
    }
  }
}

export const permissionsPlatform = platformSlot<PermissionsPlatform>(() => new BrowserPermissions());

/*
 * Checks when the permission helpers ask the platform, and what they log. Each test swaps in a
 * fake platform and puts the former one back in `finally`, so a failed expectation cannot leak the
 * fake into the next test.
 */
import { type PermissionKind, type PermissionStatus, permissionsPlatform } from '../platform/permissions';
import { AppLogger } from './app_logger';
import { requestNotificationPermission, requestStoragePermission } from './permission_helper';

/**
 * `status` keeps answering `initial` even after a request; `requests` records the kinds asked for,
 * in order.
 */
function fakePermissions(initial: PermissionStatus, afterRequest: PermissionStatus = 'granted') {
  const requests: PermissionKind[] = [];
  const restore = permissionsPlatform.set({
    status: () => Promise.resolve(initial),
    request: (kind) => {
      requests.push(kind);
      return Promise.resolve(afterRequest);
    },
  });
  return { requests, restore };
}

describe('permission requests', () => {
  it.each([
    ['denied', 1],
    ['granted', 0],
    ['permanentlyDenied', 0],
    ['restricted', 0],
  ] as const)('a %s permission is asked %s time(s)', async (status, times) => {
    const fake = fakePermissions(status);
    try {
      await requestStoragePermission();
      await requestNotificationPermission();
      // One request per helper for "denied", none for the other statuses.
      expect(fake.requests).toEqual(times ? ['storage', 'notification'] : []);
    } finally {
      fake.restore();
    }
  });

  it('writes the outcome to the developer log only', async () => {
    const fake = fakePermissions('denied', 'permanentlyDenied');
    const lines: string[] = [];
    const dev: string[] = [];
    const restoreLog = AppLogger.capture(
      (l) => lines.push(l),
      (l) => dev.push(l),
    );
    try {
      await requestNotificationPermission();
      // The logged status is the answer to the request, not the "denied" read before it.
      expect(dev).toEqual(['Notification permission status: permanentlyDenied']);
      expect(lines).toEqual([]);
    } finally {
      restoreLog();
      fake.restore();
    }
  });

  it('stays quiet when the platform fails', async () => {
    const restore = permissionsPlatform.set({
      status: () => Promise.reject(new Error('no')),
      request: () => Promise.reject(new Error('no')),
    });
    try {
      // The rejected status check must end inside the helper, as callers get a promise that
      // resolves.
      await expect(requestStoragePermission()).resolves.toBeUndefined();
    } finally {
      restore();
    }
  });
});

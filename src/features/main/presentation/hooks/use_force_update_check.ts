import { buildSettings } from '../../../../core/config/build_settings';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { packageInfo } from '../../../../core/platform/package_info';
import { devLog } from '../../../../core/utils/app_logger';
import { type ForceUpdateData, forceUpdateProvider, isLowerSemver, safePlayUrl } from '../../../force_update';

export interface UpdatePrompt {
  readonly storeUrl: string;
  readonly forced: boolean;
  readonly message: string;
}

export const forcedUpdateMessage = 'يجب تنزيل إصدار جديد لمواصلة استخدام التطبيق.';
export const optionalUpdateMessage = 'يتوفر إصدار جديد. هل ترغب في التحديث؟';

const blank = (s: string) => s.trim() === '';

/** The store page: the build setting when one is given, else the address the server sent. */
function storeAddress(playStoreUrl: string): string {
  return safePlayUrl(buildSettings().storeUrl ?? playStoreUrl);
}

/** The prompt to show for the server's answer and the installed version, if any. */
export function updatePromptFor(data: ForceUpdateData, installedVersion: string): UpdatePrompt | undefined {
  const model = data.data;
  if (blank(model.androidVersion) || blank(model.playStoreUrl)) return undefined;
  if (!isLowerSemver(installedVersion, model.androidVersion)) return undefined;
  const message = !blank(model.changeLog) ? model.changeLog : model.androidforceUpdate ? forcedUpdateMessage : optionalUpdateMessage;
  return { storeUrl: storeAddress(model.playStoreUrl), forced: model.androidforceUpdate, message };
}

/**
 * Starts the forced-update request with the shell and shows the prompt, once per shell, when the
 * answer arrives and the installed version is lower. An answer already there when the shell is
 * created brings nothing.
 */
export function useForceUpdateCheck(show: (prompt: UpdatePrompt) => void): void {
  const store = useStore();
  const shown = useRef(false);
  const showRef = useRef(show);

  useEffect(() => {
    showRef.current = show;
  }, [show]);

  useEffect(() => {
    let mounted = true;
    const handle = async (data: ForceUpdateData) => {
      if (shown.current || !mounted) return;
      const model = data.data;
      if (blank(model.androidVersion) || blank(model.playStoreUrl)) return;
      const info = await packageInfo().fromPlatform();
      devLog(`current app version: ${info.version} ${info.buildNumber}, required: ${model.androidVersion}`);
      const prompt = updatePromptFor(data, info.version);
      if (!prompt || shown.current || !mounted) return;
      shown.current = true;
      showRef.current(prompt);
    };
    const unsubscribe = store.sub(forceUpdateProvider.state, () => {
      const value = store.get(forceUpdateProvider.state);
      if (value.status === 'data') void handle(value.value);
      else if (value.status === 'error') devLog(`ForceUpdate error: ${String(value.error)}`);
    });
    store.get(forceUpdateProvider.state);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [store]);
}

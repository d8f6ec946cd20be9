import { buildSettings } from '@core/config/build_settings';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { packageInfo } from '@core/platform/package_info';
import type { PreferencesStore } from '@core/platform/preferences';
import { sharedPrefsProvider } from '@core/state/app_state';
import { devLog } from '@core/utils/app_logger';
import { type ForceUpdateData, forceUpdateProvider, isLowerSemver, safePlayUrl } from '@features/force_update';

export interface UpdatePrompt {
  readonly storeUrl: string;
  readonly forced: boolean;
  readonly message: string;
}

export const forcedUpdateMessage = 'يجب تنزيل إصدار جديد لمواصلة استخدام التطبيق.';
export const optionalUpdateMessage = 'يتوفر إصدار جديد. هل ترغب في التحديث؟';

/** The installed and the required version of the last self-update, as [installed, required]. */
export const WEB_UPDATE_TRIED_KEY = 'web_update_tried';

const blank = (s: string) => s.trim() === '';

/** The store page: the build setting when one is given, else the address the server sent. */
function storeAddress(playStoreUrl: string): string {
  return safePlayUrl(buildSettings().storeUrl ?? playStoreUrl);
}

export interface PromptOptions {
  /**
   * The web app has already updated itself for this required version and is still below it: no build the server
   * has can satisfy the requirement, so a forced update is offered as an optional one.
   */
  readonly selfUpdateTried?: boolean;
}

/** The prompt to show for the server's answer and the installed version, if any. */
export function updatePromptFor(
  data: ForceUpdateData,
  installedVersion: string,
  { selfUpdateTried = false }: PromptOptions = {},
): UpdatePrompt | undefined {
  const model = data.data;
  if (blank(model.androidVersion) || blank(model.playStoreUrl)) return undefined;
  if (!isLowerSemver(installedVersion, model.androidVersion)) return undefined;
  const forced = model.androidforceUpdate && !selfUpdateTried;
  const message = !blank(model.changeLog) ? model.changeLog : forced ? forcedUpdateMessage : optionalUpdateMessage;
  return { storeUrl: storeAddress(model.playStoreUrl), forced, message };
}

type Versions = readonly [installed: string, required: string];

/** Whether the web app has updated itself before for these versions (no readable record: no). */
function selfUpdateTriedFor(prefs: () => PreferencesStore, [installed, required]: Versions): boolean {
  try {
    const tried = prefs().getStringList(WEB_UPDATE_TRIED_KEY);
    return tried?.[0] === installed && tried[1] === required;
  } catch {
    return false;
  }
}

/**
 * Starts the forced-update request with the shell and shows the prompt, once per shell, when the
 * answer arrives and the installed version is lower. An answer already there when the shell is
 * created brings nothing. Returns what runs before the web app updates itself from the prompt: it notes the
 * versions compared, so that the same prompt after the reload no longer locks the reader.
 */
export function useForceUpdateCheck(show: (prompt: UpdatePrompt) => void): () => Promise<void> {
  const store = useStore();
  const shown = useRef(false);
  const showRef = useRef(show);
  const versions = useRef<Versions | undefined>(undefined);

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
      const compared: Versions = [info.version, model.androidVersion];
      const prompt = updatePromptFor(data, info.version, {
        selfUpdateTried: selfUpdateTriedFor(() => store.get(sharedPrefsProvider), compared),
      });
      if (!prompt || shown.current || !mounted) return;
      shown.current = true;
      versions.current = compared;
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

  return useCallback(async () => {
    const compared = versions.current;
    try {
      if (compared) await store.get(sharedPrefsProvider).setStringList(WEB_UPDATE_TRIED_KEY, compared);
    } catch {
      // Not noted: the prompt after the reload is the same one.
    }
  }, [store]);
}

import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { EnvConfig } from '@core/config/env_config';
import { detectDeviceType } from '@core/config/device_type';
import { attribution } from '@core/platform/attribution';
import { downloaderPlatform } from '@core/platform/downloader';
import { getPreferencesInstance } from '@core/platform/preferences';
import { pushMessaging } from '@core/platform/push_messaging';
import { overrideSharedPrefs } from '@core/state/app_state';
import { createRootContainer, type RootContainer, rootContainer } from '@core/state/root_container';
import { AppLogger, devLog } from '@core/utils/app_logger';
import { DownloadHelper } from '@core/utils/download_helper';
import { releaseUnusedStaticShell } from '@core/platform/static_shell';
import { AppInitializationService } from './app_initialization_service';
import { MyApp } from './my_app';

const DOWNLOADER_ATTEMPTS = 3;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface StartOptions {
  /** Where the root view is handed to the toolkit; tests pass their own. */
  readonly render?: (container: RootContainer) => void;
  readonly sleep?: (ms: number) => Promise<void>;
}

async function initializeAppServicesInBackground(): Promise<void> {
  try {
    await AppInitializationService.initializeApp();
  } catch (error) {
    AppLogger.error('Background initialization error', 'AppInit', error);
  }
}

async function initializeDownloader(sleep: (ms: number) => Promise<void>): Promise<void> {
  try {
    let ready = false;
    for (let attempt = 1; attempt <= DOWNLOADER_ATTEMPTS && !ready; attempt++) {
      try {
        await downloaderPlatform().initialize();
        devLog(`✅ Downloader initialized (attempt ${attempt})`);
        ready = true;
      } catch (error) {
        devLog(`❌ Downloader initialization failed (attempt ${attempt}): ${String(error)}`);
        await sleep(1000);
      }
    }
    if (!ready) throw new Error(`Downloader initialization failed after ${DOWNLOADER_ATTEMPTS} attempts`);
    DownloadHelper.initialize();
  } catch (error) {
    AppLogger.error('Failed to initialize the downloader', 'Downloader', error);
  }
}

function renderRoot(container: RootContainer): void {
  releaseUnusedStaticShell();
  const element = document.getElementById('root');
  if (!element) throw new Error('No #root element');
  createRoot(element).render(
    <StrictMode>
      <Provider store={container}>
        <MyApp />
      </Provider>
    </StrictMode>,
  );
}

/** The common start: services in a fixed order, then the root view. */
export async function mainCommon(options: StartOptions = {}): Promise<void> {
  const sleep = options.sleep ?? wait;
  const env = EnvConfig.instance;
  // Made first, so that it listens to the service worker from now: a notification tapped while the start-up steps
  // run is kept until the tap routing is set up.
  pushMessaging();
  attribution().initSdk({ appToken: env.adjustAppToken, environment: 'production' });
  devLog('📊 Adjust SDK initialized: production');
  // Background push messages are handled by the service worker (src/sw.ts).
  await initializeAppServicesInBackground();
  void detectDeviceType().catch(() => undefined);
  // The first screen does not wait for the downloader: where the browser has no origin-private file system,
  // its three attempts would hold a blank page for 3 s. Downloads set the helper up themselves when needed.
  const downloader = initializeDownloader(sleep);
  const prefs = await getPreferencesInstance();
  const container = createRootContainer();
  container.set(overrideSharedPrefs, prefs);
  rootContainer.set(container);
  (options.render ?? renderRoot)(container);
  await downloader;
}

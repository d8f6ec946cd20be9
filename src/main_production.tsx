import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-500.css';
import '@fontsource/cairo/arabic-600.css';
import '@fontsource/cairo/arabic-700.css';
import '@fontsource/cairo/latin-400.css';
import '@fontsource/cairo/latin-500.css';
import '@fontsource/cairo/latin-600.css';
import '@fontsource/cairo/latin-700.css';
import './index.css';
import { EnvConfig, environmentText } from './core/config/env_config';
import { registerServiceWorker } from './core/platform/service_worker';
import { devLog } from './core/utils/app_logger';
import { mainCommon } from './app/main';

/** The production entry point. */
export async function main(): Promise<void> {
  const config = new EnvConfig();
  devLog(`📱 Production config: ${config.baseUrl}`);
  devLog(`🏠 Environment: ${environmentText(config.environment)}`);
  await mainCommon();
  registerServiceWorker();
}

void main();

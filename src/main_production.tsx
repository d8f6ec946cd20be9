import './cairo_font.css';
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

import './cairo_font.css';
import './index.css';
import { EnvConfig, environmentText } from '@core/config/env_config';
import { registerServiceWorker } from '@core/platform/service_worker';
import { releaseStaticShell } from '@core/platform/static_shell';
import { AppLogger, devLog } from '@core/utils/app_logger';
import { mainCommon } from '@app/main';

/** The production entry point. */
export async function main(): Promise<void> {
  const config = new EnvConfig();
  devLog(`📱 Production config: ${config.baseUrl}`);
  devLog(`🏠 Environment: ${environmentText(config.environment)}`);
  await mainCommon();
  registerServiceWorker();
}

main().catch((error: unknown) => {
  // Start-up failed before the application drew anything: index.html's copy of the shell must not stay up as if it had.
  releaseStaticShell();
  AppLogger.error('Start-up failed', 'main', error);
});

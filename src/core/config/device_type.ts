import { deviceInfo } from '../platform/device_info';
import { devLog } from '../utils/app_logger';

/** True on a physical device; the web views pass it on as their hardware-acceleration setting. */
export let isRealDevice = true;

export async function detectDeviceType(): Promise<void> {
  const info = await deviceInfo().androidInfo();
  isRealDevice = info.isPhysicalDevice;
  devLog(`isRealDevice: ${isRealDevice}`);
}

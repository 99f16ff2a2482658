import { deviceBrand, deviceModel, deviceUniqueId } from '../platform/deviceIdentity';

/** The `deviceInfo` header text: not JSON, no quotation marks. */
export function deviceInfoText(): string {
  return `{deviceId:${deviceUniqueId()},deviceName: ${deviceBrand()},deviceModel: ${deviceModel()}}`;
}

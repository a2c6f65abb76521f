import { QuorixConnectionStateService } from '../services/app_service/quorix_connection_state_service';
import { QuorixDeviceInfoService } from '../services/app_service/quorix_device_info_service';
import { QuorixLocalStorage } from '../services/app_service/quorix_local_storage';
import { QuorixPackageInfoService } from '../services/app_service/quorix_package_info_service';
import { QuorixNetworkService } from '../services/network/quorix_network_service';

export const testNetworkConfig = {
  requestTimeoutMs: 5000,
  apiKey: 'test-api-key-0000001',
  requestSigningKey: 'test-sign-key-000002',
};

/** Storage, device and package information, connectivity and the request client, as start-up leaves them. */
export async function startQuorixTestServices(): Promise<void> {
  await QuorixLocalStorage.instance.init({ flags: [false, true] });
  await Promise.all([
    QuorixConnectionStateService.instance.init(),
    QuorixPackageInfoService.instance.init(),
    QuorixDeviceInfoService.instance.init(),
  ]);
  await QuorixNetworkService.instance.init(testNetworkConfig);
}

/** Lets pending promises and the fake backend's replies run; the test's fake clock stays put. */
export async function flushQuorixWork(rounds = 20): Promise<void> {
  // Node's setImmediate, which the SDK's fake timers leave real.
  const immediate = (globalThis as unknown as { setImmediate(run: () => void): void }).setImmediate;
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => immediate(resolve));
}

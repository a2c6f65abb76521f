import { setting } from '../settings';

/**
 * The maker's backend hosts, as build settings with placeholders for development; read by the
 * SDK's client and by the fake backend that answers for them.
 */
export const backendAddresses = {
  gateway: () => setting('QUORIX_GATEWAY_URL', 'https://gateway.quorix.example'),
  gatewayStaging: () => setting('QUORIX_GATEWAY_STAGING_URL', 'https://gateway.staging.quorix.example'),
  config: () => setting('QUORIX_CONFIG_URL', 'https://config.quorix.example'),
  configStaging: () => setting('QUORIX_CONFIG_STAGING_URL', 'https://config.staging.quorix.example'),
};

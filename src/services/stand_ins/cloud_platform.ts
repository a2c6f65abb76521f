import { setting } from '../../platform/settings';

/** The cloud project's options: deployment settings, never written in code. */
export interface CloudPlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export function cloudPlatformOptions(): CloudPlatformOptions {
  return {
    apiKey: setting('CLOUD_API_KEY'),
    appId: setting('CLOUD_APP_ID'),
    messagingSenderId: setting('CLOUD_MESSAGING_SENDER_ID'),
    projectId: setting('CLOUD_PROJECT_ID'),
    storageBucket: setting('CLOUD_STORAGE_BUCKET'),
  };
}

/**
 * Stands in for the cloud platform's start: none can be reached here, and the reporting services
 * record what they are given, so there is nothing to bring up but the options.
 */
export const CloudPlatform = {
  options: null as CloudPlatformOptions | null,
  initializeApp(options: CloudPlatformOptions): Promise<void> {
    CloudPlatform.options = options;
    return Promise.resolve();
  },
};

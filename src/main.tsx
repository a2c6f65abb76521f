/*
 * Starts the app: connects the services, then gives startApp an async builder of the root element
 * together with the error handlers. The builder awaits localization, the staging monitor and the
 * cloud platform in turn, and only then creates the navigator that the returned tree needs. A
 * rejection in one of these steps leaves the later ones undone.
 */
import { ProjectConstants, localeTag } from './core/constants/project_constants';
import { adaptiveDesignSize } from './core/utils/screen_size';
import { handleFrameworkError, handleUncaughtError } from './app_error_handling';
import { connectAppServices } from './app_services';
import { Cleaner, startNavigation } from './cleaner';
import { startApp } from './platform/boot';
import { Localization, LocalizationScope } from './platform/localization';
import { watchScreenScale } from './platform/ui/screen_scale';
import { HiveService } from './services/hive/hive_service';
import { demoRemoteConfig } from './services/config/demo_config';
import { CloudPlatform, cloudPlatformOptions } from './services/stand_ins/cloud_platform';
import { StagingMonitor } from './core/monitoring/staging_monitor';

connectAppServices();

void startApp(
  async () => {
    await Localization.instance.init({
      locales: ProjectConstants.supportedLocales.map(localeTag),
      fallback: localeTag(ProjectConstants.fallbackLocale),
    });
    // The store is given as a function, so HiveService.instance is read when that function is
    // called, not here.
    await StagingMonitor.start({ boxStore: () => HiveService.instance.store });
    await CloudPlatform.initializeApp(cloudPlatformOptions());
    watchScreenScale(adaptiveDesignSize);
    const navigator = startNavigation();
    return (
      <LocalizationScope>
        <Cleaner navigator={navigator} />
      </LocalizationScope>
    );
  },
  {
    onUncaughtError: handleUncaughtError,
    onFrameworkError: handleFrameworkError,
    fakeBackendConfig: demoRemoteConfig(),
  },
);

import { ProjectConstants, localeTag } from './core/constants/project_constants';
import { appPages, initialRoute } from './core/routes/app_pages';
import { adaptiveDesignSize } from './core/utils/screen_size';
import { startApp } from './platform/boot';
import { Localization, LocalizationScope } from './platform/localization';
import { Navigator, NavigatorRoot } from './platform/runtime';
import { watchScreenScale } from './platform/ui/screen_scale';
import { connectAppServices } from './app_services';

connectAppServices();

void startApp(
  async () => {
    await Localization.instance.init({
      locales: ProjectConstants.supportedLocales.map(localeTag),
      fallback: localeTag(ProjectConstants.fallbackLocale),
    });
    watchScreenScale(adaptiveDesignSize);
    const nav = Navigator.instance;
    nav.setPages(appPages);
    void nav.toNamed(initialRoute);
    return (
      <LocalizationScope>
        <NavigatorRoot navigator={nav} />
      </LocalizationScope>
    );
  },
  { onUncaughtError: (error) => console.error('Uncaught error:', error) },
);

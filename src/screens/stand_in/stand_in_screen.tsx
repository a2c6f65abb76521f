import { useContext, type ReactNode } from 'react';
import { TMColors } from '../../core/ui/tm_colors';
import type { AppRoute } from '../../platform/runtime';
import { RouteContext, useNavigator } from '../../platform/runtime/route_context';
import { h, sp } from '../../platform/ui/screen_scale';
import { CleanerHeader } from '../../widgets/cleaner_heder/cleaner_header';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';

/**
 * Holds the place of a screen not built yet; it names its route, leads back when it can, and
 * shows what of the screen is there already (`children`) below its name.
 */
export function StandInScreen({
  route,
  children,
}: {
  readonly route: string;
  readonly children?: ReactNode;
}) {
  const navigator = useNavigator();
  const own = useContext(RouteContext);
  // A stand-in at the bottom of the stack (the first screen) has nowhere to go back to.
  const canGoBack = own !== undefined && navigator.routes.indexOf(own) > 0;
  return (
    <SafeScreenScaffold
      testId="stand-in-screen"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(12), flexShrink: 0 }} />
          {canGoBack && <CleanerHeader height={h(32)} onLeftButtonTap={() => navigator.back()} />}
          <div
            data-stand-in={route}
            style={{
              flex: 1,
              display: 'grid',
              placeItems: 'center',
              color: TMColors.text.primary.css,
              fontSize: sp(17),
            }}
          >
            {route}
          </div>
          {children !== undefined && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: h(40) }}>{children}</div>
          )}
        </div>
      }
    />
  );
}

export { SettingsStandInScreen } from './settings_stand_in_screen';

/** The route table's builder for a screen not built yet. */
export const standIn = (route: AppRoute) => <StandInScreen route={route.name} />;

import './home.css';
import type { ReactNode } from 'react';
import { useController } from '../../platform/runtime/use_controller';
import { h } from '../../platform/ui/screen_scale';
import { NavigationHeader } from '../../widgets/navigation_header/navigation_header';
import { ScanAnnouncement } from '../../widgets/scan_progress_bar/scan_progress_bar';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import { HomeBottomNavigationBar } from './home_bottom_navigation_bar';
import { HomeController } from './home_controller';

/** The one home controller of the process, registered by whichever home is built first. */
export function useHomeController(): HomeController {
  return useController(HomeController, () => new HomeController(), { permanent: true });
}

/** A part that changes look cross-fades into the new one. */
export function Fade({ look, children }: { readonly look: string; readonly children: ReactNode }) {
  return (
    <div key={look} data-look={look} className="tm-home-fade">
      {children}
    </div>
  );
}

/** The frame both homes share: the tab header on top, the tab bar at the bottom. */
export function HomeFrame({
  testId,
  topGap,
  children,
}: {
  readonly testId: string;
  readonly topGap: number;
  readonly children: ReactNode;
}) {
  const controller = useHomeController();
  return (
    <SafeScreenScaffold
      testId={testId}
      bottomNavigationBar={<HomeBottomNavigationBar onItemTapped={(item) => void item.onTapped()} />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(topGap), flexShrink: 0 }} />
          <NavigationHeader title="your_storage" showTrailing />
          <div style={{ height: h(8), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
          <ScanAnnouncement source={controller.photoFetchService} />
        </div>
      }
    />
  );
}

// A page that opens the UI kit's popups, sheets, app bar and picker for browser tests.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Localization, LocalizationScope } from '../../src/platform/localization';
import { Navigator, NavigatorRoot, useRouteArguments } from '../../src/platform/runtime';
import { h } from '../../src/platform/ui/screen_scale';
import { QuorixConfig } from '../../src/services/config/quorix_config';
import { BottomSheets } from '../../src/widgets/bottom_sheet/bottom_sheet';
import { BarFlightLayer } from '../../src/widgets/custom_cupertino_sliver_navigation_ba/bar_flights';
import { CustomCupertinoSliverNavigationBar } from '../../src/widgets/custom_cupertino_sliver_navigation_ba/custom_cupertino_sliver_navigation_bar';
import { HeaderBackButton } from '../../src/widgets/cleaner_heder/header_back_button';
import type { BottomSheetType } from '../../src/widgets/bottom_sheet/bottom_sheet_type';
import { CustomCupertinoDatePicker } from '../../src/widgets/date_picker/custom_cupertino_date_picker';
import { NativeAppBar, usePageAppBarTag } from '../../src/widgets/native_app_bar/native_app_bar';
import { NativeScrollView } from '../../src/widgets/native_scroll_view/native_scroll_view';
import { EdgeInsets, Popups, selfPaddedPopups } from '../../src/widgets/popups/popups';
import type { PopupType } from '../../src/widgets/popups/popup_types';
import { SelectAllButton } from '../../src/widgets/select_all_button/select_all_button';

/**
 * Scrolls sixty rows under the app bar and records each collapse change the bar reports. The whole
 * sequence, not just the latest state, ends up in `data-collapses`: reports of true and then false
 * read `true,false`, and the attribute is an empty string until the first report.
 */
function AppBarPage() {
  const tag = usePageAppBarTag();
  const [collapsed, setCollapsed] = useState<boolean[]>([]);
  return (
    <div style={{ height: '100%', background: '#010415' }} data-collapses={collapsed.join(',')}>
      <NativeScrollView
        isScrollable
        appBar={
          <NativeAppBar
            tag={tag}
            onBack={() => Navigator.instance.back()}
            title="Similar photos"
            subtitle={{
              show: true,
              content: <span style={{ color: '#80818A', fontSize: 12 }}>128 photos • 1.2 GB</span>,
            }}
            primaryAction={<SelectAllButton isAllSelected={false} iconOnly onTap={() => {}} />}
            onAppBarCollapseStatusChanged={(c) => setCollapsed((all) => [...all, c])}
          />
        }
        body={
          <div>
            {Array.from({ length: 60 }, (_, i) => (
              <div
                key={i}
                style={{
                  height: 56,
                  margin: '0 16px 8px',
                  borderRadius: 16,
                  background: '#0E1121',
                  padding: 16,
                  boxSizing: 'border-box',
                }}
              >
                Row {i + 1}
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * Both album routes build this page, so going from `/albums` to `/album` stacks two bars that each
 * ask for `transitionBetweenRoutes`. The title also goes into the test id, which keeps the two
 * apart while both are mounted: `bar-Albums` and `bar-Summer trip`.
 */
function AlbumPage({ title }: { title: string }) {
  return (
    <div style={{ height: '100%', background: '#010415' }}>
      <CustomCupertinoSliverNavigationBar
        testId={`bar-${title}`}
        leading={<HeaderBackButton onTap={() => Navigator.instance.back()} />}
        middle={<span style={{ fontWeight: 600 }}>{title}</span>}
        largeTitle={<span>{title}</span>}
        transitionBetweenRoutes
      />
    </div>
  );
}

/**
 * Takes its start date and bounds from the route arguments as year-month-day text, and lists every
 * date the picker reports, in order and separated by spaces. Reported dates have no zero padding,
 * so the first of March reads as year, `3`, `1` joined by dashes.
 */
function PickerPage() {
  const [reported, setReported] = useState<string[]>([]);
  const now = new Date();
  const args = useRouteArguments() as { initial?: string; min?: string; max?: string };
  // Builds the date from its parts to get local midnight, because `new Date('2020-03-15')` would
  // be read as UTC and could fall on the day before in zones behind it. The month drops by one
  // since `Date` counts months from 0. Missing or empty text gives the fallback.
  const day = (text: string | undefined, fallback: Date) => {
    if (!text) return fallback;
    const [y, m, d] = text.split('-').map(Number);
    return new Date(y!, m! - 1, d!);
  };
  // Without arguments the picker opens on the first of this month and ends on its last day: day 0
  // of the next month is the day before its first. In December the month index 12 rolls into
  // January, so day 0 is still 31 December. The year limits don't follow the `min` and `max`
  // arguments.
  return (
    <div style={{ paddingTop: 200, background: '#010415', height: '100%' }}>
      <div data-testid="reported">{reported.join(' ')}</div>
      <CustomCupertinoDatePicker
        mode="monthYear"
        initialDateTime={day(args.initial, new Date(now.getFullYear(), now.getMonth(), 1))}
        minimumDate={day(args.min, new Date(1990, 0, 1))}
        maximumDate={day(args.max, new Date(now.getFullYear(), now.getMonth() + 1, 0))}
        minimumYear={1990}
        maximumYear={now.getFullYear()}
        height={h(200)}
        onDateTimeChanged={(d) =>
          setReported((all) => [...all, `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`])
        }
      />
    </div>
  );
}

/**
 * The calls a test makes through `window.ui`. Popups and sheets are started without waiting, and
 * their result is written to `lastResult` as text once they close. It isn't cleared between calls,
 * so an earlier result stays there until the next one arrives.
 */
const api = {
  showPopup(type: PopupType, options: { barrierDismissible?: boolean; page?: string } = {}) {
    // Popups listed as padding themselves get zero scaffold padding; for the others the key is
    // left out altogether, so `showPopup` sees no padding option.
    const padding = selfPaddedPopups.has(type) ? { scaffoldPadding: EdgeInsets.zero } : {};
    void Popups.showPopup(type, { ...options, ...padding }).then(
      (result) => (api.lastResult = String(result)),
    );
  },
  showSheet(type: BottomSheetType, options: { isDismissible?: boolean } = {}) {
    void BottomSheets.showBottomSheet(type, options).then((result) => (api.lastResult = String(result)));
  },
  // The arguments reach the page through the route, as in `open('/picker', { min: '2020-01-01'
  // })`, where `PickerPage` reads them.
  open(name: string, args?: Record<string, string>) {
    void Navigator.instance.toNamed(name, { arguments: args });
  },
  // Stops at the nearest route that is a page, so open popups and sheets go while the page under
  // them stays.
  closeAll() {
    Navigator.instance.until((route) => route.kind === 'page');
  },
  lastResult: '',
};

declare global {
  interface Window {
    ui: typeof api;
  }
}

/**
 * Settings and texts are awaited before anything renders, and the pages are registered before the
 * first `toNamed` looks one up.
 */
async function start() {
  // Some popups read a remote setting, which the app always has before any popup shows.
  await QuorixConfig.setConfig(QuorixConfig.defaultConfig);
  await Localization.instance.init({
    locales: ['en', 'ar', 'ja'],
    fallback: 'en',
    preferred: [...navigator.languages],
  });
  const nav = Navigator.instance;
  nav.setPages([
    {
      name: '/',
      builder: () => <div data-testid="home" style={{ height: '100%', background: '#010415' }} />,
    },
    { name: '/app-bar', builder: () => <AppBarPage /> },
    { name: '/picker', builder: () => <PickerPage /> },
    { name: '/albums', builder: () => <AlbumPage title="Albums" /> },
    { name: '/album', builder: () => <AlbumPage title="Summer trip" /> },
  ]);
  void nav.toNamed('/');
  window.ui = api;
  createRoot(document.getElementById('root')!).render(
    <LocalizationScope>
      <NavigatorRoot navigator={nav} />
      <BarFlightLayer navigator={nav} />
    </LocalizationScope>,
  );
  // Set last, so a test that waits for it finds `window.ui` in place. React may still be about to
  // draw the first page, as `render` only schedules the work.
  document.body.dataset.ready = 'true';
}
void start();

/*
 * Puts a safe-area scaffold around a scroll view, which receives the app bar and a padded column
 * holding the caller's children. Title, subtitle and back action go to the app bar unchanged, so
 * the page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../platform/ui/screen_scale';
import {
  NativeAppBar,
  usePageAppBarTag,
  type AppBarSubtitle,
} from '../../widgets/native_app_bar/native_app_bar';
import { NativeScrollView } from '../../widgets/native_scroll_view/native_scroll_view';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';

export interface SettingsSupportPageProps {
  /** Already translated. */
  readonly title: string;
  readonly subtitle?: AppBarSubtitle;
  readonly onBack: () => void;
  /** The tiles, 10 apart. */
  readonly children: ReactNode;
}

/** The frame of the FAQ and contact pages: the collapsing large title over a column of tiles. */
export function SettingsSupportPage({ title, subtitle, onBack, children }: SettingsSupportPageProps) {
  const tag = usePageAppBarTag();
  // The scaffold is told to leave out the bottom inset, so the column adds it to its own padding.
  // The last tile can then scroll clear of the system bar; without an inset the extra is 0.
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <NativeScrollView
          isScrollable
          appBar={<NativeAppBar tag={tag} onBack={onBack} title={title} subtitle={subtitle} />}
          body={
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: h(10),
                padding: `${h(16)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))`,
              }}
            >
              {children}
            </div>
          }
        />
      }
    />
  );
}

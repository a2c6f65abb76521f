import { Fragment, type PointerEvent, type ReactNode, type Ref } from 'react';
import { useRx } from '../../../platform/runtime/use_rx';
import { hideKeyboard } from '../../../platform/ui/keyboard';
import { h } from '../../../platform/ui/screen_scale';
import { NativeAppBar } from '../../../widgets/native_app_bar/native_app_bar';
import type { NativeAppBarHost } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { NativeScrollView } from '../../../widgets/native_scroll_view/native_scroll_view';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SelectAllButton } from '../../../widgets/select_all_button/select_all_button';

export interface ContactsScreenScaffoldProps {
  /** The screen's controller: its app bar's tag and collapse state. */
  readonly host: NativeAppBarHost;
  /** Already translated. */
  readonly title: string;
  readonly onBack: () => void;
  /** Whether the screen has a list: only then the count shows, the title is large and the view scrolls. */
  readonly hasContent: boolean;
  /** The count under the title. */
  readonly subtitle: ReactNode;
  /** The bar's select all button; none while undefined. */
  readonly selectAll?: { readonly isAllSelected: boolean; readonly onTap: () => void };
  /** Beside the large title, if any. */
  readonly secondaryAction?: ReactNode;
  /** The search field under the bar while the screen has a list; a tap anywhere but in it then closes the keyboard. */
  readonly searchField?: ReactNode;
  readonly body: ReactNode;
  /** What floats over the screen's foot: the fade and the bottom button. */
  readonly footer?: ReactNode;
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Draws the scroll view anew when the list comes or goes, so an emptied list never stays scrolled away. */
  readonly redrawOnContentChange?: boolean;
  /** Keeps the body clear of the system bar at the foot; the screens whose button floats there draw under it. */
  readonly safeBottom?: boolean;
}

function closeKeyboardOutsideField(event: PointerEvent<HTMLDivElement>): void {
  if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
}

/** The frame of the contacts list screens: the collapsing app bar over the list, 16 below the top. */
export function ContactsScreenScaffold({
  host,
  title,
  onBack,
  hasContent,
  subtitle,
  selectAll,
  secondaryAction,
  searchField,
  body,
  footer,
  scrollRef,
  redrawOnContentChange = false,
  safeBottom = false,
}: ContactsScreenScaffoldProps) {
  const collapsed = useRx(host.isAppBarCollapsed);
  return (
    <SafeScreenScaffold
      bottom={safeBottom}
      body={
        <div
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
          onPointerDown={searchField ? closeKeyboardOutsideField : undefined}
        >
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NativeScrollView
              key={redrawOnContentChange ? String(hasContent) : undefined}
              scrollRef={scrollRef}
              isScrollable={hasContent}
              appBar={
                <NativeAppBar
                  tag={host.appBarTag}
                  onBack={onBack}
                  title={title}
                  subtitle={{ show: hasContent, content: subtitle }}
                  primaryAction={
                    selectAll && (
                      <SelectAllButton
                        isAllSelected={selectAll.isAllSelected}
                        onTap={selectAll.onTap}
                        iconOnly={collapsed}
                      />
                    )
                  }
                  secondaryAction={secondaryAction}
                  onAppBarCollapseStatusChanged={host.onAppBarCollapseStatusChanged}
                  shouldUseBigSizeForLargeTitle={hasContent}
                />
              }
              headerSlivers={
                searchField && hasContent ? [<Fragment key="search">{searchField}</Fragment>] : []
              }
              body={body}
            />
          </div>
          {footer}
        </div>
      }
    />
  );
}

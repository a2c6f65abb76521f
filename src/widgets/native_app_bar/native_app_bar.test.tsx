/*
 * Tests the app bar at two levels: the pure rules as tables of inputs and results, then the drawn
 * bar inside a real scroll view. The drawn tests move the scroll offset and read back what the bar
 * shows or reports. They pin down that the large title hides and the small title appears at
 * different offsets, and that the bar keeps working while its page is leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Rx } from '../../platform/runtime/rx';
import { useRx } from '../../platform/runtime/use_rx';
import { Registry } from '../../platform/runtime/registry';
import { NativeScrollView } from '../native_scroll_view/native_scroll_view';
import { NativeAppBar, usePageAppBarTag } from './native_app_bar';
import { NativeAppBarController, NativeAppBarMixin } from './native_app_bar_controller';
import { appBarTrailing, isAppBarCollapsedAt, newAppBarTag, smallTitleContent } from './native_app_bar_rules';

describe('app bar rules', () => {
  // The limit itself is not collapsed: 65 gives false and 65.01 gives true.
  it.each([
    [65, false],
    [65.01, true],
    [0, false],
  ])('scrolled %s is collapsed: %s', (offset, collapsed) => {
    expect(isAppBarCollapsedAt(offset)).toBe(collapsed);
  });

  // primary, secondary, secondary-in-small-title, collapsed -> trailing, small title
  it.each([
    [true, true, true, true, 'primary', 'titleWithSecondary'],
    [true, true, true, false, 'primary', 'none'],
    [true, false, false, true, 'primary', 'title'],
    [false, true, true, true, 'secondary', 'title'],
    [false, true, true, false, 'spacer', 'none'],
    [false, true, false, true, 'spacer', 'title'],
    [false, false, false, true, 'spacer', 'title'],
  ])(
    'primary %s secondary %s inSmall %s collapsed %s -> %s, %s',
    (p, s, inSmall, collapsed, trailing, small) => {
      // The table fixes the precedence: a primary action takes the trailing slot in either state.
      // A secondary action gets there only when the bar is collapsed, the small-title flag is set
      // and there is no primary. With a primary present, the same flag moves the secondary beside
      // the small title.
      const slots = {
        hasPrimaryAction: p,
        hasSecondaryAction: s,
        shouldUseSecondaryActionForSmallTitle: inSmall,
        isCollapsed: collapsed,
      };
      expect(appBarTrailing(slots)).toBe(trailing);
      expect(smallTitleContent(slots)).toBe(small);
    },
  );

  it('never hands out one tag twice, even within a millisecond; a host keeps its tag', () => {
    // Both calls get the same time, so the tags can differ only through something other than the
    // clock.
    expect(newAppBarTag(1000)).not.toBe(newAppBarTag(1000));
    class Host extends NativeAppBarMixin(Controller) {}
    const host = new Host();
    expect(host.appBarTag).toBe(host.appBarTag);
    expect(new Host().appBarTag).not.toBe(host.appBarTag);
    host.onAppBarCollapseStatusChanged(true);
    expect(host.isAppBarCollapsed.value).toBe(true);
  });
});

describe('NativeAppBar', () => {
  beforeEach(() => {
    // The registry and the navigator are shared by all tests in the process; without the reset,
    // controllers and routes of one test would reach the next.
    Registry.reset();
    Navigator.reset();
  });

  // Sets the offset before firing the event, so that a handler reading it sees the new value. The
  // act wrapper lets React finish its updates before the next expectation.
  const scrollTo = (top: number) =>
    act(() => {
      const view = screen.getByTestId('native-scroll-view');
      view.scrollTop = top;
      fireEvent.scroll(view);
    });

  function Screen({ big = false, onChange }: { big?: boolean; onChange?: (c: boolean) => void }) {
    const tag = usePageAppBarTag();
    return (
      <NativeScrollView
        isScrollable
        appBar={
          <NativeAppBar
            tag={tag}
            onBack={() => {}}
            title="Duplicates"
            subtitle={{ show: false, content: <span>hidden</span> }}
            shouldUseBigSizeForLargeTitle={big}
            onAppBarCollapseStatusChanged={onChange}
          />
        }
        body={<div style={{ height: 3000 }}>rows</div>}
      />
    );
  }

  it('tells the collapse state first as false, then each change', () => {
    const heard: boolean[] = [];
    render(<Screen onChange={(c) => heard.push(c)} />);
    scrollTo(30);
    scrollTo(66);
    scrollTo(200);
    scrollTo(10);
    // Five states, three reports: false on mount, nothing at 30, true at 66, nothing at 200
    // because the bar is still collapsed, false again at 10.
    expect(heard).toEqual([false, true, false]);
  });

  it('a small bar hides its large title at 48 but shows its small title only past 65', () => {
    render(<Screen />);
    const bar = screen.getByTestId('native-app-bar');
    scrollTo(47);
    expect(bar.dataset.largeTitleShown).toBe('true');
    scrollTo(48);
    expect(bar.dataset.largeTitleShown).toBe('false');
    // From 48 to 65 neither title shows: the large one is already hidden and the small one still
    // waits for the collapse.
    expect(screen.getByTestId('small-title-empty')).toBeTruthy();
    scrollTo(66);
    expect(screen.getByTestId('small-title').textContent).toBe('Duplicates');
    // A subtitle with show set to false is left out even though its content is given.
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('a big bar keeps its large title until 64; its controller lives under its tag', () => {
    render(<Screen big />);
    scrollTo(63);
    expect(screen.getByTestId('native-app-bar').dataset.largeTitleShown).toBe('true');
    scrollTo(64);
    expect(screen.getByTestId('native-app-bar').dataset.largeTitleShown).toBe('false');
    // A lookup without the tag finds nothing, because the controller is registered under the
    // page's tag only.
    expect(Registry.instance.maybeFind(NativeAppBarController)).toBeUndefined();
  });

  it('a page that draws again while it leaves keeps its bar, which the registry has let go', async () => {
    // Changing this value makes the page draw again from outside, with a big bar once it exceeds
    // 1.
    const rows = new Rx(1);
    function Rows() {
      return <Screen big={useRx(rows) > 1} />;
    }
    Navigator.reset({
      pages: [
        { name: '/', builder: () => null },
        { name: '/kind', builder: () => <Rows /> },
      ],
    });
    render(<NavigatorRoot />);
    await act(async () => {
      void Navigator.instance.toNamed('/');
      void Navigator.instance.toNamed('/kind');
    });
    // The route is already '/' after this, while the old page is still mounted and can draw.
    act(() => void Navigator.instance.back());
    expect(Navigator.instance.currentRoute).toBe('/');
    act(() => void (rows.value = 2));
    // Finding the empty small title shows that the late redraw went through and the bar is still
    // there.
    expect(screen.getByTestId('small-title-empty')).toBeTruthy();
  });
});

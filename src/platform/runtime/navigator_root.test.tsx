/*
 * Drives `NavigatorRoot` in a DOM with a real `Navigator` and checks both the stack and what is
 * drawn. Each test gets its own navigator and `Registry` with the '/' page already pushed, so
 * anything pushed later has a route below it to return to. Navigation runs inside `act` so the
 * redraw is done before the next check. Stack changes can be checked at once, while a closed layer
 * stays in the DOM until its leaving movement ends, so its absence is awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Navigator } from './navigator';
import { NavigatorRoot } from './navigator_root';
import { Registry } from './registry';
import { useController } from './use_controller';
import { useRefuseSystemBack } from './use_refuse_system_back';
import { useRouteArguments, useRouteTitleId } from './route_context';

class DetailController extends Controller {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

/**
 * Set from an effect of `DetailScreen` so a test can still read the recorded events after the page
 * has closed; `beforeEach` clears it so no test sees an earlier one.
 */
let controller: DetailController | undefined;
function DetailScreen() {
  const own = useController(DetailController, () => new DetailController());
  useEffect(() => {
    controller = own;
  }, [own]);
  const args = useRouteArguments();
  return <p>detail {String(args.id)}</p>;
}
function LockedScreen() {
  useRefuseSystemBack(true);
  return <p>locked</p>;
}

describe('NavigatorRoot', () => {
  let nav: Navigator;
  beforeEach(() => {
    controller = undefined;
    nav = new Navigator({
      registry: new Registry(),
      pages: [
        { name: '/', builder: () => <p>splash</p> },
        { name: '/detail', builder: () => <DetailScreen /> },
        { name: '/locked', builder: () => <LockedScreen /> },
      ],
    });
    // The result is discarded because it settles only when '/' closes. `back()` never closes the
    // last route, so without this page a pushed one could not be popped.
    void nav.toNamed('/');
  });

  // Sends the event the root listens for without moving the real history; `void` keeps the
  // dispatch's boolean from becoming the return value of the `act` callback.
  const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
  const escape = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));

  it('draws the pushed page with its arguments and runs its controller through one life', async () => {
    render(<NavigatorRoot navigator={nav} />);
    act(() => void nav.toNamed('/detail', { arguments: { id: 7 } }));
    expect(screen.getByText('detail 7')).toBeTruthy();
    // `onReady` runs later than `onInit`, so the pair has to be awaited.
    await waitFor(() => expect(controller?.events).toEqual(['init', 'ready']));
    back();
    expect(nav.currentRoute).toBe('/');
    // Needs no wait: popping releases the route's controllers before the result settles, while the
    // page is still moving out.
    expect(controller?.events).toEqual(['init', 'ready', 'close']);
    await waitFor(() => expect(screen.queryByText('detail 7')).toBeNull());
  });

  it('keeps a refusing page open on browser back and on Escape', () => {
    render(<NavigatorRoot navigator={nav} />);
    // Two routes are on the stack, so a plain back would pop; only the refusal, which `systemBack`
    // checks first, keeps '/locked' on top.
    act(() => void nav.toNamed('/locked'));
    back();
    escape();
    expect(nav.currentRoute).toBe('/locked');
    expect(screen.getByText('locked')).toBeTruthy();
  });

  it('closes a dialog on a barrier tap only when dismissible, and draws sheets', async () => {
    render(<NavigatorRoot navigator={nav} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.showDialog(() => <button onClick={() => nav.back('yes')}>confirm</button>, {
        barrierDismissible: false,
      });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.isDialogOpen).toBe(true);
    fireEvent.click(screen.getByText('confirm'));
    // `back('yes')` settles the promise that `showDialog` returned with that value.
    await expect(result).resolves.toBe('yes');
    // The leaving dialog must be gone before the sheet opens, since `getByTestId('route-barrier')`
    // below throws if two barriers match.
    await waitFor(() => expect(document.querySelector('[data-kind="dialog"]')).toBeNull());

    act(() => void nav.showSheet(() => <p>sheet body</p>));
    expect(screen.getByTestId('route-sheet').textContent).toBe('sheet body');
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.isSheetOpen).toBe(false);
    await waitFor(() => expect(document.querySelector('[data-kind="sheet"]')).toBeNull());
  });

  it('moves the focus into a dialog and a sheet, names them by their title, and gives it back on close', async () => {
    // Replaces the whole table, yet the '/' route already on the stack keeps its own page
    // definition.
    nav.setPages([{ name: '/opener', builder: () => <button>open</button> }]);
    render(<NavigatorRoot navigator={nav} />);
    act(() => void nav.toNamed('/opener'));
    const opener = screen.getByRole('button', { name: 'open' });
    // Gives the layers a focused element to hand the focus back to.
    opener.focus();
    function Titled() {
      return <h2 id={useRouteTitleId()}>Delete them?</h2>;
    }
    act(() => void nav.showDialog(() => <Titled />));
    const dialog = screen.getByRole('dialog', { name: 'Delete them?' });
    // The dialog holds nothing focusable, so the dialog element itself takes the focus.
    expect(document.activeElement).toBe(dialog);
    escape();
    await waitFor(() => expect(document.activeElement).toBe(opener));

    act(() => void nav.showSheet(() => <button>in the sheet</button>));
    expect(screen.getByTestId('route-sheet').contains(document.activeElement)).toBe(true);
    // Without a title in the content, a label reference would point at an id that no element has.
    expect(screen.getByTestId('route-sheet').hasAttribute('aria-labelledby')).toBe(false);
    act(() => void nav.back());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('leaves pages below the top out of input', () => {
    render(<NavigatorRoot navigator={nav} />);
    act(() => void nav.showDialog(() => <p>over</p>));
    const pageLayer = document.querySelector('[data-kind="page"]') as HTMLElement;
    // The stack is '/' at index 0 and the dialog at index 1; every index below the top is inert.
    expect(pageLayer.hasAttribute('inert')).toBe(true);
  });
});

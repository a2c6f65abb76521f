/*
 * Drives a `Navigator` through pushes, pops, replacements and overlays, and checks the resulting
 * stack, the results handed back to callers and the fate of controllers. Each test gets a new
 * navigator and registry with `/` already at the bottom, so expected stacks start from that page.
 * Pushes return promises that settle when their route closes, which is why most are marked `void`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Navigator, type RouteObserver } from './navigator';
import { Registry } from './registry';
import type { PageDefinition } from './route';
import { RxSet } from './rx';

const page = (name: string, extra: Partial<PageDefinition> = {}): PageDefinition => ({
  name,
  builder: () => null,
  ...extra,
});
/**
 * `/pin` is the one page that may lie directly on top of itself.
 */
const pages = [page('/'), page('/home'), page('/detail'), page('/pin', { preventDuplicates: false })];

/**
 * Counts closes rather than flagging them, so a second close would show up.
 */
class ScreenController extends Controller {
  closed = 0;
  override onClose() {
    this.closed++;
  }
}

describe('Navigator', () => {
  let registry: Registry;
  let nav: Navigator;
  // Lists the stack bottom first, as `page:/home`; an overlay opened without a name shows its kind
  // twice, as `dialog:dialog`.
  const names = () => nav.routes.map((r) => `${r.kind}:${r.name}`);

  beforeEach(() => {
    registry = new Registry();
    // The navigator shares this registry, so closing a route reaches the controllers a test puts
    // here.
    nav = new Navigator({ pages, registry });
    void nav.toNamed('/');
  });

  it('resolves a push with the result given to back, and with undefined otherwise', async () => {
    const result = nav.toNamed<number>('/home');
    expect(nav.back(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    const replaced = nav.toNamed('/home');
    // Replacing `/home` closes it without a result, so its promise must still settle rather than
    // leave the caller waiting.
    void nav.offNamed('/detail');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('keeps the last route on back and until', () => {
    expect(nav.back()).toBe(false);
    void nav.toNamed('/home');
    void nav.toNamed('/detail');
    // The predicate never matches, yet `/` stays: the bottom route is not popped.
    nav.until(() => false);
    expect(names()).toEqual(['page:/']);
  });

  it('stops until at the first route that matches', () => {
    void nav.toNamed('/home');
    void nav.toNamed('/detail');
    // A dialog is a route in the same stack, so `until` has to pop it along with `/detail`.
    void nav.showDialog(() => null);
    nav.until((route) => route.name === '/home');
    expect(names()).toEqual(['page:/', 'page:/home']);
  });

  it('does not push the route on top twice unless the table allows copies', () => {
    void nav.toNamed('/home');
    void nav.toNamed('/home');
    void nav.toNamed('/pin');
    void nav.toNamed('/pin');
    expect(names()).toEqual(['page:/', 'page:/home', 'page:/pin', 'page:/pin']);
  });

  it('replaces the top with offNamed and everything with offAllNamed', () => {
    void nav.toNamed('/home');
    void nav.offNamed('/detail');
    expect(names()).toEqual(['page:/', 'page:/detail']);
    void nav.showSheet(() => null);
    void nav.offAllNamed('/home');
    expect(names()).toEqual(['page:/home']);
  });

  it('removes every route above the one asked for, closing their controllers, then pushes', async () => {
    void nav.toNamed('/home');
    const left = nav.toNamed('/detail');
    // The id is read right after the push, while `/detail` is still on top; it ties the controller
    // to that route.
    const detail = registry.put(new ScreenController(), { routeId: nav.top!.id });
    void nav.toNamed('/pin');
    const pin = registry.put(new ScreenController(), { routeId: nav.top!.id });
    void nav.showDialog(() => null);
    const result = nav.offNamedUntil<number>('/pin', (route) => route.name === '/home', {
      arguments: { n: 1 },
    });
    // `/detail`, the old `/pin` and the dialog are gone; the `/pin` listed here is the new one, as
    // its arguments show.
    expect(names()).toEqual(['page:/', 'page:/home', 'page:/pin']);
    expect(nav.arguments).toEqual({ n: 1 });
    expect([detail.closed, pin.closed]).toEqual([1, 1]);
    await expect(left).resolves.toBeUndefined();
    nav.back(7);
    await expect(result).resolves.toBe(7);
    // With no match even the bottom route goes, unlike `until`, because a new page takes its
    // place.
    void nav.offNamedUntil('/detail', () => false);
    expect(names()).toEqual(['page:/detail']);
  });

  it('rejects an unknown route name and a table with a name twice', () => {
    // The error is thrown synchronously, not through the returned promise, hence the wrapping
    // function.
    expect(() => nav.toNamed('/nowhere')).toThrow('No route named "/nowhere".');
    expect(() => nav.setPages([page('/a'), page('/a')])).toThrow('"/a" twice');
  });

  it('keeps the page as the current route while dialogs and sheets are open', () => {
    const selected = new RxSet<string>(['a']);
    void nav.toNamed('/detail', { arguments: { selectedIds: selected } });
    void nav.showDialog(() => null, { name: 'deleteConfirm' });
    void nav.showSheet(() => null);
    expect(nav.top?.kind).toBe('sheet');
    expect(nav.currentRoute).toBe('/detail');
    // Compared by identity: the page receives the very set the caller passed, so both sides see
    // its changes.
    expect(nav.arguments.selectedIds).toBe(selected);
    expect(nav.isDialogOpen && nav.isSheetOpen).toBe(true);
  });

  it('closes every dialog and leaves sheets and pages', async () => {
    void nav.toNamed('/home');
    // This dialog ends up beneath a sheet, so closing it takes a route out of the middle of the
    // stack.
    const below = nav.showDialog(() => null);
    void nav.showSheet(() => null);
    void nav.showDialog(() => null);
    nav.closeAllDialogs();
    expect(names()).toEqual(['page:/', 'page:/home', 'sheet:sheet']);
    await expect(below).resolves.toBeUndefined();
  });

  // `showStillWanted` is taken when an overlay is asked for, and its answer is read after the
  // stack has changed. Closing all dialogs cancels a waiting dialog but not a waiting sheet; the
  // page leaving cancels both. Closing a single dialog or pushing another page cancels nothing.
  it.each([
    { kind: 'dialog', then: 'all dialogs close', wanted: false },
    { kind: 'sheet', then: 'all dialogs close', wanted: true },
    { kind: 'dialog', then: 'its page leaves', wanted: false },
    { kind: 'sheet', then: 'its page leaves', wanted: false },
    { kind: 'dialog', then: 'a dialog over the page closes', wanted: true },
    { kind: 'dialog', then: 'a page is pushed', wanted: true },
  ] as const)(
    'a $kind asked for before its code, then $then: still wanted $wanted',
    ({ kind, then, wanted }) => {
      void nav.toNamed('/home');
      // Gives `closeAllDialogs` and `back` a dialog to close, so those cases leave `/home` itself
      // in place.
      void nav.showDialog(() => null);
      const stillWanted = nav.showStillWanted(kind);
      if (then === 'all dialogs close') nav.closeAllDialogs();
      if (then === 'its page leaves') void nav.offAllNamed('/detail');
      if (then === 'a dialog over the page closes') nav.back();
      if (then === 'a page is pushed') void nav.toNamed('/detail');
      expect(stillWanted()).toBe(wanted);
    },
  );

  it('leaves a refusing route open on system back and tells it', () => {
    const refused = vi.fn();
    void nav.toNamed('/home');
    void nav.showDialog(() => null, { refuseSystemBack: true });
    expect(nav.systemBack()).toBe('refused');
    expect(names()).toEqual(['page:/', 'page:/home', 'dialog:dialog']);
    // `back` closes the dialog despite its refusal, which holds for system back alone; `/home` is
    // then on top and takes the next refusal.
    nav.back();
    const release = nav.top!.refuseSystemBack(refused);
    expect(nav.systemBack()).toBe('refused');
    expect(refused).toHaveBeenCalledTimes(1);
    release();
    expect(nav.systemBack()).toBe('popped');
    // Just `/` is left after the pop, so there is nothing to go back to.
    expect(nav.systemBack()).toBe('ignored');
  });

  it('releases the controllers of a route when it closes, not permanent ones', () => {
    void nav.toNamed('/home');
    const routeId = nav.top!.id;
    const screen = registry.put(new ScreenController(), { routeId });
    // The tag keeps this apart from the untagged instance of the same class, so the untagged
    // lookup below finds nothing while this one lives on.
    const service = registry.put(new ScreenController(), { tag: 'kept', routeId, permanent: true });
    nav.back();
    expect(screen.closed).toBe(1);
    expect(registry.isRegistered(ScreenController)).toBe(false);
    expect(service.closed).toBe(0);
  });

  it('tells observers of pushes, pops and removals with the route now below', () => {
    const seen: string[] = [];
    const observer: RouteObserver = {
      didPush: (r, p) => seen.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name}`),
      didRemove: (r, p) => seen.push(`remove ${r.name} for ${p?.name}`),
    };
    const off = nav.addObserver(observer);
    void nav.toNamed('/home');
    nav.back();
    void nav.offNamed('/detail');
    off();
    void nav.toNamed('/home');
    // `offNamed` removes `/` before pushing `/detail`, so the push reports no route beneath it.
    // The last `/home` is missing because the observer was taken off first.
    expect(seen).toEqual([
      'push /home over /',
      'pop /home to /',
      'remove / for /detail',
      'push /detail over undefined',
    ]);
  });
});

/*
 * Pins down how `Registry` stores entries and runs the life of the controllers among them. Entries
 * are keyed by class and optional tag, and may be bound to a route id that `releaseRoute` later
 * clears. `Probe` records its callbacks in order, so a test can tell both which ones ran and how
 * often. Timers are faked for each test, which leaves `onReady` pending until the test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Probe extends Controller {
  calls: string[] = [];
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}
class Service {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    // Must come before any `put`, or `onReady` would be scheduled on real timers and
    // `runAllTimers` would not reach it.
    vi.useFakeTimers();
    registry = new Registry();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the first registration under a class and tag', () => {
    const first = registry.put(new Probe());
    const second = new Probe();
    expect(registry.put(second)).toBe(first);
    // The rejected instance is never initialised; the caller has to use what `put` returns.
    expect(second.calls).toEqual([]);
    const tagged = registry.put(new Probe(), { tag: 'similar' });
    expect(tagged).not.toBe(first);
    expect(registry.find(Probe, 'similar')).toBe(tagged);
    expect(registry.find(Probe)).toBe(first);
  });

  it('creates through ensure only when the key is free', () => {
    const create = vi.fn(() => new Service());
    const a = registry.ensure(Service, create);
    const b = registry.ensure(Service, create);
    expect(a).toBe(b);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('runs init at once, ready after a frame, close on delete, each once', () => {
    const probe = registry.put(new Probe());
    expect(probe.calls).toEqual(['init']);
    vi.runAllTimers();
    expect(probe.calls).toEqual(['init', 'ready']);
    expect(registry.delete(Probe)).toBe(true);
    // The key is already free, so the second delete answers false and must not run `onClose`
    // again.
    expect(registry.delete(Probe)).toBe(false);
    expect(probe.calls).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('never runs ready after close', () => {
    const probe = registry.put(new Probe());
    // Deleted while `onReady` is still pending; running the timers afterwards must not call it on
    // a closed controller.
    registry.delete(Probe);
    vi.runAllTimers();
    expect(probe.calls).toEqual(['init', 'close']);
  });

  it('keeps permanent entries through delete and route release unless forced', () => {
    const kept = registry.put(new Probe(), { permanent: true, routeId: 7 });
    const screen = registry.put(new Probe(), { tag: 'screen', routeId: 7 });
    const other = registry.put(new Probe(), { tag: 'other', routeId: 8 });
    // Of the three entries, only 'screen' goes: `kept` shares route 7 but is permanent, and
    // 'other' belongs to route 8.
    registry.releaseRoute(7);
    expect(registry.delete(Probe)).toBe(false);
    expect(registry.find(Probe)).toBe(kept);
    expect(screen.isClosed).toBe(true);
    expect(registry.isRegistered(Probe, 'screen')).toBe(false);
    expect(other.isClosed).toBe(false);
    expect(registry.delete(Probe, undefined, { force: true })).toBe(true);
    expect(kept.isClosed).toBe(true);
  });

  it('registers under a given base class and explains a missing entry', () => {
    class Base {}
    class Impl extends Base {}
    const impl = registry.put(new Impl(), { as: Base });
    expect(registry.find(Base)).toBe(impl);
    // The entry is stored under `Base` alone, so its own class does not find it.
    expect(registry.maybeFind(Impl)).toBeUndefined();
    expect(() => registry.find(Impl, 'x')).toThrow('Impl (tag "x") is not registered.');
  });

  it('finishes a release when an onClose throws, and still surfaces the error', async () => {
    class Faulty extends Controller {
      override onClose() {
        throw new Error('close failed');
      }
    }
    const surfaced = vi.fn();
    // Runs each queued callback at once and catches what it throws. The error from `onClose` can
    // then be checked here instead of ending up as an uncaught one that fails the run.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => {
      try {
        fn();
      } catch (error) {
        surfaced(error);
      }
    });
    registry.put(new Faulty(), { routeId: 1 });
    // Shares route 1 with the faulty controller, so its closing shows that one failing `onClose`
    // does not cut the release short.
    const probe = registry.put(new Probe(), { routeId: 1 });
    registry.releaseRoute(1);
    spy.mockRestore();
    expect(probe.isClosed).toBe(true);
    expect(registry.isRegistered(Faulty)).toBe(false);
    expect(surfaced).toHaveBeenCalledWith(new Error('close failed'));
  });
});

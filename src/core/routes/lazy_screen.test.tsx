/*
 * Exercises lazyScreen by rendering its builders with fake load functions in place of dynamic
 * imports. The tests cover the placeholder, the sharing of one load between routes, the retry
 * after a failed load, and an error thrown by a screen that did load. English texts are loaded
 * before each test, since the retry message and its button are found by their wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, type ReactNode } from 'react';
import { AppRoute } from '../../platform/runtime';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { lazyScreen } from './lazy_screen';

type Screen = (props: { route: AppRoute }) => ReactNode;

const routeOf = (builder: (route: AppRoute) => ReactNode, name = '/later') =>
  new AppRoute({ id: 1, name, kind: 'page', arguments: {}, builder });

/**
 * An outer boundary that catches what the lazy screen's own boundary throws on, so a test can tell
 * from the text which of the two handled an error.
 */
class AppBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>the app caught: {this.state.error.message}</p> : this.props.children;
  }
}

const named: Screen = ({ route }) => <p>{route.name}</p>;

beforeEach(async () => {
  await loadEnglishTexts();
});

describe('lazyScreen', () => {
  it('shows the placeholder until the screen code has loaded, then the screen with its route', async () => {
    let loaded: (screen: Screen) => void = () => {};
    // Keeping the resolve function lets the test decide when the load ends. React calls the load
    // function during the first render, so loaded is already set when act uses it.
    const builder = lazyScreen(() => new Promise((resolve) => (loaded = resolve)));
    render(<>{builder(routeOf(builder))}</>);
    expect(screen.getByTestId('lazy-screen-placeholder')).toBeTruthy();
    await act(async () => loaded(named));
    expect(screen.getByText('/later')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-placeholder')).toBeNull();
  });

  it('loads the code once for every open of its routes', async () => {
    const load = vi.fn(async () => named);
    const builder = lazyScreen(load);
    // Both routes mount while the load is pending and use the same lazy component, so the second
    // waits for the first one's promise.
    render(
      <>
        {builder(routeOf(builder, '/one'))}
        {builder(routeOf(builder, '/two'))}
      </>,
    );
    expect(await screen.findByText('/one')).toBeTruthy();
    expect(screen.getByText('/two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code does not arrive, and the retry imports it again', async () => {
    // The first open and the first retry fail and the second retry succeeds, which makes the three
    // calls counted at the end.
    const load = vi
      .fn<() => Promise<Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(named);
    const builder = lazyScreen(load);
    render(<>{builder(routeOf(builder))}</>);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('This screen could not be loaded.');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // Still offline: the message comes back, the button tries once more.
    await screen.findByRole('alert');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));

    expect(await screen.findByText('/later')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('leaves an error of the screen itself to the app, not to the retry message', async () => {
    const broken: Screen = () => {
      throw new Error('screen broke');
    };
    const builder = lazyScreen(async () => broken);
    // React reports errors caught by a boundary through console.error; the spy keeps this expected
    // one out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppBoundary>{builder(routeOf(builder))}</AppBoundary>);
    expect(await screen.findByText('the app caught: screen broke')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    quiet.mockRestore();
  });
});

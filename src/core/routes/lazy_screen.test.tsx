import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { AppRoute } from '../../platform/runtime';
import { lazyScreen } from './lazy_screen';

describe('lazyScreen', () => {
  it('shows the placeholder until the screen code has loaded, then the screen with its route', async () => {
    let loaded: (screen: (props: { route: AppRoute }) => ReactNode) => void = () => {};
    const builder = lazyScreen(() => new Promise((resolve) => (loaded = resolve)));
    const route = new AppRoute({ id: 1, name: '/later', kind: 'page', arguments: {}, builder });
    render(<>{builder(route)}</>);
    expect(screen.getByTestId('lazy-screen-placeholder')).toBeTruthy();
    await act(async () => loaded(({ route }) => <p>{route.name}</p>));
    expect(screen.getByText('/later')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-placeholder')).toBeNull();
  });
});

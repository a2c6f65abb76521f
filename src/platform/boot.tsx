import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installBrowserPlatform } from './setup';

/** Mounts the app's root into the page; the only place that looks the mount node up. */
export function startApp(render: () => ReactNode): void {
  installBrowserPlatform();
  const node = document.getElementById('root');
  if (!node) throw new Error('The page has no #root element.');
  createRoot(node).render(<StrictMode>{render()}</StrictMode>);
}

/**
 * Build-time settings. Keys and ids live in the environment (VITE_*), never in code, so a
 * build without them still runs with neutral defaults.
 */
export function setting(name: string, fallback = ''): string {
  const env = import.meta.env as Record<string, string | boolean | undefined>;
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function intSetting(name: string, fallback: number): number {
  const parsed = Number.parseInt(setting(name), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

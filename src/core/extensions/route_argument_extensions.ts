import type { RouteArguments } from '../../platform/runtime/route';

/** The text under `key`; anything else, or nothing, reads as empty. */
export function textArgument(args: RouteArguments, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

/** The finite number under `key`; anything else, or nothing, reads as 0. */
export function numberArgument(args: RouteArguments, key: string): number {
  const value = args[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The boolean under `key`; anything else, or nothing, reads as `fallback`. */
export function boolArgument(args: RouteArguments, key: string, fallback: boolean): boolean {
  const value = args[key];
  return typeof value === 'boolean' ? value : fallback;
}

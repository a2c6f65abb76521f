import { taggedParts } from '../../core/extensions/string_extensions';
import type { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import type { RouteArguments } from '../../platform/runtime/route';

export interface CongratulationsArguments {
  readonly deletedCount: number;
  readonly savedSize: number;
  readonly assetToDeleteType: AssetToDeleteType;
  readonly deletedAll: boolean;
}

const deleteTypes: readonly AssetToDeleteType[] = ['image', 'similar', 'duplicate', 'video', 'both'];

const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

/** The route's arguments; a missing "deletedAll" counts as false. */
export function readCongratulationsArguments(args: RouteArguments | undefined): CongratulationsArguments {
  const type = args?.['assetToDeleteType'];
  return {
    deletedCount: wholeOrZero(args?.['deletedCount']),
    savedSize: wholeOrZero(args?.['savedSize']),
    assetToDeleteType: deleteTypes.find((t) => t === type) ?? 'image',
    deletedAll: args?.['deletedAll'] === true,
  };
}

/** The plural key of the first card's title: items for both kinds, videos, else photos. */
export function firstItemTitleKey(type: AssetToDeleteType): 'assets' | 'videos' | 'photos' {
  if (type === 'both') return 'assets';
  if (type === 'video') return 'videos';
  return 'photos';
}

export interface TextPart {
  readonly text: string;
  readonly bold: boolean;
}

/** Splits a text at its <b>…</b> tags; anything else stays plain text. */
export function boldParts(text: string): TextPart[] {
  return taggedParts(text, 'b').map((part) => ({ text: part.text, bold: part.tagged }));
}

/** Splits a template at its placeholder; the placeholder's place holds the given value. */
export function templateParts(template: string, placeholder: string, value: string): TextPart[] {
  const at = template.indexOf(placeholder);
  if (at < 0) return [{ text: template, bold: false }];
  return [
    { text: template.slice(0, at), bold: false },
    { text: value, bold: true },
    { text: template.slice(at + placeholder.length), bold: false },
  ].filter((part) => part.text !== '');
}

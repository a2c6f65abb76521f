/*
 * Turns a library item into SVG text, both for previews of a given size and for the full-size file
 * kept for it. The item's shape sets the height of a canvas 100 units wide, its look picks one of
 * eight scenes, and videos get a play mark on top or, as files, their length as well. Nothing is
 * random: positions and colours follow from hue, variant and jitter, so the same item gives the
 * same text each time.
 */
import { drawnVideoSvg } from '../device/video_metadata/drawn_video';
import { mediaKindOf, type HandsetItem, type PictureLook } from './demo_library';

/**
 * Draws an item's picture as SVG. The look decides everything: items of one group share it but
 * their `jitter`, which nudges the shapes a little, so alike shots look alike and copies look
 * the same. The picture is drawn on a 100-unit-wide canvas of the item's shape and scaled.
 */
export function pictureSvg(
  item: Pick<HandsetItem, 'look' | 'width' | 'height' | 'mediaType'>,
  width: number,
  height: number,
): string {
  // A 4000 by 3000 item gives 75, a 3000 by 4000 one 133. The lower bound of 1 keeps a width of 0
  // from dividing by zero.
  const h = Math.round((100 * item.height) / Math.max(1, item.width));
  const body = scene(item.look, h);
  // Placed in canvas units around the middle, so the mark grows with the picture. It is added
  // after the scene because SVG paints later shapes over earlier ones.
  const play =
    item.mediaType === 'video' || item.mediaType === 'screenRecording'
      ? `<circle cx="50" cy="${h / 2}" r="9" fill="#000" fill-opacity="0.35"/><path d="M47 ${h / 2 - 5} L55 ${h / 2} L47 ${h / 2 + 5} Z" fill="#fff"/>`
      : '';
  // "slice" fills the whole box and crops the overflow. A canvas 75 high in a 200 by 200 box
  // scales to about 267 by 200, losing some 33 on either side.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width)}" height="${Math.round(height)}" ` +
    `viewBox="0 0 100 ${h}" preserveAspectRatio="xMidYMid slice">${body}${play}</svg>`
  );
}

/**
 * The file the handset keeps for an item: its picture at full size, a video's marked with its
 * length (the handset keeps no encoded media).
 */
export function drawnFileSvg(
  item: Pick<HandsetItem, 'look' | 'width' | 'height' | 'mediaType' | 'durationSeconds'>,
): string {
  const svg = pictureSvg(item, item.width, item.height);
  // The item holds seconds, while the drawn video takes milliseconds.
  return mediaKindOf(item) === 'video' ? drawnVideoSvg(svg, item.durationSeconds * 1000) : svg;
}

function hsl(hue: number, s: number, l: number): string {
  // The remainder of a negative number is negative in JavaScript, so 360 is added and the
  // remainder taken again: -30 becomes 330, and 400 becomes 40.
  return `hsl(${((hue % 360) + 360) % 360} ${s}% ${l}%)`;
}

/** Small, deterministic numbers from the variant: the same variant draws the same details. */
function details(variant: number, count: number): number[] {
  const out: number[] = [];
  let x = variant * 9301 + 49297;
  for (let i = 0; i < count; i++) {
    // Each number follows from the one before and, for a whole variant from 0 up, lies from 0 to
    // below 1. Variant 1 starts at 58598, which leads to 127215 and so to about 0.545.
    x = (x * 9301 + 49297) % 233280;
    out.push(x / 233280);
  }
  return out;
}

function scene(look: PictureLook, h: number): string {
  const { hue, variant } = look;
  // A jitter of 0.5 moves shapes by 0.8 units at most places; some scenes divide it further for a
  // smaller shift.
  const j = look.jitter * 1.6;
  // The scenes index into these 12 numbers, so an index past 11 would put NaN into the SVG.
  const d = details(variant, 12);
  const sky = `<rect width="100" height="${h}" fill="${hsl(hue, 55, 72)}"/>`;
  // There is no default: under strict null checks, a scene added to the type without a case here
  // fails to compile.
  switch (look.scene) {
    case 'landscape': {
      const sunX = 20 + d[0]! * 60 + j;
      // The horizon lies between 55 and 70 percent of the way down, whatever the item's shape.
      const ground = h * (0.55 + d[1]! * 0.15);
      return (
        sky +
        `<circle cx="${sunX}" cy="${h * 0.25 + j / 2}" r="${8 + d[2]! * 6}" fill="${hsl(hue + 40, 90, 70)}"/>` +
        `<path d="M0 ${ground} L${30 + d[3]! * 20 + j} ${ground - 22 - d[4]! * 14} L${70 + j} ${ground} Z" fill="${hsl(hue + 180, 25, 35)}"/>` +
        `<path d="M35 ${ground} L${75 + d[5]! * 15 - j} ${ground - 16 - d[6]! * 10} L110 ${ground} Z" fill="${hsl(hue + 170, 20, 45)}"/>` +
        `<rect y="${ground}" width="100" height="${h - ground}" fill="${hsl(hue + 100, 40, 38)}"/>`
      );
    }
    case 'portrait': {
      const cx = 50 + (d[0]! - 0.5) * 20 + j;
      const cy = h * 0.42;
      // The order is what layers the figure: shoulders, head, then hair. The shoulders' ellipse is
      // centred on the bottom edge, so only its upper half shows.
      return (
        `<rect width="100" height="${h}" fill="${hsl(hue, 30, 60)}"/>` +
        `<ellipse cx="${cx}" cy="${h}" rx="${30 + d[1]! * 8}" ry="${h * 0.32}" fill="${hsl(hue + 200, 45, 35)}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${15 + d[2]! * 4}" fill="${hsl(25, 45, 68 + d[3]! * 10)}"/>` +
        `<path d="M${cx - 17} ${cy - 4} Q${cx} ${cy - 30} ${cx + 17} ${cy - 4} Z" fill="${hsl(hue + 20 + d[4]! * 40, 40, 22)}"/>`
      );
    }
    case 'food': {
      const r = 26 + d[0]! * 8;
      const bits = [0, 1, 2, 3, 4]
        .map((i) => {
          // Five bits sit 72 degrees apart, and one detail turns the whole ring. The jitter is an
          // angle in radians here, hence the strong division.
          const a = (i / 5) * Math.PI * 2 + d[1]! + j / 20;
          return `<circle cx="${50 + Math.cos(a) * r * 0.5}" cy="${h / 2 + Math.sin(a) * r * 0.5}" r="${4 + d[2 + i]! * 4}" fill="${hsl(hue + i * 50, 70, 50)}"/>`;
        })
        .join('');
      return (
        `<rect width="100" height="${h}" fill="${hsl(hue + 30, 25, 82)}"/>` +
        `<circle cx="${50 + j / 2}" cy="${h / 2}" r="${r + 6}" fill="#fafafa"/>` +
        `<circle cx="${50 + j / 2}" cy="${h / 2}" r="${r}" fill="${hsl(hue + 10, 35, 88)}"/>` +
        bits
      );
    }
    case 'city': {
      const blocks = [0, 1, 2, 3, 4, 5]
        .map((i) => {
          // Six blocks 15 wide, one every 17 units, end at 5 * 17 + 15 = 100 and so span the
          // canvas before jitter.
          const bh = h * (0.3 + d[i]! * 0.45);
          return `<rect x="${i * 17 + j / 2}" y="${h - bh}" width="15" height="${bh}" fill="${hsl(hue + 200, 15, 20 + i * 5)}"/>`;
        })
        .join('');
      return `<rect width="100" height="${h}" fill="${hsl(hue + 220, 45, 30 + d[7]! * 20)}"/>` + blocks;
    }
    case 'document': {
      const lines = Array.from(
        { length: 9 },
        (_, i) =>
          `<rect x="18" y="${18 + i * 7 + j / 3}" width="${40 + d[i % 12]! * 24}" height="3" rx="1" fill="#9aa0a6"/>`,
      ).join('');
      // The tilt takes a detail the nine lines do not use, and stays within 4 degrees either way
      // before jitter.
      return (
        `<rect width="100" height="${h}" fill="${hsl(hue, 15, 40)}"/>` +
        `<rect x="12" y="10" width="76" height="${h - 20}" rx="2" fill="#fdfdf8" transform="rotate(${(d[10]! - 0.5) * 8 + j / 2} 50 ${h / 2})"/>` +
        lines
      );
    }
    case 'chat': {
      const bubbles = Array.from({ length: 6 }, (_, i) => {
        // The first six details choose the side and the last six the width. A bubble 50 wide
        // starts at 44 on the right, to end at 94, or at 6 on the left.
        const mine = d[i]! > 0.5;
        const w = 30 + d[i + 6]! * 30;
        return `<rect x="${mine ? 94 - w : 6}" y="${14 + i * (h / 7) + j / 3}" width="${w}" height="${h / 10}" rx="4" fill="${mine ? hsl(hue, 60, 60) : '#ffffff'}"/>`;
      }).join('');
      return `<rect width="100" height="${h}" fill="${hsl(hue + 30, 20, 88)}"/>` + bubbles;
    }
    case 'ui': {
      const rows = Array.from(
        { length: 8 },
        (_, i) =>
          `<rect x="8" y="${24 + i * (h / 10) + j / 2}" width="84" height="${h / 14}" rx="3" fill="${hsl(hue, 30, 94 - (i % 2) * 6)}"/><circle cx="16" cy="${24 + i * (h / 10) + h / 28 + j / 2}" r="3.5" fill="${hsl(hue + i * 30, 60, 55)}"/>`,
      ).join('');
      return (
        `<rect width="100" height="${h}" fill="#ffffff"/>` +
        `<rect width="100" height="16" fill="${hsl(hue, 60, 45)}"/>` +
        `<rect x="8" y="6" width="${30 + d[0]! * 30}" height="4" rx="2" fill="#fff"/>` +
        rows
      );
    }
    case 'game': {
      const stars = Array.from(
        { length: 7 },
        (_, i) =>
          `<circle cx="${d[i]! * 100}" cy="${d[(i + 5) % 12]! * h * 0.6 + j}" r="${1 + d[(i + 3) % 12]! * 3}" fill="${hsl(hue + 60, 90, 75)}"/>`,
      ).join('');
      // The triangle's tip stays at 50 while its base moves with the jitter, so alike shots show
      // it leaning slightly differently.
      return (
        `<rect width="100" height="${h}" fill="${hsl(hue + 240, 50, 14)}"/>` +
        stars +
        `<path d="M${40 + j} ${h * 0.75} L50 ${h * 0.62} L${60 + j} ${h * 0.75} Z" fill="${hsl(hue, 80, 60)}"/>` +
        `<rect x="10" y="${h - 18}" width="80" height="6" rx="3" fill="${hsl(hue + 120, 70, 50)}"/>`
      );
    }
  }
}

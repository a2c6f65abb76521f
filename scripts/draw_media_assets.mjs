// Draws the media widgets' pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_media_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
/**
 * Coordinates here and in the shapes below are fractions of the side `s`, so one drawing serves
 * any size. The heart mirrors about s / 2, with pairs such as 0.22 and 0.78 adding up to 1; move
 * both of a pair to keep it even.
 */
const heart = (s, c) =>
  `<path d="M${s / 2} ${s * 0.86} C${s * 0.1} ${s * 0.58} ${s * 0.04} ${s * 0.3} ${s * 0.22} ${s * 0.18} C${s * 0.36} ${s * 0.08} ${s * 0.48} ${s * 0.18} ${s / 2} ${s * 0.28} C${s * 0.52} ${s * 0.18} ${s * 0.64} ${s * 0.08} ${s * 0.78} ${s * 0.18} C${s * 0.96} ${s * 0.3} ${s * 0.9} ${s * 0.58} ${s / 2} ${s * 0.86} Z" fill="${c}"/>`;
const sparkle = (s, c) =>
  `<path d="M${s / 2} ${s * 0.08} L${s * 0.6} ${s * 0.4} L${s * 0.92} ${s / 2} L${s * 0.6} ${s * 0.6} L${s / 2} ${s * 0.92} L${s * 0.4} ${s * 0.6} L${s * 0.08} ${s / 2} L${s * 0.4} ${s * 0.4} Z" fill="${c}"/>`;
const star = (s, c) =>
  `<path d="M${s / 2} ${s * 0.08} L${s * 0.62} ${s * 0.38} L${s * 0.94} ${s * 0.4} L${s * 0.7} ${s * 0.6} L${s * 0.78} ${s * 0.92} L${s / 2} ${s * 0.75} L${s * 0.22} ${s * 0.92} L${s * 0.3} ${s * 0.6} L${s * 0.06} ${s * 0.4} L${s * 0.38} ${s * 0.38} Z" fill="${c}"/>`;
const chevron = (s, c) =>
  `<path d="M${s * 0.38} ${s * 0.24} L${s * 0.64} ${s / 2} L${s * 0.38} ${s * 0.76}" fill="none" stroke="${c}" stroke-width="${s * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The blue square comes first because later SVG elements paint over earlier ones. `inner` has to
 * be drawn for the same `s`, since nothing here rescales it.
 */
const tile = (s, inner) =>
  `<rect x="0" y="0" width="${s}" height="${s}" rx="${s * 0.26}" fill="${blue}"/>${inner}`;
const photo = (s) =>
  `<rect x="${s * 0.22}" y="${s * 0.28}" width="${s * 0.56}" height="${s * 0.44}" rx="${s * 0.06}" fill="none" stroke="${white}" stroke-width="${s * 0.06}"/><path d="M${s * 0.28} ${s * 0.64} L${s * 0.44} ${s * 0.48} L${s * 0.56} ${s * 0.6} L${s * 0.64} ${s * 0.52} L${s * 0.72} ${s * 0.64}" fill="none" stroke="${white}" stroke-width="${s * 0.05}" stroke-linejoin="round"/>`;
const phone = (s) =>
  `<rect x="${s * 0.32}" y="${s * 0.18}" width="${s * 0.36}" height="${s * 0.64}" rx="${s * 0.07}" fill="none" stroke="${white}" stroke-width="${s * 0.06}"/>`;
/**
 * The triangle reaches further right than left of the middle, from 0.4 to 0.68, which puts its
 * centre of mass at about 0.49 and makes it look centred.
 */
const play = (s, c = white) =>
  `<path d="M${s * 0.4} ${s * 0.32} L${s * 0.68} ${s / 2} L${s * 0.4} ${s * 0.68} Z" fill="${c}"/>`;
/**
 * At 0.28 of the side across, the dot fits the 0.30 left between the inner edges of the outline
 * from `phone`. Append it after the phone so that it lies on top.
 */
const dot = (s) => `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.14}" fill="#E91D1D"/>`;
/**
 * `inner` is drawn at full size `s`, then shrunk to 0.6 and moved by 0.2, which centres it. At 270
 * it covers 54 to 216, and a tile's corners, about 0.42 of the side from the middle, stay inside
 * the disc's 0.46 radius.
 */
const empty = (s, inner) =>
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.46}" fill="#1A1D2C"/><g transform="translate(${s * 0.2} ${s * 0.2}) scale(0.6)">${inner}</g>`;
/**
 * The 120-unit tile sits in the middle: 100 + 120 + 100 is 320 and 60 + 120 + 60 is 240. `inner`
 * must therefore be drawn for a side of 120.
 */
const tutorial = (inner) =>
  `<rect width="320" height="240" rx="24" fill="#0E1121"/><g transform="translate(100 60) scale(1)">${tile(120, inner)}</g>`;

const drawings = {
  'icons/detail/best_badge.png': [48, 48, star(48, white)],
  'icons/detail/heart.png': [42, 42, heart(42, white)],
  'icons/home/ai_cleaner.png': [42, 42, sparkle(42, white)],
  'icons/right_arrow.png': [72, 72, chevron(72, white)],
  'icons/video_error_placeholder_icon.png': [
    96,
    96,
    `<rect x="8" y="20" width="80" height="56" rx="12" fill="#4D4F5B"/>${play(96, '#80818A')}`,
  ],
  'icons/home/photo.png': [72, 72, tile(72, photo(72))],
  'icons/home/screenshots.png': [72, 72, tile(72, phone(72))],
  'icons/home/video.png': [72, 72, tile(72, play(72))],
  'icons/home/screen_record.png': [72, 72, tile(72, phone(72) + dot(72))],
  'images/empty_states/photos.png': [270, 270, empty(270, tile(270, photo(270)))],
  'images/empty_states/screenshot.png': [270, 270, empty(270, tile(270, phone(270)))],
  'images/empty_states/videos.png': [270, 270, empty(270, tile(270, play(270)))],
  'images/empty_states/screen_recordings.png': [270, 270, empty(270, tile(270, phone(270) + dot(270)))],
};
/**
 * Keys are file names without the extension, and values are the symbols placed on the tile.
 * Several folders share a symbol.
 */
const tutorials = {
  similar_tutorial: photo(120),
  duplicates_tutorial: photo(120),
  similar_screenshots_android_tutorial: phone(120),
  other_screenshots_android_tutorial: phone(120),
  other_tutorial: photo(120),
  chat_photos_android_tutorial: photo(120),
  videos_tutorial: play(120),
  similar_videos_tutorial: play(120),
  other_videos_tutorial: play(120),
  similar_screen_rec_android_tutorial: phone(120) + dot(120),
  other_screen_rec_android_tutorial: phone(120) + dot(120),
};
for (const [name, inner] of Object.entries(tutorials)) {
  // Adds the tutorial pictures to the same map, so this loop has to finish before drawAssets
  // receives it. For example, `videos_tutorial` becomes
  // images/folder_tutorial/videos_tutorial.png.
  drawings[`images/folder_tutorial/${name}.png`] = [320, 240, tutorial(inner)];
}

await drawAssets(drawings);

// Records the twelve charging animations into looping WebM clips and takes each catalogue thumbnail
// from its clip. A scene (charging_animation_scenes.mjs) is drawn frame by frame on a canvas in
// Chromium and recorded with the browser's MediaRecorder (VP9); each written clip is then played
// back in the same browser, which must decode it, loop it and give a frame for the thumbnail.
// Run by hand after changing a scene: node scripts/draw_charging_animations.mjs [id ...]
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { installScenes } from './charging_animation_scenes.mjs';
import { findChromium } from './find_chromium.mjs';

// The default catalogue, in its order.
const ids = [
  'charging_battery',
  'abstract_shapes',
  'astronaut',
  'colorful_line',
  'forest',
  'hexagonal',
  'hologram_ball',
  'layered_circle',
  'metal_ball',
  'moon',
  'rotating_balls',
  'shine_glass',
];
const width = 360;
const height = 780;
const fps = 30;
const seconds = 4;
const bitsPerSecond = 480_000;
// The catalogue's cells are 0.668 as wide as high: the thumbnail is that middle part of a frame.
const thumbnailHeight = Math.round(width / 0.668);
// Where in its loop each thumbnail is taken, so that it shows the scene at its best.
const thumbnailPhase = { charging_battery: 0.6, hexagonal: 0.25, shine_glass: 0.3 };

const videoPath = (id) => `public/assets/charging_animations/videos/${id}.webm`;
const thumbnailPath = (id) => `public/assets/images/charging_animations/thumbnails/${id}.jpg`;

/* global document, MediaRecorder, MediaStream */

/** In the page: draws every frame of one loop, paced at the frame rate, and records them. */
async function recordInPage({ id, width, height, fps, frames, bitsPerSecond }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const scene = globalThis.chargingScenes[id];
  const track = canvas.captureStream(0).getVideoTracks()[0];
  const recorder = new MediaRecorder(new MediaStream([track]), {
    mimeType: 'video/webm;codecs=vp9',
    videoBitsPerSecond: bitsPerSecond,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  scene(context, 0);
  recorder.start();
  const frameMs = 1000 / fps;
  const start = performance.now();
  let slowest = 0;
  for (let i = 0; i < frames; i++) {
    const before = performance.now();
    scene(context, i / frames);
    slowest = Math.max(slowest, performance.now() - before);
    track.requestFrame();
    const wait = start + (i + 1) * frameMs - performance.now();
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, wait)));
  }
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return { clip: btoa(text), slowestFrameMs: Math.round(slowest) };
}

/** In the page: plays a clip, checks that it loops, and takes the thumbnail frame as a JPEG. */
async function checkInPage({ clip, phase, width, thumbnailHeight }) {
  const bytes = Uint8Array.from(atob(clip), (c) => c.charCodeAt(0));
  const video = document.createElement('video');
  video.muted = true;
  video.src = URL.createObjectURL(new Blob([bytes], { type: 'video/webm' }));
  document.body.append(video);
  const once = (name, ms = 5000) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${name} within ${ms} ms`)), ms);
      video.addEventListener(name, () => (clearTimeout(timer), resolve()), { once: true });
      video.addEventListener('error', () => reject(new Error(`cannot play: ${video.error?.message}`)), {
        once: true,
      });
    });
  await once('loadeddata');
  const { duration, videoWidth, videoHeight } = video;
  await video.play();
  await new Promise((resolve) => setTimeout(resolve, 400));
  const advanced = video.currentTime > 0.1;
  // From just before the end, a looping clip comes round to its start again.
  video.loop = true;
  video.currentTime = Math.max(0, duration - 0.3);
  await once('seeked');
  const waitedFrom = performance.now();
  let looped = false;
  while (performance.now() - waitedFrom < 3000) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (video.currentTime < duration / 2) {
      looped = true;
      break;
    }
  }
  video.pause();
  video.currentTime = duration * phase;
  await once('seeked');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = thumbnailHeight;
  const top = (videoHeight - thumbnailHeight) / 2;
  canvas.getContext('2d').drawImage(video, 0, top, width, thumbnailHeight, 0, 0, width, thumbnailHeight);
  const jpeg = canvas.toDataURL('image/jpeg', 0.84).split(',')[1];
  return { duration, videoWidth, videoHeight, advanced, looped, jpeg };
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((id) => !ids.includes(id));
if (unknown.length > 0) throw new Error(`Unknown animation: ${unknown.join(', ')}`);

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
await page.setContent('<html><body style="margin:0;background:#000"></body></html>');
await page.addScriptTag({ content: `(${installScenes})()` });
const rows = [];
let faults = 0;
for (const id of wanted.length > 0 ? wanted : ids) {
  const { clip, slowestFrameMs } = await page.evaluate(recordInPage, {
    id,
    width,
    height,
    fps,
    frames: fps * seconds,
    bitsPerSecond,
  });
  mkdirSync(dirname(videoPath(id)), { recursive: true });
  writeFileSync(videoPath(id), Buffer.from(clip, 'base64'));
  // Check the file as written, not the bytes still in the page.
  const check = await page.evaluate(checkInPage, {
    clip: readFileSync(videoPath(id)).toString('base64'),
    phase: thumbnailPhase[id] ?? 0.5,
    width,
    thumbnailHeight,
  });
  mkdirSync(dirname(thumbnailPath(id)), { recursive: true });
  writeFileSync(thumbnailPath(id), Buffer.from(check.jpeg, 'base64'));
  const plays =
    check.advanced &&
    check.looped &&
    check.videoWidth === width &&
    check.videoHeight === height &&
    Math.abs(check.duration - seconds) < 0.4;
  if (!plays) faults++;
  rows.push({
    id,
    'clip KB': Math.round(readFileSync(videoPath(id)).length / 102.4) / 10,
    'thumbnail KB': Math.round(readFileSync(thumbnailPath(id)).length / 102.4) / 10,
    seconds: Math.round(check.duration * 100) / 100,
    size: `${check.videoWidth} x ${check.videoHeight}`,
    plays: check.advanced,
    loops: check.looped,
    'slowest frame ms': slowestFrameMs,
  });
}
await browser.close();
console.table(rows);
if (faults > 0) {
  console.error(`${faults} clip(s) did not play as they should in Chromium.`);
  process.exitCode = 1;
}

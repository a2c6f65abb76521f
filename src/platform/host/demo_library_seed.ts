/*
 * Generates a media library of a given size from one seeded stream of random numbers.
 * `demoLibrary` turns the table of shares into item counts, fills each count group by group, and
 * asks the helpers below for dimensions, file size, duration and file name. The helpers that draw
 * take the same `rnd`, so the number and order of draws are part of the result: one draw more or
 * less anywhere changes what comes after it. Items come out share by share, not sorted by date.
 */
import {
  DEMO_LIBRARY_END,
  type HandsetItem,
  type HandsetMediaType,
  type PictureLook,
  type PictureScene,
} from './demo_library';

const TWO_YEARS = 730 * 24 * 3600 * 1000;
const MB = 1024 * 1024;

export interface DemoLibraryOptions {
  /** Number of items; at least 500 gives every folder kind plenty. */
  size?: number;
  /**
   * Start of the random stream, taken modulo 2^32; another seed gives other looks, dates and
   * groups, but the same number of items for each share.
   */
  seed?: number;
  /**
   * Milliseconds since the epoch. No item is dated later than this, and the dates reach about 730
   * days back from it.
   */
  end?: number;
}

/** A small seeded generator (mulberry32): the same seed gives the same library everywhere. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The whole state is this one 32-bit number. `>>> 0` keeps it unsigned after each step, and
    // `Math.imul` below multiplies in 32 bits, where a plain product would lose its low bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so a floored `rnd() * n`
    // never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Plan {
  mediaType: HandsetMediaType;
  album: string;
  /**
   * Null makes each item stand alone with its own look; the other two decide how closely the items
   * of a group resemble each other.
   */
  group: 'similar' | 'duplicates' | null;
  groupSize: number;
  scenes: PictureScene[];
}

/** Shares of the library by what kind of folder its items land in. */
const SHARES: { share: number; plan: Omit<Plan, 'groupSize'>; groupSizes: [number, number] }[] = [
  {
    share: 0.17,
    plan: {
      mediaType: 'image',
      album: 'Camera',
      group: 'similar',
      scenes: ['landscape', 'portrait', 'food', 'city'],
    },
    groupSizes: [2, 6],
  },
  {
    share: 0.08,
    plan: {
      mediaType: 'image',
      album: 'Camera',
      group: 'duplicates',
      scenes: ['landscape', 'portrait', 'food', 'city', 'document'],
    },
    groupSizes: [2, 3],
  },
  {
    share: 0.08,
    plan: { mediaType: 'image', album: 'Chats', group: null, scenes: ['chat', 'portrait', 'food'] },
    groupSizes: [1, 1],
  },
  {
    share: 0.22,
    plan: {
      mediaType: 'image',
      album: 'Camera',
      group: null,
      scenes: ['landscape', 'portrait', 'food', 'city', 'document'],
    },
    groupSizes: [1, 1],
  },
  {
    share: 0.06,
    plan: { mediaType: 'screenShot', album: 'Screenshots', group: 'similar', scenes: ['ui', 'game', 'chat'] },
    groupSizes: [2, 4],
  },
  {
    share: 0.11,
    plan: {
      mediaType: 'screenShot',
      album: 'Screenshots',
      group: null,
      scenes: ['ui', 'game', 'chat', 'document'],
    },
    groupSizes: [1, 1],
  },
  {
    share: 0.04,
    plan: {
      mediaType: 'video',
      album: 'Camera',
      group: 'similar',
      scenes: ['landscape', 'portrait', 'city'],
    },
    groupSizes: [2, 3],
  },
  {
    share: 0.12,
    plan: {
      mediaType: 'video',
      album: 'Camera',
      group: null,
      scenes: ['landscape', 'portrait', 'city', 'food'],
    },
    groupSizes: [1, 1],
  },
  {
    share: 0.04,
    plan: {
      mediaType: 'screenRecording',
      album: 'Screen recordings',
      group: 'similar',
      scenes: ['ui', 'game'],
    },
    groupSizes: [2, 3],
  },
  {
    share: 0.08,
    plan: { mediaType: 'screenRecording', album: 'Screen recordings', group: null, scenes: ['ui', 'game'] },
    groupSizes: [1, 1],
  },
];

/**
 * The demo library: photos in groups of alike and identical shots, chat photos, screenshots,
 * videos and screen recordings, some favourite or edited, spread over two years. Deterministic:
 * the same options always give the same items.
 */
export function demoLibrary(options: DemoLibraryOptions = {}): HandsetItem[] {
  // A fraction is cut off and a negative size counts as 0, which gives an empty library.
  const size = Math.max(0, Math.floor(options.size ?? 560));
  const rnd = random(options.seed ?? 20240101);
  const end = options.end ?? DEMO_LIBRARY_END;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const between = (lo: number, hi: number) => lo + rnd() * (hi - lo);

  const items: HandsetItem[] = [];
  let groupNumber = 0;
  let index = 0;
  // Rounded down, 560 items give 95, 44, 44, 123, 33, 61, 22, 67, 22 and 44, which is 555; the
  // missing 5 make the fourth count 128. That index is tied to the order of `SHARES`, so moving an
  // entry means moving it too.
  const quotas = SHARES.map((s) => Math.floor(s.share * size));
  // Whatever the rounding left goes to the plain photos.
  quotas[3]! += size - quotas.reduce((a, b) => a + b, 0);

  SHARES.forEach((entry, e) => {
    let left = quotas[e]!;
    while (left > 0) {
      const [lo, hi] = entry.groupSizes;
      // With sizes 2 to 6 a draw of 0.5 gives 2 + floor(2.5) = 4. `left` caps the last group of a
      // share, which may so end up below the lower bound, but the share never exceeds its count.
      const count = Math.min(left, lo + Math.floor(rnd() * (hi - lo + 1)));
      left -= count;
      const group = entry.plan.group ? `${entry.plan.group}:${++groupNumber}` : null;
      const look: PictureLook = {
        scene: pick(entry.plan.scenes),
        hue: Math.floor(rnd() * 360),
        variant: Math.floor(rnd() * 1000),
        jitter: 0,
      };
      // Drawn for ungrouped items as well, though these draw their own date, size and duration
      // again below. Skipping the unused draws would shift the stream for the items that follow.
      const base = end - Math.floor(rnd() * TWO_YEARS);
      const shape = dimensions(entry.plan.mediaType, rnd);
      const bytes = sizeFor(entry.plan.mediaType, rnd);
      const duration = durationFor(entry.plan.mediaType, rnd);
      const copies = entry.plan.group === 'duplicates';
      const moving = entry.plan.mediaType === 'video' || entry.plan.mediaType === 'screenRecording';
      for (let k = 0; k < count; k++) {
        // Ungrouped items each get their own look, date and size; grouped ones share them.
        const own = group === null;
        // The first of a group sits at `base` and the others lie before it by k times a gap of 4
        // to 90 seconds. Each has its own gap, so k = 2 at 10 s (20 s before) can be later than k
        // = 1 at 80 s.
        const createdAt = own
          ? end - Math.floor(rnd() * TWO_YEARS)
          : base - k * Math.floor(between(4, 90) * 1000);
        const n = ++index;
        // The fields that draw do so in the order written here, so reordering them changes the
        // library. Duplicates share size and look exactly; similar items vary the size by up to 15
        // % and take k as their jitter. Name, id and date differ even between duplicates.
        items.push({
          id: `px-${String(n).padStart(6, '0')}`,
          mediaType: entry.plan.mediaType,
          isFavorite: rnd() < 0.08,
          isEdited: rnd() < 0.07,
          createdAt,
          sizeOnDisk: own
            ? sizeFor(entry.plan.mediaType, rnd)
            : copies
              ? bytes
              : Math.round(bytes * between(0.85, 1.15)),
          width: shape.width,
          height: shape.height,
          durationSeconds: !moving
            ? 0
            : own
              ? durationFor(entry.plan.mediaType, rnd)
              : Math.max(1, duration + Math.round(between(-2, 2))),
          album: entry.plan.album,
          group,
          title: fileName(entry.plan.mediaType, createdAt, n),
          look: own
            ? { ...look, hue: Math.floor(rnd() * 360), variant: Math.floor(rnd() * 1000) }
            : { ...look, jitter: copies ? 0 : k },
        });
      }
    }
  });
  return items;
}

function dimensions(type: HandsetMediaType, rnd: () => number): { width: number; height: number } {
  switch (type) {
    case 'image':
      return rnd() < 0.6 ? { width: 4032, height: 3024 } : { width: 3024, height: 4032 };
    case 'video':
      return rnd() < 0.5 ? { width: 1920, height: 1080 } : { width: 1080, height: 1920 };
    default:
      // Screenshots and screen recordings have one fixed shape and use no draw.
      return { width: 1080, height: 2400 };
  }
}

function sizeFor(type: HandsetMediaType, rnd: () => number): number {
  switch (type) {
    case 'image':
      return Math.round((1.4 + rnd() * 4.6) * MB);
    case 'screenShot':
      return Math.round((0.15 + rnd() * 1.1) * MB);
    case 'video': {
      // One draw as for every other kind, so the items after a video keep theirs. The lowest
      // draws make a few short clips under 5 MB and some between 5 and 20 MB.
      const u = rnd();
      // Each band is stretched over its own range: u = 0.03 gives 0.6 + 0.5 * 4.2 = 2.7 MB, u =
      // 0.13 gives 12.5 MB, and u = 0.5 falls through to 134 MB.
      if (u < 0.06) return Math.round((0.6 + (u / 0.06) * 4.2) * MB);
      if (u < 0.2) return Math.round((5.5 + ((u - 0.06) / 0.14) * 14) * MB);
      return Math.round((4 + u * 260) * MB);
    }
    case 'screenRecording':
      return Math.round((8 + rnd() * 140) * MB);
  }
}

function durationFor(type: HandsetMediaType, rnd: () => number): number {
  if (type === 'video') return 3 + Math.floor(rnd() * 300);
  if (type === 'screenRecording') return 5 + Math.floor(rnd() * 180);
  return 0;
}

/**
 * Formats the date in UTC, so a title does not depend on the time zone of the machine. The running
 * number keeps two items of the same second apart.
 */
function fileName(type: HandsetMediaType, at: number, n: number): string {
  const d = new Date(at);
  const stamp =
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}_` +
    `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
  switch (type) {
    case 'image':
      return `IMG_${stamp}_${n}.jpg`;
    case 'screenShot':
      return `Screenshot_${stamp}_${n}.png`;
    case 'video':
      return `VID_${stamp}_${n}.mp4`;
    case 'screenRecording':
      return `Screen_recording_${stamp}_${n}.mp4`;
  }
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

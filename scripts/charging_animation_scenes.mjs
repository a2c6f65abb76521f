// The twelve charging animations as canvas drawings. Each scene draws one frame at phase p (0 up to
// 1) of its loop; every motion is a whole number of turns of p, so that phase 1 draws phase 0 and
// the recorded clip loops without a seam. The top third stays quiet: the clock is drawn over it.
// `installScenes` runs inside the browser page (its source is sent there), so it uses nothing of
// this module's scope.

/** Runs in the page: defines `globalThis.chargingScenes`, id -> (context, phase) => void. */
export function installScenes() {
  // Scenes draw in a space of 360 by 780 units with fixed positions, so a canvas of another size
  // needs its context scaled before a scene is called.
  const W = 360;
  const H = 780;
  const TAU = Math.PI * 2;

  /** A small seeded random source, the same pictures on every run. */
  const seeded = (seed) => () => {
    // Each call moves the captured seed on and returns a number from 0 up to but not including 1,
    // as the 32-bit result is divided by 2^32. Draws are taken in a fixed order, so an extra call
    // in front of others changes the values after it, and with them the picture.
    seed = (seed + 0x6d2b79f5) | 0;
    let r = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
  const smooth = (x) => {
    // Clamping first lets callers pass a raw ramp that runs outside 0..1. The curve is flat at
    // both ends: 0.25 gives 0.156, 0.5 gives 0.5, and anything past 1 stays 1.
    const c = Math.min(1, Math.max(0, x));
    return c * c * (3 - 2 * c);
  };
  /** 0 at the ends of a life of 0..1, 1 in its middle. */
  const life = (q) => Math.sin(Math.PI * q);
  // Wraps a running position: 0.7 + 0.6 gives 0.3. The value drops from nearly 1 to 0 at the wrap,
  // so bubbles, fireflies and clouds take their opacity from life(), which is 0 there.
  const frac = (x) => x - Math.floor(x);

  // This opaque fill is what wipes the previous frame, as no scene clears the canvas. It needs
  // globalAlpha to be 1 on entry, which is why each scene ends with it at 1.
  const background = (g, top, bottom) => {
    const fill = g.createLinearGradient(0, 0, 0, H);
    fill.addColorStop(0, top);
    fill.addColorStop(1, bottom);
    g.fillStyle = fill;
    g.fillRect(0, 0, W, H);
  };
  // Paints a soft disc, full colour at the centre and transparent at radius r. It leaves
  // globalAlpha at 1 whatever it was before, so a caller that wants its own alpha must set it
  // after this call.
  const glow = (g, x, y, r, color, alpha) => {
    const fill = g.createRadialGradient(x, y, 0, x, y, r);
    fill.addColorStop(0, color);
    fill.addColorStop(1, 'rgba(0,0,0,0)');
    g.globalAlpha = alpha;
    g.fillStyle = fill;
    g.fillRect(x - r, y - r, r * 2, r * 2);
    g.globalAlpha = 1;
  };
  const roundRect = (g, x, y, w, h, r) => {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
  };
  // Places the stars once, when the scenes are installed, so frames differ only in brightness.
  // speed comes out as 1, 2 or 3, a whole number of twinkles per loop; with a fraction a star
  // would jump in brightness at the seam.
  const stars = (count, seed, top, bottom) => {
    const random = seeded(seed);
    return Array.from({ length: count }, () => ({
      x: random() * W,
      y: top + random() * (bottom - top),
      r: 0.5 + random() * 1.3,
      speed: 1 + Math.floor(random() * 3),
      phase: random() * TAU,
    }));
  };
  const drawStars = (g, list, p, color = '#FFFFFF') => {
    g.fillStyle = color;
    for (const s of list) {
      g.globalAlpha = 0.25 + 0.6 * (0.5 + 0.5 * Math.sin(TAU * p * s.speed + s.phase));
      g.beginPath();
      g.arc(s.x, s.y, s.r, 0, TAU);
      g.fill();
    }
    g.globalAlpha = 1;
  };
  const bolt = (g, cx, cy, s) => {
    g.beginPath();
    g.moveTo(cx + 0.15 * s, cy - s);
    g.lineTo(cx - 0.45 * s, cy + 0.12 * s);
    g.lineTo(cx - 0.02 * s, cy + 0.12 * s);
    g.lineTo(cx - 0.15 * s, cy + s);
    g.lineTo(cx + 0.45 * s, cy - 0.14 * s);
    g.lineTo(cx + 0.02 * s, cy - 0.14 * s);
    g.closePath();
  };

  // A battery that fills from nearly empty to full, its liquid turning from amber to green; when
  // full it glows, and the next charge rises under the fading full one.
  const batteryBubbles = Array.from({ length: 14 }, (_, i) => {
    // Each bubble has its own seed, so raising the count adds bubbles without moving those already
    // there.
    const random = seeded(40 + i);
    return { x: 0.1 + random() * 0.8, offset: random(), r: 2 + random() * 4, sway: random() * TAU };
  });
  function chargingBattery(g, p) {
    background(g, '#020907', '#041a14');
    const x = 105;
    const y = 330;
    const w = 150;
    const h = 280;
    const inner = { x: x + 14, y: y + 14, w: w - 28, h: h - 28 };
    // The charge is full at p = 0.82. The glow rises from 0.78 to 0.86, holds until 0.9 and is
    // gone at 1, so the last frame is as plain as the first.
    const fullness = Math.min(1, p / 0.82);
    const glowing = smooth((p - 0.78) / 0.08) * (1 - smooth((p - 0.9) / 0.1));
    glow(g, 180, 470, 260, '#1fe08a', 0.18 + 0.25 * glowing);
    // Draws one charge at a given level and opacity, and is called twice a frame so that a full
    // charge can fade over the next one. t drives the wave and the bubbles, both at two cycles per
    // loop.
    const liquid = (level, alpha, t) => {
      if (alpha <= 0) return;
      // Level 0.08 gives hue 37, an amber, and level 1 gives 140, a green, while the surface
      // climbs from y 576 to 344.
      const hue = 28 + 112 * level;
      const surface = inner.y + inner.h * (1 - level);
      g.save();
      roundRect(g, inner.x, inner.y, inner.w, inner.h, 14);
      // Keeps the wave and the bubbles inside the casing; at full level the crests would stand 5
      // units above the inner box. The clip lasts until the restore below.
      g.clip();
      g.globalAlpha = alpha;
      const fill = g.createLinearGradient(0, surface, 0, inner.y + inner.h);
      fill.addColorStop(0, `hsl(${hue} 90% 62%)`);
      fill.addColorStop(1, `hsl(${hue} 85% 32%)`);
      g.fillStyle = fill;
      g.beginPath();
      g.moveTo(inner.x, inner.y + inner.h);
      for (let i = 0; i <= 24; i++) {
        const sx = inner.x + (inner.w * i) / 24;
        g.lineTo(sx, surface + 5 * Math.sin((i / 24) * TAU * 1.5 + TAU * t * 2));
      }
      g.lineTo(inner.x + inner.w, inner.y + inner.h);
      g.closePath();
      g.fill();
      g.fillStyle = 'rgba(255,255,255,0.55)';
      for (const b of batteryBubbles) {
        const q = frac(t * 2 + b.offset);
        const by = inner.y + inner.h - q * inner.h;
        if (by < surface + 8) continue;
        g.globalAlpha = alpha * life(q) * 0.8;
        g.beginPath();
        g.arc(inner.x + inner.w * b.x + 4 * Math.sin(TAU * q + b.sway), by, b.r, 0, TAU);
        g.fill();
      }
      g.restore();
      g.globalAlpha = 1;
    };
    const fadeOut = 1 - smooth((p - 0.86) / 0.14);
    // From p = 0.86 the next charge comes up at level 0.08 under the fading full one. At p = 1
    // only the new one is left, which is the picture at p = 0, where the second call alone draws
    // level 0.08.
    liquid(0.08, smooth((p - 0.86) / 0.14), p);
    liquid(0.08 + 0.92 * smooth(fullness), fadeOut, p);
    g.lineWidth = 7;
    g.strokeStyle = `rgba(235,255,245,${0.8 + 0.2 * glowing})`;
    roundRect(g, x, y, w, h, 30);
    g.stroke();
    g.fillStyle = 'rgba(235,255,245,0.85)';
    roundRect(g, 150, 306, 60, 18, 7);
    g.fill();
    bolt(g, 180, 470, 52);
    g.fillStyle = `rgba(255,255,255,${0.72 + 0.28 * glowing})`;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = 'rgba(4,26,20,0.5)';
    g.stroke();
  }

  // Soft coloured shapes drifting and turning over two slow blobs of light.
  const shapeList = [
    {
      kind: 'circle',
      x: 92,
      y: 400,
      s: 46,
      color: ['#FF6B6B', '#FF9F6B'],
      ax: 22,
      ay: 26,
      kx: 1,
      ky: 2,
      turn: 0,
    },
    {
      kind: 'triangle',
      x: 252,
      y: 372,
      s: 58,
      color: ['#FFC857', '#FF8A3D'],
      ax: 18,
      ay: 20,
      kx: 2,
      ky: 1,
      turn: 1,
    },
    {
      kind: 'square',
      x: 170,
      y: 520,
      s: 52,
      color: ['#7B61FF', '#B07BFF'],
      ax: 26,
      ay: 18,
      kx: 1,
      ky: 1,
      turn: -1,
    },
    {
      kind: 'ring',
      x: 284,
      y: 560,
      s: 40,
      color: ['#2EC4B6', '#4CC9F0'],
      ax: 16,
      ay: 24,
      kx: 1,
      ky: 2,
      turn: 0,
    },
    {
      kind: 'capsule',
      x: 78,
      y: 612,
      s: 44,
      color: ['#FF5DA2', '#FF8FC2'],
      ax: 20,
      ay: 14,
      kx: 2,
      ky: 1,
      turn: 1,
    },
    {
      kind: 'triangle',
      x: 196,
      y: 676,
      s: 34,
      color: ['#4CC9F0', '#7B61FF'],
      ax: 24,
      ay: 12,
      kx: 1,
      ky: 1,
      turn: -1,
    },
    {
      kind: 'circle',
      x: 300,
      y: 690,
      s: 22,
      color: ['#FFC857', '#FFE29A'],
      ax: 10,
      ay: 16,
      kx: 2,
      ky: 1,
      turn: 0,
    },
    {
      kind: 'ring',
      x: 118,
      y: 300,
      s: 20,
      color: ['#B07BFF', '#FF5DA2'],
      ax: 8,
      ay: 8,
      kx: 1,
      ky: 1,
      turn: 0,
    },
    {
      kind: 'square',
      x: 296,
      y: 282,
      s: 18,
      color: ['#2EC4B6', '#B8F2E6'],
      ax: 8,
      ay: 6,
      kx: 1,
      ky: 2,
      turn: 1,
    },
  ];
  // Each shape swings by ax and ay round its home point. kx and ky count the swings per loop and
  // so must stay whole; the index i shifts the phase, so that shapes with equal settings do not
  // move in step.
  function abstractShapes(g, p) {
    background(g, '#030210', '#0d0826');
    const t = TAU * p;
    glow(g, 130 + 40 * Math.cos(t), 480 + 30 * Math.sin(t), 220, '#5b3cff', 0.35);
    glow(g, 240 - 40 * Math.cos(t), 590 - 30 * Math.sin(t), 200, '#ff4f8b', 0.25);
    shapeList.forEach((shape, i) => {
      const cx = shape.x + shape.ax * Math.sin(t * shape.kx + i);
      const cy = shape.y + shape.ay * Math.sin(t * shape.ky + i * 1.7);
      const s = shape.s * 1.45;
      const fill = g.createLinearGradient(cx - s, cy - s, cx + s, cy + s);
      fill.addColorStop(0, shape.color[0]);
      fill.addColorStop(1, shape.color[1]);
      g.save();
      g.translate(cx, cy);
      // Triangles turn by a third, squares by a quarter: each looks the same again at the end.
      const step = shape.kind === 'triangle' ? TAU / 3 : shape.kind === 'square' ? TAU / 4 : TAU / 2;
      // turn counts symmetry steps per loop: a triangle with turn 1 ends 120 degrees on and covers
      // its first position, while a capsule needs half a turn. The small sine rocks the shape and
      // is back where it began at p = 1.
      g.rotate(i + shape.turn * step * p + 0.15 * Math.sin(t + i));
      g.beginPath();
      if (shape.kind === 'circle') g.arc(0, 0, s * 0.5, 0, TAU);
      if (shape.kind === 'square') g.roundRect(-s / 2, -s / 2, s, s, s * 0.18);
      if (shape.kind === 'capsule') g.roundRect(-s * 0.7, -s * 0.3, s * 1.4, s * 0.6, s * 0.3);
      if (shape.kind === 'triangle') {
        for (let k = 0; k < 3; k++) {
          const a = -Math.PI / 2 + (k * TAU) / 3;
          g.lineTo(Math.cos(a) * s * 0.6, Math.sin(a) * s * 0.6);
        }
        g.closePath();
      }
      if (shape.kind === 'ring') g.arc(0, 0, s * 0.5, 0, TAU);
      // The path keeps its turn; the colour is painted upright, so a turned shape looks the same.
      g.restore();
      g.fillStyle = fill;
      g.strokeStyle = fill;
      g.globalAlpha = 0.92;
      if (shape.kind === 'ring') {
        g.lineWidth = s * 0.22;
        g.stroke();
      } else {
        g.fill();
      }
    });
    g.globalAlpha = 1;
  }

  // An astronaut floating above a planet, holding on to a charging cable that rises from it.
  const spaceStars = stars(90, 7, 0, 560);
  // Paints from back to front: stars, planet, cable, astronaut. The stars stop at y 560, above the
  // planet's top edge at 580 (940 - 360).
  function astronaut(g, p) {
    background(g, '#02030c', '#0b0f2e');
    const t = TAU * p;
    drawStars(g, spaceStars, p);
    // The planet's rim low on the screen.
    glow(g, 180, 930, 470, '#5a7dff', 0.45);
    const planet = g.createRadialGradient(120, 640, 40, 180, 920, 360);
    planet.addColorStop(0, '#7f6bff');
    planet.addColorStop(0.6, '#3b2f8f');
    planet.addColorStop(1, '#15103a');
    g.fillStyle = planet;
    g.beginPath();
    g.arc(180, 940, 360, 0, TAU);
    g.fill();
    g.strokeStyle = 'rgba(160,190,255,0.35)';
    g.lineWidth = 3;
    g.stroke();
    const bob = 12 * Math.sin(t);
    const cx = 180 + 6 * Math.sin(t + 1);
    const cy = 440 + bob;
    // The cable from the planet to the astronaut's hand, swaying.
    g.strokeStyle = '#ffd65c';
    g.lineWidth = 4;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(250, 600);
    // The lower end is fixed a little inside the planet's rim, and the upper end follows cx and
    // cy. This is drawn before the scaling below, so the offset of 56 equals about 41.5 of the
    // astronaut's own units.
    g.bezierCurveTo(300, 560 + 16 * Math.sin(t + 2), 200 + 20 * Math.sin(t), 560, cx + 56, cy + 40);
    g.stroke();
    glow(g, cx + 58, cy + 40, 28, '#ffe08a', 0.6 + 0.3 * Math.sin(t * 2));
    g.save();
    g.translate(cx, cy);
    g.scale(1.35, 1.35);
    g.rotate(0.12 * Math.sin(t + 0.6));
    const suit = '#eef1f8';
    const shade = '#b9c0d4';
    // Backpack, legs, body, arms, helmet.
    g.fillStyle = shade;
    roundRect(g, -40, -18, 80, 74, 16);
    g.fill();
    g.fillStyle = suit;
    g.save();
    g.translate(-16, 58);
    // Each limb moves the origin to its joint before turning, so it swings from the hip or
    // shoulder; its own save and restore keep that turn from reaching the next part.
    g.rotate(0.18 + 0.08 * Math.sin(t));
    roundRect(g, -12, -6, 24, 50, 11);
    g.fill();
    g.restore();
    g.save();
    g.translate(16, 58);
    g.rotate(-0.14 - 0.08 * Math.sin(t));
    roundRect(g, -12, -6, 24, 50, 11);
    g.fill();
    g.restore();
    roundRect(g, -32, -10, 64, 76, 22);
    g.fill();
    g.fillStyle = '#ffd65c';
    roundRect(g, -14, 14, 28, 18, 5);
    g.fill();
    g.fillStyle = suit;
    g.save();
    g.translate(-30, 2);
    g.rotate(0.7 + 0.15 * Math.sin(t + 1));
    roundRect(g, -10, 0, 20, 46, 10);
    g.fill();
    g.restore();
    g.save();
    g.translate(30, 2);
    g.rotate(-0.9 + 0.1 * Math.sin(t));
    roundRect(g, -10, 0, 20, 46, 10);
    g.fill();
    g.restore();
    g.beginPath();
    g.arc(0, -40, 38, 0, TAU);
    g.fill();
    const visor = g.createLinearGradient(-24, -60, 24, -22);
    visor.addColorStop(0, '#3d5cff');
    visor.addColorStop(1, '#0a1240');
    g.fillStyle = visor;
    roundRect(g, -27, -58, 54, 34, 16);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.7)';
    roundRect(g, -18, -52, 16, 7, 3.5);
    g.fill();
    g.restore();
  }

  // A glowing line of changing colours weaving across the screen.
  function colorfulLine(g, p) {
    background(g, '#020208', '#07051a');
    const t = TAU * p;
    // speed is in whole cycles per loop, and its sign gives the direction. It moves the wave and
    // the colours alike, so both run the same way along a strand.
    const strands = [
      { y: 470, a: 80, k: 0.017, speed: 1, width: 5, alpha: 1 },
      { y: 485, a: 60, k: 0.023, speed: -1, width: 3, alpha: 0.6 },
      { y: 455, a: 100, k: 0.012, speed: 2, width: 2, alpha: 0.45 },
    ];
    g.lineCap = 'round';
    g.lineJoin = 'round';
    for (const strand of strands) {
      const paint = g.createLinearGradient(0, 0, W, 0);
      for (let i = 0; i <= 6; i++) {
        // Seven stops 60 degrees apart take the hue once round across the width. Adding 720 keeps
        // the sum positive for speed -1, as % keeps the sign: at i = 0 and p = 0.5, -180 + 720 =
        // 540 gives hue 180.
        paint.addColorStop(i / 6, `hsl(${(i * 60 + 360 * p * strand.speed + 720) % 360} 95% 62%)`);
      }
      g.beginPath();
      for (let x = -20; x <= W + 20; x += 6) {
        const y =
          strand.y +
          strand.a * Math.sin(x * strand.k + t * strand.speed) +
          30 * Math.sin(x * 0.041 - t * 2 + strand.speed);
        if (x === -20) g.moveTo(x, y);
        else g.lineTo(x, y);
      }
      g.strokeStyle = paint;
      // The same path is stroked three times, wide and faint first and the thin line last, which
      // makes the glow: a strand of width 5 gets strokes of 35, 17.5 and 5.
      for (const [width, alpha] of [
        [strand.width * 7, 0.07],
        [strand.width * 3.5, 0.16],
        [strand.width, 1],
      ]) {
        g.globalAlpha = alpha * strand.alpha;
        g.lineWidth = width;
        g.stroke();
      }
    }
    g.globalAlpha = 1;
  }

  // Pine hills at night, swaying a little, with fireflies rising and mist passing between them.
  const treeRows = [
    { base: 560, color: '#0f3d3a', count: 9, height: 120, seed: 11 },
    { base: 640, color: '#0a2c2a', count: 7, height: 170, seed: 12 },
    { base: 740, color: '#051917', count: 5, height: 230, seed: 13 },
  ].map((row) => {
    // A row is cut into equal slots with one tree in each, placed at random in the middle 60 % of
    // its slot, so trees look scattered without bunching. With 9 trees a slot is 420 / 9 = 46.7
    // units; the row runs 30 units past both edges of the frame.
    const random = seeded(row.seed);
    return {
      ...row,
      trees: Array.from({ length: row.count }, (_, i) => ({
        x: ((i + 0.2 + random() * 0.6) / row.count) * (W + 60) - 30,
        h: row.height * (0.7 + random() * 0.5),
        sway: random() * TAU,
      })),
    };
  });
  const fireflies = Array.from({ length: 26 }, (_, i) => {
    const random = seeded(90 + i);
    return { x: 20 + random() * 320, offset: random(), rise: 120 + random() * 200, phase: random() * TAU };
  });
  const forestStars = stars(40, 3, 0, 420);
  function forest(g, p) {
    background(g, '#020a10', '#0a2a2e');
    const t = TAU * p;
    drawStars(g, forestStars, p, '#cfe9ff');
    glow(g, 180, 560, 300, '#2fd6a0', 0.18);
    treeRows.forEach((row, index) => {
      g.fillStyle = row.color;
      g.fillRect(0, row.base - 4, W, H - row.base + 4);
      for (const tree of row.trees) {
        // Nearer rows lean more: 3, 5 and 7 units at the tip. The factor (1 - k / layers) cuts
        // this to 0.75, 0.5 and 0.25 for the lower layers, and the trunk stands still.
        const lean = (3 + index * 2) * Math.sin(t + tree.sway);
        const layers = 4;
        for (let k = 0; k < layers; k++) {
          const top = row.base - tree.h + (k * tree.h) / (layers + 1);
          const half = (tree.h * (0.16 + k * 0.07)) / 1.3;
          const bottom = top + tree.h / 2.2;
          g.beginPath();
          g.moveTo(tree.x + lean * (1 - k / layers), top);
          g.lineTo(tree.x - half, bottom);
          g.lineTo(tree.x + half, bottom);
          g.closePath();
          g.fill();
        }
        g.fillRect(tree.x - 3, row.base - tree.h / 6, 6, tree.h / 6 + 4);
      }
      if (index === 0 || index === 1) {
        // Mist between the rows, drifting to and fro.
        const mist = g.createLinearGradient(0, row.base - 40, 0, row.base + 30);
        mist.addColorStop(0, 'rgba(160,230,220,0)');
        mist.addColorStop(0.5, 'rgba(160,230,220,0.12)');
        mist.addColorStop(1, 'rgba(160,230,220,0)');
        g.fillStyle = mist;
        g.save();
        g.translate(20 * Math.sin(t + index * 2), 0);
        g.fillRect(-40, row.base - 40, W + 80, 70);
        g.restore();
      }
    });
    for (const fly of fireflies) {
      // Offsets spread the fireflies along their rise. One with offset 0.75 begins the loop three
      // quarters of the way up and starts again from the bottom at p = 0.25, while it is
      // invisible.
      const q = frac(p + fly.offset);
      const x = fly.x + 14 * Math.sin(TAU * q * 2 + fly.phase);
      const y = 720 - q * fly.rise;
      const a = life(q);
      glow(g, x, y, 12, '#e6ff7a', 0.5 * a);
      // Has to come after glow(), which has just put globalAlpha back to 1.
      g.globalAlpha = a;
      g.fillStyle = '#f4ffb0';
      g.beginPath();
      g.arc(x, y, 1.8, 0, TAU);
      g.fill();
    }
    g.globalAlpha = 1;
  }

  // A honeycomb lit by waves of light running out from a pulsing centre cell.
  function hexagonal(g, p) {
    background(g, '#02050b', '#05101e');
    const t = TAU * p;
    const r = 25;
    const cx = 180;
    const cy = 480;
    const dx = Math.sqrt(3) * r;
    const dy = 1.5 * r;
    // Corners start at 30 degrees, so a cell stands on a point with upright sides. dx and dy are
    // the spacings for that form: 43.3 across and 37.5 down for a radius of 25.
    const hex = (x, y, size) => {
      g.beginPath();
      for (let k = 0; k < 6; k++) {
        const a = Math.PI / 6 + (k * TAU) / 6;
        g.lineTo(x + Math.cos(a) * size, y + Math.sin(a) * size);
      }
      g.closePath();
    };
    glow(g, cx, cy, 260, '#1f7bff', 0.22);
    for (let row = -12; row <= 12; row++) {
      for (let col = -5; col <= 5; col++) {
        // Odd rows move by half a cell to interlock. For negative odd rows the remainder is -1,
        // which still counts as true.
        const x = cx + col * dx + (row % 2 ? dx / 2 : 0);
        const y = cy + row * dy;
        // Leaves out rows above y 180 and those wholly below the frame; of rows -12 to 12, only -8
        // to 8 remain.
        if (y < 180 || y > H + r) continue;
        const d = Math.hypot(x - cx, y - cy);
        // The centre cell is left for the end, where it gets its own pulse.
        if (d < 1) continue;
        // Bright rings lie 224 units apart (TAU / 0.028) and move outward by two spacings per
        // loop. The sixth power narrows the crest: a cosine of 0.8 leaves only 0.26.
        const wave = Math.max(0, Math.cos(d * 0.028 - t * 2)) ** 6;
        const calm = smooth((y - 200) / 160);
        const hue = 200 + d * 0.12;
        g.lineWidth = 2;
        g.strokeStyle = `hsla(${hue} 100% 65% / ${(0.1 + 0.75 * wave) * calm})`;
        hex(x, y, r - 3);
        g.stroke();
        if (wave > 0.05) {
          g.fillStyle = `hsla(${hue} 100% 60% / ${0.22 * wave * calm})`;
          g.fill();
        }
      }
    }
    // This is the wave's cosine at distance 0, so the centre is brightest just as a new ring
    // leaves it.
    const beat = 0.5 + 0.5 * Math.cos(t * 2);
    glow(g, cx, cy, 70, '#5fd0ff', 0.5 + 0.4 * beat);
    g.fillStyle = '#0b2a4d';
    hex(cx, cy, r - 3);
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = `rgba(150,230,255,${0.7 + 0.3 * beat})`;
    g.stroke();
    bolt(g, cx, cy, 12);
    g.fillStyle = '#dff6ff';
    g.fill();
  }

  // A wire-frame globe of light turning above its projector, with a scan line running down it.
  function hologramBall(g, p) {
    background(g, '#010409', '#03121a');
    const t = TAU * p;
    const cx = 180;
    const cy = 450;
    const R = 100;
    const tilt = 0.38;
    // Two of the twelve meridian gaps per loop, 60 degrees: each meridian ends where another one
    // began. Anything but a whole number of gaps would make the globe jump at the seam.
    const spin = (TAU / 12) * p * 2;
    const flicker = 0.88 + 0.12 * Math.sin(t * 9) * Math.sin(t * 4);
    // The light cone from the projector to the globe.
    const cone = g.createLinearGradient(0, 640, 0, cy);
    cone.addColorStop(0, 'rgba(60,230,255,0.35)');
    cone.addColorStop(1, 'rgba(60,230,255,0)');
    g.fillStyle = cone;
    g.beginPath();
    g.moveTo(150, 640);
    g.lineTo(210, 640);
    g.lineTo(cx + R * 1.1, cy);
    g.lineTo(cx - R * 1.1, cy);
    g.closePath();
    g.fill();
    glow(g, cx, cy, 190, '#27d8ff', 0.25 * flicker);
    // Puts a latitude and longitude on the unit sphere, tips it by tilt round the horizontal axis
    // and flattens it onto the screen without perspective. The height is subtracted because canvas
    // y grows downwards. The returned z is depth, above 0 on the side facing the viewer.
    const project = (lat, lon) => {
      const x = Math.cos(lat) * Math.sin(lon);
      const y = Math.sin(lat);
      const z = Math.cos(lat) * Math.cos(lon);
      return {
        x: cx + R * x,
        y: cy - R * (y * Math.cos(tilt) - z * Math.sin(tilt)),
        z: y * Math.sin(tilt) + z * Math.cos(tilt),
      };
    };
    // Strokes segment by segment, since one curve can pass from the front to the back; the mean
    // depth of the two ends picks the bright, thick line or the faint, thin one.
    const curve = (points) => {
      for (let i = 1; i < points.length; i++) {
        const a = points[i - 1];
        const b = points[i];
        const front = (a.z + b.z) / 2 > 0;
        g.strokeStyle = front ? `rgba(120,240,255,${0.85 * flicker})` : `rgba(60,190,230,${0.25 * flicker})`;
        g.lineWidth = front ? 2 : 1.2;
        g.beginPath();
        g.moveTo(a.x, a.y);
        g.lineTo(b.x, b.y);
        g.stroke();
      }
    };
    for (let m = 0; m < 12; m++) {
      const lon = (m * TAU) / 12 + spin;
      curve(Array.from({ length: 25 }, (_, i) => project(-Math.PI / 2 + (i * Math.PI) / 24, lon)));
    }
    // Draws five parallels, from -60 to 60 degrees; l = 0 and l = 6 would be the poles, where a
    // circle shrinks to a point.
    for (let l = 1; l < 6; l++) {
      const lat = -Math.PI / 2 + (l * Math.PI) / 6;
      curve(Array.from({ length: 49 }, (_, i) => project(lat, (i * TAU) / 48 + spin)));
    }
    // The scan line, clipped to the globe.
    const scan = cy - R + frac(p * 2) * 2 * R;
    g.save();
    g.beginPath();
    g.arc(cx, cy, R, 0, TAU);
    g.clip();
    const band = g.createLinearGradient(0, scan - 18, 0, scan + 18);
    band.addColorStop(0, 'rgba(140,250,255,0)');
    band.addColorStop(0.5, 'rgba(140,250,255,0.35)');
    band.addColorStop(1, 'rgba(140,250,255,0)');
    g.fillStyle = band;
    g.fillRect(cx - R, scan - 18, R * 2, 36);
    g.restore();
    // Sparks circling the globe.
    for (let k = 0; k < 6; k++) {
      const a = (k * TAU) / 6 + t;
      const sx = cx + Math.cos(a) * R * 1.35;
      const sy = cy + Math.sin(a) * R * 0.35 + 30;
      glow(g, sx, sy, 10, '#aaf6ff', Math.sin(a) > 0 ? 0.9 : 0.35);
    }
    // The projector.
    glow(g, cx, 646, 90, '#27d8ff', 0.5 * flicker);
    g.fillStyle = '#0d2a36';
    g.beginPath();
    g.ellipse(cx, 652, 70, 16, 0, 0, TAU);
    g.fill();
    g.strokeStyle = 'rgba(120,240,255,0.8)';
    g.lineWidth = 2;
    g.beginPath();
    g.ellipse(cx, 646, 34, 7, 0, 0, TAU);
    g.stroke();
  }

  // Rings of arcs in warm colours turning at different speeds round a bright centre.
  function layeredCircle(g, p) {
    background(g, '#06020e', '#150726');
    const t = TAU * p;
    const cx = 180;
    const cy = 470;
    const breath = 1 + 0.03 * Math.sin(t);
    glow(g, cx, cy, 230, '#b03cff', 0.3);
    g.lineCap = 'round';
    for (let i = 0; i < 7; i++) {
      const r = (36 + i * 19) * breath;
      // The rings make 1, -2, 3, -1, 2, -3 and 1 whole turns per loop, so neighbours go opposite
      // ways and each is back at its start at the seam.
      const turns = (i % 2 ? -1 : 1) * (1 + (i % 3));
      const start = i * 0.9 + turns * t;
      // Reaches at most 2.78 radians, on the outermost ring (1.2 + 0.5 + 6 * 0.18). That is under
      // half a turn, so the arc stops short of the second one, which begins at start + PI.
      const length = 1.2 + 0.5 * Math.sin(t + i) + i * 0.18;
      const hue = 320 + i * 12;
      g.strokeStyle = `hsla(${hue % 360} 90% 60% / 0.14)`;
      g.lineWidth = 8;
      g.beginPath();
      g.arc(cx, cy, r, 0, TAU);
      g.stroke();
      const paint = g.createLinearGradient(cx - r, cy - r, cx + r, cy + r);
      paint.addColorStop(0, `hsl(${hue % 360} 95% 62%)`);
      paint.addColorStop(1, `hsl(${(hue + 40) % 360} 100% 68%)`);
      g.strokeStyle = paint;
      for (const [width, alpha] of [
        [20, 0.12],
        [8, 1],
      ]) {
        g.globalAlpha = alpha;
        g.lineWidth = width;
        g.beginPath();
        g.arc(cx, cy, r, start, start + length);
        g.stroke();
        g.beginPath();
        g.arc(cx, cy, r, start + Math.PI, start + Math.PI + length * 0.4);
        g.stroke();
      }
      g.globalAlpha = 1;
    }
    glow(g, cx, cy, 40, '#ffd0f0', 0.7 + 0.3 * Math.sin(t * 2));
  }

  // A chrome ball on a dark floor, light bands sweeping round it as it spins, a spark orbiting it.
  function metalBall(g, p) {
    background(g, '#050608', '#16181e');
    const t = TAU * p;
    const cx = 180;
    const cy = 470;
    const R = 110;
    const floor = 585;
    // Paints the ball, first mirrored at 0.16 for the floor and then solid. globalAlpha carries
    // that strength through the whole drawing, so the light bands keep their alpha in the colour;
    // setting globalAlpha again in here, or calling glow(), would lose the faintness of the
    // reflection.
    const ball = (alpha) => {
      g.save();
      g.globalAlpha = alpha;
      const body = g.createRadialGradient(cx - 35, cy - 45, 8, cx, cy, R);
      body.addColorStop(0, '#ffffff');
      body.addColorStop(0.25, '#d8dbe2');
      body.addColorStop(0.65, '#70757f');
      body.addColorStop(1, '#1a1c22');
      g.fillStyle = body;
      g.beginPath();
      g.arc(cx, cy, R, 0, TAU);
      g.fill();
      g.clip();
      // The horizon reflected across the lower half.
      const horizon = g.createLinearGradient(0, cy - 10, 0, cy + R);
      horizon.addColorStop(0, 'rgba(10,12,16,0)');
      horizon.addColorStop(0.25, 'rgba(10,12,16,0.55)');
      horizon.addColorStop(1, 'rgba(60,66,78,0.2)');
      g.fillStyle = horizon;
      g.beginPath();
      g.ellipse(cx, cy + 4, R, R * 0.28, 0, 0, Math.PI);
      g.lineTo(cx - R, cy + R);
      g.lineTo(cx + R, cy + R);
      g.closePath();
      g.fill();
      // Bands of light on the spinning surface: a third of a turn brings the next band round.
      for (let k = 0; k < 3; k++) {
        // The three bands move by one spacing per loop. A cosine of 0 or less means the far side,
        // and that band is skipped.
        const a = (k * TAU) / 3 + (t / 3) * 1;
        if (Math.cos(a) <= 0) continue;
        // A meridian of the ball, seen from the front.
        g.beginPath();
        for (let i = 0; i <= 24; i++) {
          const lat = -Math.PI / 2 + (i * Math.PI) / 24;
          // The points share the longitude a, so the band bulges sideways by R * sin(a), 55 units
          // at 30 degrees, and meets the axis at both poles.
          g.lineTo(cx + R * Math.sin(a) * Math.cos(lat), cy - R * Math.sin(lat));
        }
        g.lineCap = 'round';
        for (const [w, alpha] of [
          [26, 0.12],
          [12, 0.22],
          [4, 0.45],
        ]) {
          // Opacity and width shrink with the cosine, so a band fades out at the rim before it is
          // skipped and does not pop.
          g.strokeStyle = `rgba(215,232,255,${alpha * Math.cos(a)})`;
          g.lineWidth = w * Math.cos(a) + 1;
          g.stroke();
        }
      }
      g.restore();
    };
    const orbit = (front) => {
      for (let k = 0; k < 20; k++) {
        const a = t - k * 0.06;
        const z = Math.sin(a);
        // Keeps only the half of the trail asked for. The far half is drawn before the ball and
        // the near half after it, so the spark passes behind and then in front.
        if (front !== z > 0) continue;
        const x = cx + Math.cos(a) * R * 1.45;
        const y = cy + Math.sin(a) * R * 0.3 - Math.cos(a) * 24;
        glow(g, x, y, 14 - k * 0.5, '#7fd4ff', (1 - k / 20) * 0.9);
      }
    };
    // Shadow and reflection on the floor.
    const shadow = g.createRadialGradient(cx, floor + 4, 4, cx, floor + 4, 120);
    shadow.addColorStop(0, 'rgba(0,0,0,0.8)');
    shadow.addColorStop(1, 'rgba(0,0,0,0)');
    g.fillStyle = shadow;
    g.beginPath();
    g.ellipse(cx, floor + 4, 130, 22, 0, 0, TAU);
    g.fill();
    g.save();
    g.translate(0, floor * 2);
    // With the translate above, this mirrors the drawing in the floor line: y becomes 1170 - y, so
    // the ball's lowest point, 580, shows at 590.
    g.scale(1, -1);
    ball(0.16);
    g.restore();
    const fade = g.createLinearGradient(0, floor, 0, floor + 120);
    fade.addColorStop(0, 'rgba(22,24,30,0)');
    fade.addColorStop(1, 'rgba(22,24,30,1)');
    g.fillStyle = fade;
    g.fillRect(0, floor, W, 120);
    orbit(false);
    ball(1);
    orbit(true);
  }

  // The full moon with a breathing halo, thin clouds passing and fading before it.
  const moonStars = stars(70, 21, 0, H);
  const craters = [
    [-40, -30, 22],
    [30, -50, 14],
    [45, 10, 26],
    [-20, 40, 18],
    [-60, 20, 10],
    [10, 70, 12],
    [70, -20, 8],
    [-5, -5, 9],
  ];
  const clouds = Array.from({ length: 4 }, (_, i) => {
    const random = seeded(60 + i);
    return { y: 400 + random() * 180, x: 40 + random() * 280, offset: i / 4, w: 120 + random() * 90 };
  });
  function moon(g, p) {
    background(g, '#020411', '#0a1432');
    const t = TAU * p;
    const cx = 180;
    const cy = 480;
    const R = 112;
    drawStars(g, moonStars, p, '#dfe8ff');
    glow(g, cx, cy, 260, '#9fb8ff', 0.35 + 0.08 * Math.sin(t));
    glow(g, cx, cy, 160, '#e8eeff', 0.3 + 0.05 * Math.sin(t));
    const body = g.createRadialGradient(cx - 30, cy - 35, 10, cx, cy, R);
    body.addColorStop(0, '#fbf8ee');
    body.addColorStop(0.7, '#dcd6c4');
    body.addColorStop(1, '#a9a392');
    g.fillStyle = body;
    g.beginPath();
    g.arc(cx, cy, R, 0, TAU);
    g.fill();
    g.save();
    // save() does not touch the current path, so this still clips to the moon's disc laid above. A
    // beginPath() in between would change what is clipped.
    g.clip();
    for (const [x, y, r] of craters) {
      g.fillStyle = 'rgba(140,132,112,0.35)';
      g.beginPath();
      g.arc(cx + x, cy + y, r, 0, TAU);
      g.fill();
      g.strokeStyle = 'rgba(255,255,255,0.25)';
      g.lineWidth = 2;
      g.beginPath();
      g.arc(cx + x, cy + y, r, Math.PI * 0.7, Math.PI * 1.6);
      g.stroke();
    }
    const shade = g.createRadialGradient(cx - 60, cy - 60, R * 0.8, cx - 30, cy - 30, R * 1.9);
    shade.addColorStop(0, 'rgba(10,16,40,0)');
    shade.addColorStop(1, 'rgba(10,16,40,0.6)');
    g.fillStyle = shade;
    g.fillRect(cx - R, cy - R, R * 2, R * 2);
    g.restore();
    for (const cloud of clouds) {
      const q = frac(p + cloud.offset);
      // A cloud drifts 80 units in its life and jumps back when q wraps, at the moment its opacity
      // is 0.
      const x = cloud.x - 40 + q * 80;
      g.globalAlpha = life(q) * 0.5;
      for (let k = 0; k < 3; k++) {
        // A radial gradient of radius 1, which the scale below stretches into a flat, soft
        // ellipse: a cloud 150 wide gets puffs reaching 60 units sideways and 14 up and down.
        const puff = g.createRadialGradient(0, 0, 0, 0, 0, 1);
        puff.addColorStop(0, 'rgba(120,140,200,0.55)');
        puff.addColorStop(1, 'rgba(120,140,200,0)');
        g.save();
        g.translate(x + (k - 1) * cloud.w * 0.3, cloud.y + (k % 2) * -6);
        g.scale(cloud.w * 0.4, 14);
        g.fillStyle = puff;
        g.beginPath();
        g.arc(0, 0, 1, 0, TAU);
        g.fill();
        g.restore();
      }
    }
    g.globalAlpha = 1;
  }

  // Two rings of glowing balls turning opposite ways, their sizes and colours set by where they
  // stand, so each ring looks the same again after one step.
  function rotatingBalls(g, p) {
    background(g, '#03040b', '#0a0f22');
    const t = TAU * p;
    const cx = 180;
    const cy = 470;
    glow(g, cx, cy, 230, '#3a5bff', 0.25);
    // steps is how many places the ring moves on per loop and must be whole. 3 of 12 and -2 of 8
    // are both a quarter turn, in opposite directions.
    const ring = (count, radius, steps, size, hueBase) => {
      for (let i = 0; i < count; i++) {
        const a = (i * TAU) / count + (steps * TAU * p) / count;
        // Radius, size and hue depend on the angle and the phase, not on i. After a loop, ball 0
        // of the outer ring stands where ball 3 began and looks just like it; a value tied to i
        // would break the seam.
        const r = radius + 10 * Math.sin(a * 3 - t);
        const x = cx + Math.cos(a) * r;
        const y = cy + Math.sin(a) * r;
        const s = size * (0.65 + 0.35 * (0.5 + 0.5 * Math.sin(a * 2 + t)));
        const hue = hueBase + 60 * Math.sin(a + t);
        glow(g, x, y, s * 3, `hsl(${hue} 100% 65%)`, 0.45);
        const fill = g.createRadialGradient(x - s * 0.35, y - s * 0.35, s * 0.1, x, y, s);
        fill.addColorStop(0, '#ffffff');
        fill.addColorStop(0.4, `hsl(${hue} 100% 70%)`);
        fill.addColorStop(1, `hsl(${hue} 90% 40%)`);
        g.fillStyle = fill;
        g.beginPath();
        g.arc(x, y, s, 0, TAU);
        g.fill();
      }
    };
    ring(12, 128, 3, 13, 210);
    ring(8, 70, -2, 10, 290);
    glow(g, cx, cy, 34, '#ffffff', 0.5 + 0.3 * Math.sin(t * 2));
  }

  // A cut glass crystal catching a sweep of light, with sparkles at its edges and slow rays behind.
  const crystal = (() => {
    // Corner points in canvas units. girdle and crown run from left to right, the order in which
    // shineGlass() unpacks them.
    const top = [180, 330];
    const bottom = [180, 640];
    const girdle = [
      [92, 440],
      [140, 455],
      [220, 455],
      [268, 440],
    ];
    const crown = [
      [120, 395],
      [240, 395],
    ];
    return { top, bottom, girdle, crown };
  })();
  function shineGlass(g, p) {
    background(g, '#03050b', '#0c1424');
    const t = TAU * p;
    const cx = 180;
    const cy = 470;
    // Rays behind: eight of them, a quarter turn each loop.
    g.save();
    g.translate(cx, cy);
    // A loop turns the fan by TAU / 8, the gap between two rays, so it ends as it began. The
    // rotate inside the loop adds to this from ray to ray.
    g.rotate((TAU / 8) * p);
    for (let k = 0; k < 8; k++) {
      g.rotate(TAU / 8);
      const ray = g.createLinearGradient(0, 0, 0, -240);
      ray.addColorStop(0, 'rgba(140,200,255,0.16)');
      ray.addColorStop(1, 'rgba(140,200,255,0)');
      g.fillStyle = ray;
      g.beginPath();
      g.moveTo(-8, 0);
      g.lineTo(-34, -240);
      g.lineTo(34, -240);
      g.lineTo(8, 0);
      g.fill();
    }
    g.restore();
    glow(g, cx, cy, 170, '#6fb6ff', 0.3);
    const [a, b, c, d] = crystal.girdle;
    const [l, r] = crystal.crown;
    const T = crystal.top;
    const B = crystal.bottom;
    const facets = [
      [T, l, a],
      [T, l, b],
      [T, b, c],
      [T, r, c],
      [T, r, d],
      [a, b, B],
      [b, c, B],
      [c, d, B],
      [T, a, l],
    ];
    const outline = [T, d, B, a];
    facets.forEach((facet, i) => {
      const light = 0.12 + 0.1 * (0.5 + 0.5 * Math.cos(t + i * 0.8));
      g.fillStyle = `rgba(${170 + i * 8},${215 + i * 4},255,${light})`;
      g.beginPath();
      facet.forEach(([x, y]) => g.lineTo(x, y));
      g.closePath();
      g.fill();
      g.strokeStyle = 'rgba(220,240,255,0.55)';
      g.lineWidth = 1.5;
      g.stroke();
    });
    // The sweep of light across the crystal in the first half of the loop.
    const sweep = smooth((p - 0.08) / 0.5);
    // The sweep rests at 0 until p = 0.08 and at 1 from 0.58, and is not drawn then. In between x
    // goes from 40 to 320, passing the middle, 180, at p = 0.33.
    if (sweep > 0 && sweep < 1) {
      g.save();
      g.beginPath();
      outline.forEach(([x, y]) => g.lineTo(x, y));
      g.closePath();
      g.clip();
      const x = 40 + sweep * 280;
      const band = g.createLinearGradient(x - 40, 0, x + 40, 0);
      band.addColorStop(0, 'rgba(255,255,255,0)');
      band.addColorStop(0.5, 'rgba(255,255,255,0.7)');
      band.addColorStop(1, 'rgba(255,255,255,0)');
      g.fillStyle = band;
      // Moving to (x, cy), turning and moving back slants the band round its own middle; a bare
      // rotate would swing it round the canvas origin.
      g.translate(x, cy);
      g.rotate(0.35);
      g.translate(-x, -cy);
      g.fillRect(x - 40, cy - 260, 80, 520);
      g.restore();
    }
    g.strokeStyle = 'rgba(235,248,255,0.9)';
    g.lineWidth = 2.5;
    g.beginPath();
    outline.forEach(([x, y]) => g.lineTo(x, y));
    g.closePath();
    g.stroke();
    const sparkle = (x, y, s, alpha) => {
      if (alpha <= 0.01) return;
      glow(g, x, y, s * 2.5, '#ffffff', alpha * 0.6);
      g.globalAlpha = alpha;
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.moveTo(x, y - s);
      g.lineTo(x + s * 0.2, y - s * 0.2);
      g.lineTo(x + s, y);
      g.lineTo(x + s * 0.2, y + s * 0.2);
      g.lineTo(x, y + s);
      g.lineTo(x - s * 0.2, y + s * 0.2);
      g.lineTo(x - s, y);
      g.lineTo(x - s * 0.2, y - s * 0.2);
      g.closePath();
      g.fill();
      g.globalAlpha = 1;
    };
    // A sparkle lives for 0.22 of the loop, and the clamp makes it dark before and after. The last
    // one starts at 0.72 and ends at 0.94, so none is lit at the seam.
    const spark = (start, x, y, s) => sparkle(x, y, s, life(Math.min(1, Math.max(0, (p - start) / 0.22))));
    spark(0.3, T[0], T[1], 18);
    spark(0.45, d[0], d[1], 14);
    spark(0.6, a[0], a[1], 12);
    spark(0.72, B[0], B[1], 16);
    // A soft reflection under the crystal.
    glow(g, cx, 690, 90, '#6fb6ff', 0.2 + 0.1 * Math.cos(t));
  }

  // The lists of stars, trees, bubbles and clouds are made once per install, and the scenes only
  // read them. A frame therefore depends on its phase alone, and frames can be drawn in any order
  // or repeated.
  globalThis.chargingScenes = {
    charging_battery: chargingBattery,
    abstract_shapes: abstractShapes,
    astronaut,
    colorful_line: colorfulLine,
    forest,
    hexagonal,
    hologram_ball: hologramBall,
    layered_circle: layeredCircle,
    metal_ball: metalBall,
    moon,
    rotating_balls: rotatingBalls,
    shine_glass: shineGlass,
  };
}

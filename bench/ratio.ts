import { performance } from 'node:perf_hooks';

/**
 * Times subjects against a baseline in the same run and gives each as a ratio to it, so the
 * figures compare across machines. Rounds alternate their order, so the machine's drift falls on
 * every case alike; each case's time is its median over the rounds.
 */
export interface RatioCase<I> {
  name: string;
  /** One run; its result is kept, so the work cannot be skipped. */
  run(input: I): unknown;
}

export interface RatioRow {
  size: number;
  case: string;
  'ms per run': string;
  'ratio to baseline': string;
}

// A batch lasts at least this long, so the clock's grain does not show.
const BATCH_MS = 40;
let kept: unknown;

function timeBatch<I>(run: (i: I) => unknown, input: I, count: number): number {
  const start = performance.now();
  for (let i = 0; i < count; i++) kept = run(input);
  return (performance.now() - start) / count;
}

function calibrate<I>(run: (i: I) => unknown, input: I): number {
  let count = 1;
  for (;;) {
    const perRun = timeBatch(run, input, count);
    if (perRun * count >= BATCH_MS || count >= 1 << 20) return count;
    count = Math.min(1 << 20, Math.max(count * 2, Math.ceil(BATCH_MS / Math.max(perRun, 1e-6))));
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export function measureRatios<I>(
  size: number,
  input: I,
  baseline: RatioCase<I>,
  subjects: readonly RatioCase<I>[],
  rounds = Number(process.env.BENCH_ROUNDS ?? 7),
): RatioRow[] {
  const cases = [baseline, ...subjects];
  const counts = cases.map((c) => calibrate(c.run, input));
  const times: number[][] = cases.map(() => []);
  for (let r = 0; r < rounds; r++) {
    const order = cases.map((_, i) => i);
    if (r % 2) order.reverse();
    for (const i of order) times[i]!.push(timeBatch(cases[i]!.run, input, counts[i]!));
  }
  const base = median(times[0]!);
  void kept;
  return cases.map((c, i) => {
    const ms = median(times[i]!);
    return {
      size,
      case: i === 0 ? `baseline: ${c.name}` : c.name,
      'ms per run': ms >= 1 ? ms.toFixed(2) : ms.toFixed(4),
      'ratio to baseline': (ms / base).toFixed(2),
    };
  });
}

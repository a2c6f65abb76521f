import { afterAll, expect, it } from 'vitest';
import type { Thread } from '../src/core/models/gmail/gmail_api_models';
import { sortByDate, threadDate } from '../src/core/extensions/thread_extensions';
import { measureRatios, type RatioRow } from './ratio';
import { reportAim } from './summary.mjs';

// A category's threads are shown newest first. Reading the Date header tries up to three patterns;
// a comparator that reads both threads' headers does that some 2 log n times per thread, a key
// read once per thread does it once.
const THREADS = 5_000;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

let seed = 11;
const random = () => (seed = (seed * 1103515245 + 12345) % 0x80000000) / 0x80000000;
const int = (n: number) => Math.floor(random() * n);
const two = (n: number) => String(n).padStart(2, '0');

// The three forms mail servers write, so the later patterns are tried too.
function dateHeader(i: number): string {
  const day = 1 + int(28);
  const rest = `${MONTHS[int(12)]} ${2020 + int(5)} ${two(int(24))}:${two(int(60))}:${two(int(60))}`;
  if (i % 3 === 0) return `${WEEKDAYS[int(7)]}, ${two(day)} ${rest} +0100`;
  if (i % 3 === 1) return `${two(day)} ${rest} -0000`;
  return `${day} ${rest} (UTC)`;
}

const list: Thread[] = Array.from({ length: THREADS }, (_, i) => ({
  id: String(i),
  messages: [
    {
      payload: {
        headers: [
          { name: 'From', value: `Sender ${i} <s${i}@mail.example>` },
          { name: 'Subject', value: `Subject ${i}` },
          { name: 'Date', value: dateHeader(i) },
        ],
      },
    },
  ],
}));
const inComparator = (a: Thread, b: Thread) => threadDate(b).getTime() - threadDate(a).getTime();
const rows: RatioRow[] = [];

afterAll(() => console.table(rows));

it(`sorts ${THREADS} threads newest first`, () => {
  const measured = measureRatios(
    THREADS,
    null,
    {
      name: 'comparator that reads both Date headers at each comparison',
      run: () => list.slice().sort(inComparator),
    },
    [
      {
        name: 'Date header read once per thread (sortByDate)',
        run: () => {
          const copy = list.slice();
          sortByDate(copy);
          return copy;
        },
      },
    ],
  );
  rows.push(...measured);
  const byKey = list.slice();
  sortByDate(byKey);
  const time = (t: Thread) => threadDate(t).getTime();
  expect(byKey.map(time)).toEqual(list.slice().sort(inComparator).map(time));
  reportAim({
    measure: 'sort 5,000 threads newest first: Date header read once per thread vs in the comparator',
    figure: Number(measured[1]!['ratio to baseline']),
    unit: 'x',
    aim: 0.3,
  });
});

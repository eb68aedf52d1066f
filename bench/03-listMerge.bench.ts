import { HeldItems } from '@kit/list/HeldItems';
import { bench } from './measure';

// Joins 200 pages of 32 stores, unique by id, into one list, as a customer scrolling a long store
// search does. Each page repeats four stores of the page before it (the search shifted while it was
// read). The time of each join is taken; over many runs the joins of the last pages must cost about
// what those of the first pages cost: the list keeps a set of the ids it holds instead of scanning
// itself at every page.
const PAGES = 200;
const PER_PAGE = 32;
const REPEATS = 4;
const ROUNDS = 40;
const WARM_UP = 5;
const SEGMENT = 20;
const FLAT_TARGET = 2;

const pages = Array.from({ length: PAGES }, (_, page) =>
  Array.from({ length: PER_PAGE }, (__, index) => {
    const id = page * PER_PAGE + index - (page > 0 && index < REPEATS ? PER_PAGE : 0);
    return { id, name: `Store ${id}`, distance: index * 0.1 };
  }),
);

const now = () => Number(process.hrtime.bigint()) / 1e3;

// Microseconds of each join, page by page.
function joinAll(): number[] {
  const held = new HeldItems();
  return pages.map(page => {
    const start = now();
    held.append(page, 'id');
    return now() - start;
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('joining a page into the list', () => {
  bench('200 pages of 32 stores, unique by id, in one run', joinAll, { targetMs: 10 });

  it('costs as much at page 200 as at page 1', () => {
    for (let i = 0; i < WARM_UP; i++) {
      joinAll();
    }
    const rounds = Array.from({ length: ROUNDS }, joinAll);
    const perPage = (from: number) =>
      median(
        rounds.map(times => times.slice(from, from + SEGMENT).reduce((a, b) => a + b) / SEGMENT),
      );
    const segments = [0, 90, 180].map(from => ({ from, us: perPage(from) }));
    for (const { from, us } of segments) {
      process.stdout.write(`pages ${from + 1}-${from + SEGMENT}: ${us.toFixed(2)} µs per page\n`);
    }
    const [first, , last] = segments;
    expect(last.us).toBeLessThan(first.us * FLAT_TARGET);
  });
});

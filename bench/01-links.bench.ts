import { findFirstLink } from '@services/findFirstLink';
import { bench } from './measure';

const LENGTH = 20000;
const fill = (unit: string, head = '', tail = '') =>
  head +
  unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH - head.length - tail.length) +
  tail;

// One long link, the case that made the first pattern quadratic; text full of broken schemes; and
// an ordinary message whose one link comes last.
const oneLongLink = fill('a', 'http://');
const brokenSchemes = fill('http:/ ');
const linkAtTheEnd = fill('word ', '', 'https://tovra.example/o/5');

describe('finding the first link of a message', () => {
  bench('HAVEURL scan of a 20,000-character link', () => findFirstLink(oneLongLink), {
    targetMs: 50,
  });
  bench('HAVEURL scan of 20,000 characters of broken links', () => findFirstLink(brokenSchemes), {
    targetMs: 50,
  });
  bench(
    'HAVEURL scan of a 20,000-character message ending in a link',
    () => findFirstLink(linkAtTheEnd),
    {
      targetMs: 50,
    },
  );
});

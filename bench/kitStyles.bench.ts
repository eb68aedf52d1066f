import { boxStyles } from '@kit/components/AppView';
import { textStyles } from '@kit/components/AppText';
import type { KitStyleProps } from '@kit/styles/basePropTypes';

// Resolves the style properties of 10,000 kit components with a typical mix of properties, half
// of them boxes and half texts, as the components themselves resolve them: each set of
// properties is resolved once, and found again from then on.
const COMPONENTS = 10000;
const ROUNDS = 21;

const boxes: KitStyleProps[] = [
  {
    row: true,
    spaceBetween: true,
    ph: 4,
    mv: 1,
    backgroundColor: 'white',
    bbw: 0.5,
    bbc: 'divider',
  },
  { flex: true, center: true, backgroundColor: 'bg' },
  { stretch: true, p: 3, borderRadius: 4, elevation: 1 },
  { circleRadius: 10, backgroundColor: 'primary', centerSelf: true, mt: -2 },
  { width: 50, height: 6, mh: 5, bw: 1, bc: 'inputBorderColor', borderRadius: 5 },
];
const texts: KitStyleProps[] = [
  { size: 5, color: '#555555', rtl: true },
  { size: 6, bold: true, color: 'primary', rtl: true, center: true },
  { size: 4, color: 'grey', rtl: false, mt: 2, ph: 3 },
  { size: 5.5, color: 'white', bold: true, rtl: true, reverse: true, lineHeight: 8 },
];

function resolveAll() {
  let styles = 0;
  for (let index = 0; index < COMPONENTS; index += 1) {
    const resolved =
      index % 2 ? boxStyles(boxes[index % boxes.length]) : textStyles(texts[index % texts.length]);
    styles += resolved ? 1 : 0;
  }
  return styles;
}

it('resolves the style properties of 10,000 kit components', () => {
  for (let round = 0; round < 5; round += 1) {
    resolveAll();
  }
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    resolveAll();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(ROUNDS / 2)];
  process.stdout.write(
    `kit styles: ${COMPONENTS} components resolved in ${median.toFixed(2)} ms (median of ${ROUNDS}), ${((median * 1000) / COMPONENTS).toFixed(2)} µs each\n`,
  );
});

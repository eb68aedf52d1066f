import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import TestRenderer, { act } from 'react-test-renderer';
import { createAppStore } from '@store/createAppStore';
import { AppIcon, AppText, AppView } from '@kit/index';

// Draws a screen of 1,000 list rows made of the kit's box, text and icon, and the same screen made
// of the plain View and Text that the kit wraps, round after round in one run; the kit should cost
// at most 1.5 times as much. The ratio of each round is taken, and the median of them reported.
const ROWS = 1000;
const WARM_UP = 4;
const ROUNDS = 31;
const TARGET = 1.5;

const store = createAppStore();
const labels = Array.from({ length: ROWS }, (_, index) => `Order ${index + 1}`);

const plain = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 13,
    paddingRight: 13,
    marginTop: 3,
    marginBottom: 3,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: '#F7F7F7',
  },
  label: { fontSize: 13, color: '#484848', fontFamily: 'Noto Kufi Arabic', textAlign: 'right' },
  icon: { fontSize: 15.5, color: '#8A8A8A', fontFamily: 'Ionicons', textAlign: 'center' },
});

const PlainScreen = () => (
  <View style={plain.screen}>
    {labels.map(label => (
      <View key={label} style={plain.row}>
        <Text style={plain.label}>{label}</Text>
        <Text style={plain.icon}>{'\uf3d1'}</Text>
      </View>
    ))}
  </View>
);

const KitScreen = () => (
  <AppView flex>
    {labels.map(label => (
      <AppView
        key={label}
        row
        spaceBetween
        ph={4}
        mv={1}
        backgroundColor="white"
        bbw={0.5}
        bbc="divider"
      >
        <AppText size={5} bold color="foreground">
          {label}
        </AppText>
        <AppIcon name="chevron-forward" size={6} color="grey" flip />
      </AppView>
    ))}
  </AppView>
);

const collectGarbage = (globalThis as { gc?: () => void }).gc;

function timeRender(Screen: () => React.JSX.Element) {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  collectGarbage?.();
  const start = performance.now();
  act(() => {
    renderer = TestRenderer.create(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
  });
  const elapsed = performance.now() - start;
  act(() => renderer?.unmount());
  return elapsed;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('renders kit rows within 1.5 times the plain rows', () => {
  for (let round = 0; round < WARM_UP; round += 1) {
    timeRender(PlainScreen);
    timeRender(KitScreen);
  }
  const plainTimes: number[] = [];
  const kitTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    plainTimes.push(timeRender(PlainScreen));
    kitTimes.push(timeRender(KitScreen));
    ratios.push(kitTimes[round] / plainTimes[round]);
  }
  const ratio = median(ratios);
  process.stdout.write(
    `kit render: ${ROWS} rows, plain ${median(plainTimes).toFixed(1)} ms, kit ${median(kitTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target at most ${TARGET})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(TARGET);
});

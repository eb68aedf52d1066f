import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, AppText, AppView } from '@kit/index';
import { expectRenderRatio } from './renderRatio';

// Draws a screen of 1,000 list rows made of the kit's box, text and icon, and the same screen made
// of the plain View and Text that the kit wraps, with the platform properties that the kit's
// texts carry, round after round in one run; the kit should cost at most 1.2 times as much. The
// ratio of each round is taken, and the median of them reported.
const ROWS = 1000;
const WARM_UP = 6;
const ROUNDS = 31;
const TARGET = 1.2;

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
        <Text style={plain.label} allowFontScaling={false}>
          {label}
        </Text>
        <Text style={plain.icon} selectable={false} allowFontScaling={false}>
          {'\uf3d1'}
        </Text>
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

it('renders kit rows within 1.2 times the plain rows', () => {
  expectRenderRatio({
    name: 'kit',
    rows: ROWS,
    plain: PlainScreen,
    candidate: KitScreen,
    target: TARGET,
    warmUp: WARM_UP,
    rounds: ROUNDS,
  });
});

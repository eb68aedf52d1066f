import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { createAppStore } from '@store/createAppStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { AppState } from '@store/types';
import { AppText, AppView } from '@kit/index';
import { compare, flush, mount, report, timed, unmount } from './renderTiming';

// A screen of 200 kit texts while the connection goes off and on again, against the same screen
// of plain texts aligned by the direction that their screen reads from the store. Kit texts are
// bound to the direction alone, so a change of the connection should cost the kit at most 1.2
// times what it costs the plain screen, which draws nothing again.
const TEXTS = 200;
const CHANGES = 50;
const TARGET = 1.2;

const labels = Array.from({ length: TEXTS }, (_, index) => `Order ${index + 1}`);

const plain = StyleSheet.create({
  right: { fontSize: 11.5, color: '#555555', textAlign: 'right' },
  left: { fontSize: 11.5, color: '#555555', textAlign: 'left' },
});

function PlainScreen() {
  const rtl = useSelector((state: AppState) => state.lang.rtl);
  return (
    <View>
      {labels.map(label => (
        <Text key={label} style={rtl ? plain.right : plain.left} allowFontScaling={false}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const KitScreen = () => (
  <AppView>
    {labels.map(label => (
      <AppText key={label}>{label}</AppText>
    ))}
  </AppView>
);

// The time of the connection going off and on again, the mean of a few.
const switching = (Screen: () => React.JSX.Element) => () => {
  const store = createAppStore();
  const renderer = mount(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  const ms = timed(() => {
    for (let change = 0; change < CHANGES; change += 1) {
      store.dispatch(connectivityChanged(change % 2 === 1, change % 2 ? 'wifi' : 'none'));
      flush();
    }
  });
  unmount(renderer);
  return ms / CHANGES;
};

it('takes a change of the connection under 200 kit texts within 1.2 times plain texts', () => {
  report(
    `kit store change: connection off and on under ${TEXTS} texts`,
    compare(switching(PlainScreen), switching(KitScreen)),
    TARGET,
  );
});

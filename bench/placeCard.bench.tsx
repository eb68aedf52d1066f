/*
 * Compares the cost of rendering a list of PlaceCard rows with that of a hand-written equivalent.
 * Both screens map over the same module-level array, so they differ only in how a row is built.
 * They go as plain and candidate to expectRenderRatio, which mounts each under a store provider,
 * times it and fails the test when the ratio exceeds the target.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlaceCard } from '@components/PlaceCard';
import { somePlaces } from '@test/fixtures/places';
import { expectRenderRatio } from './renderRatio';

// Draws 1,000 store rows with PlaceCard and the same rows made of plain views, texts and images,
// round after round in one run; PlaceCard should cost at most 1.5 times as much. The ratio of each
// round is taken, and the median of them reported.
const ROWS = 1000;
/**
 * Untimed rounds, in which each screen is still drawn once, before any time is recorded.
 */
const WARM_UP = 3;
/**
 * With 15 rounds the median is the eighth ratio in sorted order, so a few disturbed rounds do not
 * move it.
 */
const ROUNDS = 15;
const TARGET = 1.5;

/**
 * Built once at load, so making the fixtures stays outside the timed step.
 */
const places = somePlaces(ROWS);
const ignore = () => undefined;

const plain = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 9,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#0000000A',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    elevation: 0.5,
  },
  start: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  ring: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: '#E3E3E3' },
  logo: { width: 44, height: 44, borderRadius: 22 },
  name: { fontSize: 13, color: '#484848', fontFamily: 'Noto Kufi Arabic', marginHorizontal: 9 },
  distance: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontSize: 13, fontWeight: 'bold', fontFamily: 'Noto Kufi Arabic' },
});

/**
 * The baseline: a change to the elements drawn here shifts the ratio even when PlaceCard stays the
 * same.
 */
const PlainScreen = () => (
  <View style={plain.screen}>
    {places.map(place => (
      <TouchableOpacity key={place.id} style={plain.card} onPress={ignore}>
        <View style={plain.start}>
          <View style={plain.ring}>
            <Image source={{ uri: place.logo }} style={plain.logo} />
          </View>
          <Text numberOfLines={1} style={plain.name}>
            {place.name}
          </Text>
        </View>
        <View style={plain.distance}>
          <Text style={plain.bold}>{String(place.distance)}</Text>
          <Text style={plain.name}> km</Text>
        </View>
      </TouchableOpacity>
    ))}
  </View>
);

const CardScreen = () => (
  <View style={plain.screen}>
    {places.map(place => (
      <PlaceCard key={place.id} data={place} onPress={ignore} />
    ))}
  </View>
);

it('renders PlaceCard rows within 1.5 times the plain rows', () => {
  expectRenderRatio({
    name: 'PlaceCard',
    rows: ROWS,
    plain: PlainScreen,
    candidate: CardScreen,
    target: TARGET,
    warmUp: WARM_UP,
    rounds: ROUNDS,
  });
});

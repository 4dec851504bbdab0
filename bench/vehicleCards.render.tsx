/*
 * Render cost of the vehicle list's cards against plain rows, in the test renderer (React and the
 * components' own work; no layout or paint). Run by bench/vehicleCards.bench.mjs, which prints the
 * figures this writes to bench/out/vehicleCards.json.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VehicleCard } from '../src/screens/vehicles/VehiclesScreen/VehicleCard';
import type { Vehicle } from '../src/store/types';
import { measureCardTrees } from './support/cardMounts';

/**
 * An unset, non-numeric or zero BENCH_RENDER_RUNS gives NaN or 0, so 30 takes over.
 */
const RUNS = Number(process.env.BENCH_RENDER_RUNS) || 30;
const COUNT = 50;
/**
 * A fixed instant keeps the connected_at strings the same from one run to the next.
 */
const NOW = Date.parse('2027-01-01T08:00:00Z');

const CONNECTIONS = ['on', 'on', 'no-gps', 'off'];

/**
 * The fields vary by index so the cards don't all take the same form. For i = 2 the connection is
 * 'no-gps' and gps is false; both follow i % 4, so they agree throughout. Every ninth vehicle,
 * from the first, has no connected_at and every fifth has an empty number; i = 1 gets "+65
 * 91007919".
 */
const vehicles: Vehicle[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(1001 + i),
  name: `SG Van ${String(i + 1).padStart(2, '0')}`,
  address: `Near ${['Pasir Ris MRT', 'Tampines Hub', 'Bedok Mall'][i % 3]}`,
  connection: CONNECTIONS[i % CONNECTIONS.length],
  gps: i % 4 !== 2,
  connected_at: i % 9 === 0 ? null : new Date(NOW - (i + 1) * 60_000).toISOString(),
  mobile_number: i % 5 === 0 ? '' : `+65 9${String(1000000 + i * 7919).slice(-7)}`,
}));

const noop = () => undefined;
/**
 * Built once at module level, so each render hands the cards the same function references.
 */
const actions = {
  onOpen: noop,
  onWhatsApp: noop,
  onCall: noop,
  onRemove: noop,
  onMap: noop,
  onJobs: noop,
};

const styles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#ddd', backgroundColor: 'white' },
});

function PlainRow({ vehicle }: { vehicle: Vehicle }) {
  return (
    <View style={styles.row}>
      <Text>{vehicle.name}</Text>
    </View>
  );
}

const card = (vehicle: Vehicle) => (
  <VehicleCard
    key={vehicle.id}
    vehicle={vehicle}
    canRemove
    language="en"
    glyphsReady
    {...actions}
  />
);

const allCards = () => <ScrollView>{vehicles.map(card)}</ScrollView>;

const allRows = () => (
  <ScrollView>
    {vehicles.map((vehicle) => (
      <PlainRow key={vehicle.id} vehicle={vehicle} />
    ))}
  </ScrollView>
);

// The list settings of the vehicle list screen, with its cards and with plain rows.
function VehicleFlatList({ item }: { item: (vehicle: Vehicle) => React.ReactElement }) {
  // With these settings the first render mounts 6 of the 50 items, and later batches add up to 8
  // each. The item renderer is the one difference between cardList and rowList.
  return (
    <FlatList
      data={vehicles}
      keyExtractor={(vehicle) => vehicle.id}
      renderItem={({ item: vehicle }) => item(vehicle)}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={9}
    />
  );
}
const cardList = () => <VehicleFlatList item={card} />;
const rowList = () => <VehicleFlatList item={(vehicle) => <PlainRow vehicle={vehicle} />} />;

it('measures 50 vehicle cards against 50 plain rows', async () => {
  // The pattern is anchored at both ends, so a testID with anything after the digits is not
  // counted as a card. The five-minute timeout covers all four trees at RUNS runs each.
  await measureCardTrees(
    'vehicleCards',
    { allCards, allRows, cardList, rowList },
    { runs: RUNS, cardId: /^vehicles\.card\.\d+$/, cards: COUNT },
  );
}, 300000);

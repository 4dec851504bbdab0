/*
 * Render cost of the vehicle list's cards against plain rows, in the test renderer (React and the
 * components' own work; no layout or paint). Run by bench/vehicleCards.bench.mjs, which prints the
 * figures this writes to bench/out/vehicleCards.json.
 */
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VehicleCard } from '../src/screens/vehicles/VehiclesScreen/VehicleCard';
import type { Vehicle } from '../src/store/types';

const RUNS = Number(process.env.BENCH_RENDER_RUNS) || 30;
const COUNT = 50;
const NOW = Date.parse('2027-01-01T08:00:00Z');

const CONNECTIONS = ['on', 'on', 'no-gps', 'off'];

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

const CARD_ID = /^vehicles\.card\.\d+$/;

// With node --expose-gc (as the bench runs it); without, a mount may pay for the one before.
const collectGarbage = (): void => (globalThis as { gc?: () => void }).gc?.();

/** Milliseconds of mounting the tree once, and how many cards the mounted tree holds. */
async function mountOnce(tree: () => React.ReactElement): Promise<[number, number]> {
  collectGarbage();
  const start = process.hrtime.bigint();
  const rendered = await render(tree());
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const cards = rendered.queryAllByTestId(CARD_ID).length;
  await rendered.unmount();
  return [elapsed, cards];
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures 50 vehicle cards against 50 plain rows', async () => {
  const trees = { allCards, allRows, cardList, rowList };
  const names = Object.keys(trees) as (keyof typeof trees)[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]]));
  const drawn = Object.fromEntries(names.map((name) => [name, 0]));
  // Interleaved after two warm-up rounds, so that a change of the machine's load falls on all.
  for (let round = 0; round < RUNS + 2; round++) {
    for (const name of names) {
      const [ms, cards] = await mountOnce(trees[name]);
      drawn[name] = cards;
      if (round >= 2) times[name].push(ms);
    }
  }
  expect(drawn.allCards).toBe(COUNT);
  const figures = {
    runs: RUNS,
    allCardsMs: median(times.allCards),
    allRowsMs: median(times.allRows),
    cardListMs: median(times.cardList),
    cardListDrawn: drawn.cardList,
    rowListMs: median(times.rowList),
  };
  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'vehicleCards.json'), JSON.stringify(figures, null, 2));
}, 300000);

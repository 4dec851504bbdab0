/*
 * Render cost of the job card list against plain rows, in the test renderer (React and the
 * components' own work; no layout or paint). Run by bench/jobCards.bench.mjs, which prints the
 * figures this writes to bench/out/jobCards.json (see bench/support/cardMounts.tsx).
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JobCard, JobsList } from '../src/components/JobsList';
import { handleUserProfileStatuses } from '../src/constants';
import type { Job } from '../src/store/types';
import { measureCardTrees } from './support/cardMounts';

/**
 * Unset, zero or non-numeric BENCH_RENDER_RUNS falls back to 30. Two unrecorded warm-up rounds
 * come on top, so the default makes 32 rounds.
 */
const RUNS = Number(process.env.BENCH_RENDER_RUNS) || 30;
const COUNT = 50;

/**
 * Dealt out to the jobs in turn. The last three have no entry in the maps passed below, so
 * statuses without a supplied label or colour are measured too.
 */
const STATUSES = ['info_recv', 'dispatched', 'completed', 'failed', 'on_hold', 'mystery'];

const statusList = handleUserProfileStatuses({
  job_statuses: { info_recv: 'Info Received', dispatched: 'Dispatched', completed: 'Completed' },
  job_status_colors: { info_recv: '#8E9AAF', dispatched: '#F08C00', completed: '#2F9E44' },
  tracking_statuses: { info_recv: 'Order Received', dispatched: 'On The Way' },
});

/**
 * The differing moduli mix filled and empty fields: job 0 is an unassigned Collection in North
 * with no company, job 1 a Delivery for Van 1 with no group. Ids run from 1000 to 1049, unique
 * because they serve as list keys.
 */
const jobs: Job[] = Array.from({ length: COUNT }, (_, i) => ({
  id: 1000 + i,
  do_number: `D${1000 + i}`,
  type: i % 3 === 0 ? 'Collection' : 'Delivery',
  status: STATUSES[i % STATUSES.length],
  tracking_status: 'On The Way',
  assign_to: i % 4 === 0 ? '' : `Van ${i % 7}`,
  address: `${i + 1} Orchard Road`,
  pick_up_address: '10 Pioneer Road North (Warehouse A)',
  group_name: i % 2 === 0 ? 'North' : '',
  job_type: i % 10 === 0 ? 'Daily Run' : '',
  date: '2027-01-01',
  job_time: '09:00 AM - 12:00 PM',
  deliver_to_collect_from: 'Priya Nair',
  company_name: i % 5 === 0 ? '' : 'Tampines Bakery',
}));

const FIELDS = ['job_time', 'deliver_to_collect_from', 'company_name'];
const noop = () => undefined;

const styles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#ddd', backgroundColor: 'white' },
});

/**
 * The baseline for the ratios: one View and one Text per job, such as "Collection: D1000".
 */
function PlainRow({ job }: { job: Job }) {
  return (
    <View style={styles.row}>
      <Text>{`${job.type}: ${job.do_number}`}</Text>
    </View>
  );
}

/**
 * A ScrollView mounts all its children, so this tree must hold COUNT cards; measureCardTrees
 * throws on any other number.
 */
const allCards = () => (
  <ScrollView>
    {jobs.map((job) => (
      <JobCard
        key={String(job.id)}
        job={job}
        jobStatusList={statusList}
        jobCardSummaryFields={FIELDS}
        toShowAssignedStatus
        massAssignMode={false}
        selected={false}
        onOpen={noop}
        onToggleSelection={noop}
      />
    ))}
  </ScrollView>
);

const allRows = () => (
  <ScrollView>
    {jobs.map((job) => (
      <PlainRow key={String(job.id)} job={job} />
    ))}
  </ScrollView>
);

/**
 * Virtualised, so the number of cards drawn at first is reported, not checked against COUNT.
 */
const cardList = () => (
  <JobsList
    jobList={jobs}
    jobStatusList={statusList}
    jobCardSummaryFields={FIELDS}
    jobDetailNavigation={noop}
    toShowAssignedStatus
  />
);

// The same list settings as the card list, with plain rows.
const rowList = () => (
  <FlatList
    data={jobs}
    keyExtractor={(job) => String(job.id)}
    renderItem={({ item }) => <PlainRow job={item} />}
    initialNumToRender={6}
    maxToRenderPerBatch={8}
    windowSize={9}
  />
);

// The timeout passed here replaces the config's 120000 ms, since the default 32 rounds of four
// trees make 128 mounts.
it('measures 50 job cards against 50 plain rows', async () => {
  // The pattern is anchored at both ends, so an id with anything after the job number is not
  // counted as a card.
  await measureCardTrees(
    'jobCards',
    { allCards, allRows, cardList, rowList },
    { runs: RUNS, cardId: /^jobs\.card\.\d+$/, cards: COUNT },
  );
}, 300000);

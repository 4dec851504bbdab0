/*
 * Drives the job list screen against a development service and checks what the cards draw:
 * colours, labels, summary lines, mass assignment and how broken answers are handled. Tests first
 * change the service's own job and configuration objects, then call openJobList, then read parts
 * of cards by test ID. The job objects returned by seedCards are the ones held in the service
 * state, so expectations can use their ids and numbers. One test sets its broken answer only after
 * opening and brings it in with a pull to refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { consoleLines } from '../../../jest/consoleGuard';
import { useDevService, type DevService } from '../../../jest/devService';
import { openJobList } from '../../testing/openJobList';
import { chooseFromNextSheet, pullToRefresh } from '../../testing/screenSteps';
import { settled } from '../../testing/startAppAt';
import type { AppStore } from '../../store';

const service = useDevService();

type SeedJob = DevService['state']['jobs'][number];

/** Today's first six jobs of the signed-in organization, the first cards of the "All" list. */
function firstCards(svc: DevService): SeedJob[] {
  // Must have the same format as job.date, since the two are compared as plain strings.
  const today = dayjs().format('YYYY-MM-DD');
  return svc.state.jobs
    .filter((job) => job.organization_id === 1 && job.date === today)
    .sort((a, b) => a.id - b.id)
    .slice(0, 6);
}

/**
 * Returns the live configuration object, so assigning to it changes what the service holds.
 */
const mainConfig = (svc: DevService) => svc.state.organizations[0].config;

/** Six cards that between them show every colour and label rule. */
function seedCards(svc: DevService): SeedJob[] {
  const cards = firstCards(svc);
  // Writes into the job object in the service state, not into a copy. Fewer than six jobs today
  // would make Object.assign throw on an undefined target.
  const set = (index: number, fields: Partial<SeedJob>) => Object.assign(cards[index], fields);
  // Spread first into each card, so values the service seeded for these fields cannot leak into
  // the expectations, while a card's own fields still win.
  const common = {
    type: 'Delivery',
    weight: '',
    instructions: '',
    open_to_marketplace: false,
    job_type: '',
  };
  // The complete dispatched delivery. Its weight is the number 0, cast past the string type, to
  // show that zero reads "N/A" just as an empty text does.
  set(0, {
    ...common,
    status: 'dispatched',
    assign_to: 'Van 7',
    group_name: 'North Zone',
    job_time: '09:00 AM - 12:00 PM',
    weight: 0 as unknown as string,
  });
  // Dispatched with no vehicle, which gives "Unassigned" in red, and a Collection, which gives the
  // other title colour.
  set(1, {
    ...common,
    type: 'Collection',
    status: 'dispatched',
    assign_to: '',
    group_name: 'North Zone',
    job_type: 'Daily Run',
  });
  // In neither the organization's statuses nor the text table, so only tracking_status is left for
  // the badge. The empty group name removes the groups line.
  set(2, { ...common, status: 'mystery', tracking_status: 'Lost in space', group_name: '' });
  // Has a tracking text as well as a table text, to show that the table wins: "In Transit", not
  // "Moving".
  set(3, { ...common, status: 'in_transit', tracking_status: 'Moving' });
  set(4, { ...common, status: 'ready_for_schedule' });
  // Has a vehicle but is not dispatched, so no vehicle line is drawn. It also carries the filled
  // weight and pallet_code that contrast with card 0.
  set(5, { ...common, status: 'completed', assign_to: 'Van 7', weight: '12', pallet_code: 'P-9' });
  return cards;
}

/**
 * Reads the expected colour from the loaded profile, so the tests do not repeat the organization's
 * colours.
 */
const colourOf = (store: AppStore, key: string) =>
  store.getState().auth.userProfile?.job_statuses_array?.find((o) => o.key === key)
    ?.backgroundColor;

/**
 * Throws when the part is missing, which is why checks for absence call queryByTestId directly.
 */
const card = (job: SeedJob, part: string) => screen.getByTestId(`jobs.card.${job.id}.${part}`);

describe('JobsList cards', () => {
  it('colours the title row by type and the badge by the status that matches exactly', async () => {
    const jobs = seedCards(service());
    const { store } = await openJobList('all');
    // Job, title row colour, badge text and badge colour. Text and colour are resolved separately:
    // in_transit takes its text from the table yet keeps the fallback colour, because its key is
    // not in the status list.
    const rows: [SeedJob, string, string, string | undefined][] = [
      [jobs[0], '#CAE9FA', 'In Progress', colourOf(store, 'dispatched')],
      [jobs[1], '#EAC560', 'In Progress', colourOf(store, 'dispatched')],
      // Not among the organization's statuses: the job's tracking text on dark grey...
      [jobs[2], '#CAE9FA', 'Lost in space', 'darkgrey'],
      // ...unless the table has a text for the status.
      [jobs[3], '#CAE9FA', 'In Transit', 'darkgrey'],
      // No table text: the organization's own label.
      [jobs[4], '#CAE9FA', 'Ready for schedule', colourOf(store, 'ready_for_schedule')],
    ];
    for (const [job, titleRow, badge, badgeColour] of rows) {
      expect(card(job, 'open')).toHaveStyle({ backgroundColor: titleRow });
      expect(card(job, 'title')).toHaveTextContent(`${job.type}: ${job.do_number}`);
      expect(card(job, 'badge')).toHaveTextContent(badge);
      expect(card(job, 'badge')).toHaveStyle({ color: '#fff' });
      expect(card(job, 'badge')).toHaveStyle({ backgroundColor: badgeColour });
    }
  });

  it('shows the vehicle of dispatched jobs, red without one, and the groups line in the same colour', async () => {
    const jobs = seedCards(service());
    await openJobList('all');
    expect(card(jobs[0], 'assignee')).toHaveTextContent('Vehicle: Van 7');
    expect(card(jobs[0], 'assignee')).toHaveStyle({ color: 'black' });
    expect(card(jobs[0], 'groups')).toHaveTextContent('Groups: North Zone');
    expect(card(jobs[0], 'groups')).toHaveStyle({ color: 'black' });
    expect(card(jobs[1], 'assignee')).toHaveTextContent('Vehicle: Unassigned');
    expect(card(jobs[1], 'assignee')).toHaveStyle({ color: 'red' });
    expect(card(jobs[1], 'groups')).toHaveStyle({ color: 'red' });
    expect(card(jobs[1], 'sticky')).toHaveTextContent('Sticky Job: Daily Run');
    // Not dispatched: no vehicle line whatever the job's vehicle; no group: no groups line.
    expect(screen.queryByTestId(`jobs.card.${jobs[5].id}.assignee`)).toBeNull();
    expect(screen.queryByTestId(`jobs.card.${jobs[2].id}.groups`)).toBeNull();
    expect(screen.queryByTestId(`jobs.card.${jobs[0].id}.sticky`)).toBeNull();
  });

  // Field, index into the seeded cards, and expected line. Card 0 covers the values that read
  // "N/A": the number 0, an empty text, false and an absent field.
  it.each([
    ['job_time', 0, 'Job Time: 09:00 AM - 12:00 PM'],
    ['weight', 0, 'Weight: N/A'],
    ['weight', 5, 'Weight: 12'],
    ['instructions', 0, 'Instructions: N/A'],
    ['open_to_marketplace', 0, 'Open to Marketplace: N/A'],
    // A field the table has no label for shows its key.
    ['pallet_code', 0, 'pallet_code: N/A'],
    ['pallet_code', 5, 'pallet_code: P-9'],
  ])('the summary line of %s on card %i reads "%s"', async (field, index, line) => {
    mainConfig(service()).job_manager_app_fields = [
      'job_time',
      'weight',
      'instructions',
      'open_to_marketplace',
      'pallet_code',
    ];
    const jobs = seedCards(service());
    await openJobList('all');
    expect(card(jobs[index], `field.${field}`)).toHaveTextContent(line);
  });

  it('without fields of the organization, shows the job time and the recipient', async () => {
    // Removes the key altogether. Without an array, summaryFieldsOf answers with its two defaults,
    // job_time and deliver_to_collect_from, so company_name gets no line.
    Reflect.deleteProperty(mainConfig(service()), 'job_manager_app_fields');
    const jobs = seedCards(service());
    await openJobList('all');
    expect(card(jobs[0], 'field.job_time')).toHaveTextContent('Job Time: 09:00 AM - 12:00 PM');
    expect(card(jobs[0], 'field.deliver_to_collect_from')).toHaveTextContent(
      `Deliver To / Collect From: ${jobs[0].deliver_to_collect_from}`,
    );
    expect(screen.queryByTestId(`jobs.card.${jobs[0].id}.field.company_name`)).toBeNull();
  });

  it("takes the organization's own labels by the job's type when it uses them", async () => {
    // Deliveries look in job_headers and collections in collection_headers, so the same job_time
    // field reads "Slot" on card 0 and "Pickup Slot" on card 1.
    Object.assign(mainConfig(service()), {
      use_custom_label: true,
      job_manager_app_fields: ['job_time', 'deliver_to_collect_from'],
      job_headers: { job_time: 'Slot', deliver_to_collect_from: '' },
      collection_headers: { job_time: 'Pickup Slot' },
    });
    const jobs = seedCards(service());
    await openJobList('all');
    expect(card(jobs[0], 'field.job_time')).toHaveTextContent(/^Slot: /);
    expect(card(jobs[1], 'field.job_time')).toHaveTextContent(/^Pickup Slot: /);
    // An empty label of the organization leaves the table's.
    expect(card(jobs[0], 'field.deliver_to_collect_from')).toHaveTextContent(
      /^Deliver To \/ Collect From: /,
    );
  });

  it('greys the cards not chosen in mass-assignment mode, and no card opens', async () => {
    const jobs = seedCards(service());
    const { store } = await openJobList('all');
    // The choice is given before the menu is pressed, so it is ready when the sheet opens.
    chooseFromNextSheet('Mass Assign Jobs');
    await act(async () => fireEvent.press(screen.getByTestId('jobs.menu')));
    await act(async () => fireEvent.press(card(jobs[0], 'select')));

    // Card 1 is eligible but not chosen: grey replaces its Collection colour, the red of its
    // missing vehicle and its status colour. Card 0, chosen above, keeps its normal colours.
    expect(card(jobs[1], 'open')).toHaveStyle({ backgroundColor: '#D3D3D3' });
    expect(card(jobs[1], 'title')).toHaveStyle({ color: '#9A999A' });
    expect(card(jobs[1], 'assignee')).toHaveStyle({ color: '#9A999A' });
    expect(card(jobs[1], 'badge')).toHaveStyle({ backgroundColor: '#D3D3D3' });
    expect(card(jobs[1], 'badge')).toHaveStyle({ color: '#9A999A' });
    expect(card(jobs[0], 'open')).toHaveStyle({ backgroundColor: '#CAE9FA' });
    expect(card(jobs[0], 'title')).toHaveStyle({ color: '#000' });
    expect(card(jobs[0], 'badge')).toHaveStyle({ backgroundColor: colourOf(store, 'dispatched') });
    // A status that cannot be assigned has no button.
    expect(screen.queryByTestId(`jobs.card.${jobs[5].id}.select`)).toBeNull();
    expect(card(jobs[1], 'open')).toBeDisabled();
  });
});

describe('JobsList over broken service data', () => {
  it('draws the readable jobs of a page whose list holds entries that are no job', async () => {
    const [job] = seedCards(service());
    const { store } = await openJobList('all');
    // Answers with status 200 despite the name: the request succeeds and only the body is broken.
    // Set after the list has opened, so it meets the refresh rather than the first load.
    service().failNext({
      method: 'POST',
      path: 'jobs/search',
      status: 200,
      body: {
        data: [
          null,
          7,
          'job',
          [],
          { ...job, organization_id: undefined },
          {},
          { id: 'odd', type: 'Delivery', do_number: 'D-ODD', date: { day: 1 }, status: ['x'] },
        ],
        total_count: 7,
        links: { next: null, prev: null },
      },
    });
    await pullToRefresh('jobs.list');
    await settled(store);

    // The store keeps all seven entries. JobsList filters at drawing time: null, 7, 'job' and []
    // are dropped, which leaves three cards.
    expect(store.getState().jobs.filteredJobList).toHaveLength(7);
    expect(card(job, 'title')).toHaveTextContent(`${job.type}: ${job.do_number}`);
    // A job without any field still gets its card, with nothing to show but the fallbacks.
    expect(screen.getByTestId('jobs.card.undefined.title')).toHaveTextContent(': ');
    // Fields of the wrong kind are left out rather than drawn.
    expect(screen.getByTestId('jobs.card.odd.title')).toHaveTextContent('Delivery: D-ODD');
    // A status that is an array matches no option and becomes an empty key, and with no tracking
    // text the badge stays empty.
    expect(screen.getByTestId('jobs.card.odd.badge')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('jobs.noJobs')).toBeNull();
  });

  it('draws the summary lines the profile names by text and skips its other entries', async () => {
    // Seven entries, of which three are non-empty texts: job_time, weight and job_time again.
    // Duplicates are kept on purpose.
    mainConfig(service()).job_manager_app_fields = [
      'job_time',
      null,
      7,
      '',
      { key: 'weight' },
      'weight',
      'job_time',
    ] as unknown as string[];
    const [job] = seedCards(service());
    await openJobList('all');

    // A field named twice gets its line twice, as the organization listed it.
    const timeLines = screen.getAllByTestId(`jobs.card.${job.id}.field.job_time`);
    expect(timeLines.map((line) => line.props.children)).toEqual([
      'Job Time: 09:00 AM - 12:00 PM',
      'Job Time: 09:00 AM - 12:00 PM',
    ]);
    // React warns on the console when siblings share a key, so the repeated field must not be
    // keyed by its name alone.
    expect(consoleLines().filter((line) => line.includes('same key'))).toEqual([]);
    expect(card(job, 'field.weight')).toHaveTextContent('Weight: N/A');
    expect(screen.queryByTestId(`jobs.card.${job.id}.field.7`)).toBeNull();
    expect(screen.queryByTestId(`jobs.card.${job.id}.field.null`)).toBeNull();
  });
});

/*
 * Drives the job routes and the contact suggestions through a signed-in client and compares the
 * answers with the service's own state. Most expected lists and counts are worked out from that
 * state with a plain predicate, so they follow the demo data; some tests lean on fixed demo
 * values, such as vehicle names, group 301 or the number of completed jobs today. After a write
 * the tests look into the state again, so an answer that merely claims success is not enough.
 */
import { demoTokens, useDevService } from '../jest/devService';
import { localDay } from './days';
import { client } from './testClient';
import type { Job } from './types';

const service = useDevService();

/**
 * The account decides the rights: `owner` is the default, and the refusals for assigning, creating
 * and reassigning are tested with `dispatcher`.
 */
async function signedIn(account: 'owner' | 'dispatcher' = 'owner') {
  const { token } = await demoTokens.valid(service(), account);
  return client(service().apiBase, token);
}

/**
 * The day by the service's clock, which is the one that decides the date of a job created without
 * one.
 */
const today = () => localDay(service().now());

/** The body the job list sends for one day and status. */
const statusSearch = (day: string, status?: string) => ({
  data: {
    text: null,
    sku: null,
    dates: { from: day, to: day },
    vehicles: {},
    type: '',
    statuses: status ?? [],
    groups: [],
    limit: 50,
  },
});

/**
 * Filters the state anew at each call. Tests call it again after a write, because a record fetched
 * earlier need not be the one the state holds now.
 */
const orgJobs = (orgId = 1) => service().state.jobs.filter((j) => j.organization_id === orgId);

describe('job search', () => {
  it("lists one day's jobs of one status, sorted by id, in the list envelope", async () => {
    const api = await signedIn();
    const res = await api.post('jobs/search?sort=id', { body: statusSearch(today(), 'completed') });
    expect(res.status).toBe(200);
    const expected = orgJobs().filter((j) => j.date === today() && j.status === 'completed');
    expect(res.body.total_count).toBe(expected.length);
    // The comparator matters: without it `sort` would order the ids as text, putting 1000 before
    // 999.
    expect(res.body.data.map((j: Job) => j.id)).toEqual(
      expected.map((j) => j.id).sort((a, b) => a - b),
    );
    // The few completed jobs of the day fit on one page of 50, so there is no neighbour on either
    // side.
    expect(res.body.links).toEqual({ next: null, prev: null });
    // The organization's id is kept with the stored job but is not part of its public form.
    expect(res.body.data[0]).not.toHaveProperty('organization_id');
  });

  // Each row pairs criteria for the body with a predicate that picks the same jobs from the state.
  // The sku and keyword rows are written in lower case to show that letter case does not matter.
  it.each([
    [
      'the unassigned vehicle name',
      { vehicles: [{ name: 'unassigned' }] },
      (j: Job) => !j.assign_to,
    ],
    ['a type', { type: 'Collection' }, (j: Job) => j.type === 'Collection'],
    [
      'a list of statuses',
      { statuses: ['failed', 'return'] },
      (j: Job) => ['failed', 'return'].includes(j.status),
    ],
    ['a group', { groups: [{ id: 301 }] }, (j: Job) => j.group_name === 'North'],
    ['an sku', { sku: 'sku-2002' }, (j: Job) => j.items.some((i) => i.sku === 'SKU-2002')],
    [
      'a keyword',
      { text: 'pasir ris' },
      (j: Job) => /pasir ris/i.test(`${j.address} ${j.company_name}`),
    ],
  ])('filters by %s over all dates', async (_case, criteria, keep) => {
    const api = await signedIn();
    // `criteria` is spread last so that it overrides the empty defaults. Null dates lift the
    // range, and the limit of 500, the highest accepted, is meant to bring all matches onto one
    // page, as the ids are compared in full.
    const body = { data: { ...statusSearch('').data, dates: null, limit: 500, ...criteria } };
    const res = await api.post('jobs/search?sort=id', { body });
    const expected = orgJobs().filter(keep);
    // Without this a predicate that picks no job would agree with an empty answer and prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(res.body.total_count).toBe(expected.length);
    // The expected ids are not sorted here, so the comparison also relies on the state holding its
    // jobs in id order.
    expect(res.body.data.map((j: Job) => j.id)).toEqual(expected.map((j) => j.id));
  });

  it('pages with links that keep the filters, also when the paging body leaves some out', async () => {
    const api = await signedIn();
    const search = {
      data: {
        text: 'a',
        sku: 'SKU-1',
        dates: null,
        vehicles: {},
        type: 'Delivery',
        statuses: [],
        groups: [],
        limit: 50,
      },
    };
    const first = await api.post('jobs/search?sort=id', { body: search });
    // More than 50 matches are needed: with a page of 50 there would otherwise be no next link to
    // follow.
    expect(first.body.total_count).toBeGreaterThan(50);
    // `new URL` throws on null and on a relative address, so this line also checks that the link
    // is there and absolute.
    const next = new URL(first.body.links.next);
    expect(next.origin + next.pathname).toBe(`${service().apiBase}jobs/search`);
    // Compares only the named parameters; the link may carry others as well.
    expect(Object.fromEntries(next.searchParams)).toMatchObject({
      sort: 'id',
      text: 'a',
      sku: 'SKU-1',
      type: 'Delivery',
      page: '2',
    });

    // The paging form: do_number instead of text, no sku, dates always from/to; limit added to the link.
    const pagingBody = {
      data: {
        do_number: 'a',
        dates: { from: '', to: '' },
        vehicles: {},
        type: 'Delivery',
        statuses: [],
        groups: [],
        limit: 50,
      },
    };
    const second = await api.post(`${first.body.links.next}&limit=50`, { body: pagingBody });
    expect(second.status).toBe(200);
    // The paging body has no sku, so an equal total shows that the link's sku still applied. Its
    // `do_number` of 'a' does not narrow the list either, since the link brings a text.
    expect(second.body.total_count).toBe(first.body.total_count);
    const ids = [...first.body.data, ...second.body.data].map((j: Job) => j.id);
    // A set drops duplicates, so equal sizes mean that no job stands on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    for (const job of second.body.data as Job[]) {
      expect(job.type).toBe('Delivery');
      expect(job.items.some((i) => i.sku.startsWith('SKU-1'))).toBe(true);
    }
    expect(second.body.links.prev).toContain('page=1');
    // The way back must carry the sku too, or returning to page 1 would show a wider list than the
    // one first searched.
    expect(new URL(second.body.links.prev).searchParams.get('sku')).toBe('SKU-1');
  });

  it("pages through today's list: 50, then the rest", async () => {
    const api = await signedIn();
    const first = await api.post('jobs/search?sort=id', { body: statusSearch(today()) });
    const total = orgJobs().filter((j) => j.date === today()).length;
    expect(first.body.total_count).toBe(total);
    expect(first.body.data).toHaveLength(50);
    const second = await api.post(`${first.body.links.next}&limit=50`, {
      body: statusSearch(today()),
    });
    // Holds while the day has 51 to 100 jobs: the second page is then the last one, with the
    // remainder on it and no next link.
    expect(second.body.data).toHaveLength(total - 50);
    expect(second.body.links.next).toBeNull();
  });

  it("reads one job by id, and not another organization's", async () => {
    const api = await signedIn();
    const job = orgJobs()[3];
    expect((await api.get(`jobs/${job.id}`)).body.data).toMatchObject({
      id: job.id,
      do_number: job.do_number,
    });
    const other = orgJobs(2)[0];
    // The answer is 404 and not 403, the same as for an id that does not exist, so it does not
    // reveal that the job is there.
    expect((await api.get(`jobs/${other.id}`)).status).toBe(404);
  });

  // Each row spoils one criterion of a search body that is otherwise accepted, so the 422 can only
  // come from that one. 501 is the first limit above the bound; 500 is used successfully further
  // up.
  it.each([
    ['dates as a text', { dates: '2024-01-01' }],
    ['a day in another form', { dates: { from: '01/02/2024', to: '' } }],
    ['statuses as a number', { statuses: 3 }],
    ['vehicles without names', { vehicles: [{ id: 1 }] }],
    ['a limit over 500', { limit: 501 }],
  ])('refuses %s with 422', async (_case, criteria) => {
    const api = await signedIn();
    const res = await api.post('jobs/search?sort=id', {
      body: { data: { ...statusSearch(today()).data, ...criteria } },
    });
    expect(res.status).toBe(422);
  });
});

describe('job counts', () => {
  it('counts a month by day and status, matching what the search lists', async () => {
    const api = await signedIn();
    const [y, m] = today().split('-');
    // Day 0 of a month is the last day of the month before. `m` counts from 1 and `Date` counts
    // months from 0, so `Number(m)` already points at the next month: for "02" of 2024, `new
    // Date(2024, 2, 0)` is 29 February.
    const last = new Date(Number(y), Number(m), 0).getDate();
    const res = await api.get(`jobs/count?from=${y}-${m}-01&to=${y}-${m}-${last}`);
    expect(res.status).toBe(200);
    const day = res.body.data[today()];
    // Checks the order of the keys, which `toMatchObject` below does not look at: the total has to
    // come first.
    expect(Object.keys(day)[0]).toBe('all');
    // These two numbers are fixed by the demo data, so a change to today's demo jobs has to be
    // followed here.
    expect(day).toMatchObject({ completed: 3, dispatched: 18 });
    // Counting and searching are separate routes, so for the same day and status their numbers
    // have to agree.
    for (const status of ['completed', 'dispatched', 'info_recv']) {
      const search = await api.post('jobs/search?sort=id', { body: statusSearch(today(), status) });
      expect(search.body.total_count).toBe(day[status]);
    }
    // `all` and `unassigned` are not statuses. A job without a vehicle is already counted under
    // its status, so adding `unassigned` would count it twice and the sum would exceed `all`.
    const statuses = Object.entries(day).filter(([k]) => k !== 'all' && k !== 'unassigned');
    expect(statuses.reduce((n, [, c]) => n + Number(c), 0)).toBe(day.all);
    const unassigned = await api.post('jobs/search?sort=id', {
      body: { data: { ...statusSearch(today()).data, vehicles: [{ name: 'unassigned' }] } },
    });
    expect(unassigned.body.total_count).toBe(day.unassigned);
    // No day outside the month that was asked for may slip into the answer.
    expect(Object.keys(res.body.data).every((d) => d.startsWith(`${y}-${m}`))).toBe(true);
  });

  it("counts today's jobs per vehicle name, up to the limit", async () => {
    const api = await signedIn();
    const res = await api.get(`jobs/count?on=${today()}&group_by=vehicle&limit=3`);
    const perVehicle = res.body.data[today()];
    // The limit caps the number of vehicles, not of jobs: each vehicle listed still has to show
    // its full count for the day, as the loop checks.
    expect(Object.keys(perVehicle)).toHaveLength(3);
    for (const [name, counts] of Object.entries(perVehicle) as [string, { all: number }][]) {
      expect(counts.all).toBe(
        orgJobs().filter((j) => j.date === today() && j.assign_to === name).length,
      );
    }
  });

  // The backwards range and the whole year consist of real days, so they are refused for their
  // order and their length and not for their form.
  it.each([
    ['no range', ''],
    ['a range backwards', '?from=2024-03-31&to=2024-03-01'],
    ['an impossible day', '?from=2024-02-30&to=2024-03-01'],
    ['a year at once', '?from=2024-01-01&to=2024-12-31'],
    ['another grouping', '?on=2024-03-01&group_by=status'],
  ])('refuses %s with 422', async (_case, query) => {
    const api = await signedIn();
    expect((await api.get(`jobs/count${query}`)).status).toBe(422);
  });
});

describe('mass assignment', () => {
  // A function and not a list, so that the open jobs are read from the state when a test asks for
  // them.
  const openJobs = () =>
    orgJobs()
      .filter((j) => j.status === 'info_recv')
      .slice(0, 2);

  it('assigns every job and answers ok for each', async () => {
    const api = await signedIn();
    const jobs = openJobs();
    const res = await api.put('jobs', {
      body: { data: jobs.map((j) => ({ id: j.id, assign_to: 'SG Van 02' })) },
    });
    // One entry per job, in the order of the request, so the caller can match results to what was
    // sent.
    expect(res.body.data).toEqual(jobs.map((j) => ({ id: j.id, ok: true })));
    for (const job of jobs)
      expect(orgJobs().find((j) => j.id === job.id)?.assign_to).toBe('SG Van 02');

    // Null takes the vehicle off the job. The state then holds "", which the search treats as
    // unassigned.
    await api.put('jobs', { body: { data: [{ id: jobs[0].id, assign_to: null }] } });
    expect(orgJobs().find((j) => j.id === jobs[0].id)?.assign_to).toBe('');
  });

  it('answers not ok per job it cannot assign, and assigns the others', async () => {
    const api = await signedIn();
    const [open] = openJobs();
    const done = orgJobs().find((j) => j.status === 'completed') as Job;
    const otherOrg = service().state.jobs.find((j) => j.organization_id === 2) as Job;
    const res = await api.put('jobs', {
      body: {
        data: [
          { id: open.id, assign_to: 'SG Van 03' },
          { id: done.id, assign_to: 'SG Van 03' },
          { id: otherOrg.id, assign_to: 'SG Van 03' },
          { id: open.id, assign_to: 'No Such Van' },
        ],
      },
    });
    // The second entry fails because its job is completed, the third because the job belongs to
    // another organization, the fourth because there is no such vehicle. None of them stops the
    // rest.
    expect(res.body.data.map((r: { ok: boolean }) => r.ok)).toEqual([true, false, false, false]);
    // The same open job is named twice; the failed second attempt must not undo the vehicle set by
    // the first.
    expect(orgJobs().find((j) => j.id === open.id)?.assign_to).toBe('SG Van 03');
  });

  // A body of the wrong shape is refused as a whole, unlike the entries above, whose failures are
  // reported one by one.
  it.each([
    ['a record instead of a list', { data: { id: 1, assign_to: null } }],
    ['entries without assign_to', { data: [{ id: 1001 }] }],
  ])('refuses %s with 422', async (_case, body) => {
    const api = await signedIn();
    expect((await api.put('jobs', { body })).status).toBe(422);
  });

  it('is refused to a user without the assign right', async () => {
    const api = await signedIn('dispatcher');
    const res = await api.put('jobs', {
      body: { data: [{ id: openJobs()[0].id, assign_to: 'SG Van 02' }] },
    });
    // The list is well formed and the user is signed in, so only the missing right can explain the
    // refusal.
    expect(res.status).toBe(403);
  });
});

/** The creation form as the app sends it: the slice less isLoading and error. */
const creationForm = (overrides: Record<string, unknown> = {}) => ({
  type: 'Delivery',
  date: '2030-05-06',
  start_date: '2030-05-06',
  item: null,
  items: [
    {
      uuid: '3b241101-e2bb-4255-8caf-4136c566a962',
      sku: 'SKU-9',
      quantity: '4',
      actual_quantity: 4,
    },
  ],
  isSuccess: false,
  status: null,
  do_number: 'NEW-1',
  address: '1 Fusionopolis Way',
  deliver_to_collect_from: 'Ng Mei',
  job_release_time: 'Select Time',
  time_zone: 'Singapore',
  ...overrides,
});

describe('job creation', () => {
  it('creates a job from the creation form, with the primary status and new item ids', async () => {
    const api = await signedIn();
    const res = await api.post('jobs', { body: { data: creationForm() } });
    expect(res.status).toBe(201);
    // The form sends a null status, so `info_recv` is the organization's primary status filled in
    // by the service, and the tracking text follows from it.
    expect(res.body.data).toMatchObject({
      do_number: 'NEW-1',
      status: 'info_recv',
      tracking_status: 'Order Received',
      date: '2030-05-06',
      items: [expect.objectContaining({ id: expect.any(Number), sku: 'SKU-9', quantity: '4' })],
    });
    // `isSuccess` belongs to the form and `uuid` to its item entries. Both are tolerated in the
    // body but must not be stored.
    expect(res.body.data).not.toHaveProperty('isSuccess');
    expect(res.body.data.items[0]).not.toHaveProperty('uuid');
    // Finding the job by its number shows that it was really stored. The body holds only two
    // criteria, so the others may be left out altogether.
    const found = await api.post('jobs/search?sort=id', {
      body: { data: { text: 'NEW-1', dates: null } },
    });
    expect(found.body.data.map((j: Job) => j.id)).toEqual([res.body.data.id]);
  });

  it('numbers the job itself where the organization numbers automatically', async () => {
    const { token } = await demoTokens.valid(service());
    const api = client(service().apiBase, token);
    // The switch applies to the signed-in user's session: the same client and token work in
    // organization 2 from the next request on.
    await api.put('profile/switch', { body: { data: { organization_id: 2 } } });
    // An empty number is refused in the first organization, as a row below shows, but here the
    // service supplies its own.
    const res = await api.post('jobs', { body: { data: creationForm({ do_number: '' }) } });
    expect(res.status).toBe(201);
    expect(res.body.data.do_number).toMatch(/^HC\d+$/);
  });

  // Each row spoils one field of a form that is otherwise accepted, and the last column names the
  // key expected in `errors`. The row with `D1001` needs a demo job that already has this number.
  it.each([
    ['no D.O. number', { do_number: '' }, 'do_number'],
    ['no address', { address: null }, 'address'],
    ['a D.O. number in use', { do_number: 'D1001' }, 'do_number'],
    ['an unknown status', { status: 'lost' }, 'status'],
    ['an unknown vehicle', { assign_to: 'Ghost Van' }, 'assign_to'],
    ['an unknown group', { group_name: 'Mars' }, 'group_name'],
    ['a day in another form', { date: '06/05/2030' }, 'date'],
    ['a type of its own', { type: 'Pickup' }, 'type'],
    ['items that are not a list', { items: { sku: 'x' } }, 'items'],
  ])('refuses %s with 422', async (_case, overrides, field) => {
    const api = await signedIn();
    const before = service().state.jobs.length;
    const res = await api.post('jobs', { body: { data: creationForm(overrides) } });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(field);
    // A refused form must not leave a partly filled job in the state.
    expect(service().state.jobs).toHaveLength(before);
  });

  it('is refused to a user without the create right', async () => {
    const api = await signedIn('dispatcher');
    // The same form is accepted from the owner, so the 403 concerns the user and not the body.
    expect((await api.post('jobs', { body: { data: creationForm() } })).status).toBe(403);
  });
});

describe('job update', () => {
  // Two items are needed because the first update test removes one and changes another. The cast
  // assumes that the demo data holds such a job; without one the tests would stop on undefined.
  const withItems = () =>
    orgJobs().find((j) => j.items.length >= 2 && j.status === 'dispatched') as Job;

  /** The edit form as the app sends it: every key of the listed job plus its own. */
  const editForm = (job: Job, changes: Record<string, unknown>) => ({
    ...structuredClone(job),
    organization_id: undefined,
    isSuccess: false,
    item: null,
    ...changes,
  });

  it('accepts the edit form whole: changed fields, an item removed, one changed, one added', async () => {
    const api = await signedIn();
    const job = withItems();
    const [first, second] = job.items;
    const body = editForm(job, {
      status: 'on_hold',
      reason: null,
      instructions: 'Ring twice',
      items: [
        { ...first, _destroy: true },
        { ...second, uuid: second.id, actual_quantity: 1, quantity: '1' },
        { uuid: '7c9e6679-7425-40de-944b-e07fc1f90ae7', sku: 'SKU-NEW', quantity: '2' },
      ],
    });
    const res = await api.put(`jobs/${job.id}`, { body: { data: body } });
    expect(res.status).toBe(200);
    // Looked up again by id, since the update may have put a new record in place of `job`.
    const saved = orgJobs().find((j) => j.id === job.id) as Job;
    // The form repeats the job's old `tracking_status`, yet "On Hold" is expected: the service has
    // to derive the text from the new status and ignore the one sent.
    expect(saved).toMatchObject({
      status: 'on_hold',
      tracking_status: 'On Hold',
      instructions: 'Ring twice',
      reason: null,
    });
    expect(saved.items.map((i) => i.id)).not.toContain(first.id);
    // The changed item is found under its old id, so it was updated in place and not removed and
    // added again.
    expect(saved.items.find((i) => i.id === second.id)).toMatchObject({
      quantity: '1',
      actual_quantity: 1,
    });
    // The new item came with a `uuid` only; the number is the id the service gave it.
    expect(saved.items.find((i) => i.sku === 'SKU-NEW')?.id).toEqual(expect.any(Number));
    expect(saved).not.toHaveProperty('isSuccess');
    expect(saved).not.toHaveProperty('item');
  });

  it('changes nothing when any part of the body is refused', async () => {
    const api = await signedIn();
    const job = withItems();
    // A deep copy is needed: had the service changed the stored record in place, comparing `job`
    // with itself would still pass.
    const before = structuredClone(job);
    const res = await api.put(`jobs/${job.id}`, {
      body: {
        data: editForm(job, { instructions: 'changed', items: [{ id: 1, sku: 'not this job' }] }),
      },
    });
    expect(res.status).toBe(422);
    // The new instructions are acceptable and only the item is wrong. `applyJobBody` reaches the
    // items after it has written the plain fields, so this fails if the stored record is handed to
    // it directly and not a copy.
    expect(orgJobs().find((j) => j.id === job.id)).toEqual(before);
  });

  it.each([
    ['an unknown id', 999999, {}, 404],
    ['a job of another organization', 'other', {}, 404],
    ['an id in the body that differs', 'own', { id: 1002 }, 422],
    ['a status of no organization', 'own', { status: 'lost' }, 422],
  ])('answers %s', async (_case, target, changes, status) => {
    const api = await signedIn();
    const job = withItems();
    // The table of cases is built while the file loads, before a test can ask the service for
    // jobs, so `own` and `other` are turned into real ids only here. The row with id 1002 needs
    // the chosen job to have a different id.
    const id =
      target === 'own'
        ? job.id
        : target === 'other'
          ? (service().state.jobs.find((j) => j.organization_id === 2) as Job).id
          : target;
    const res = await api.put(`jobs/${id}`, { body: { data: editForm(job, changes) } });
    expect(res.status).toBe(status);
  });

  it('lets a user without the assign right edit, but not reassign', async () => {
    const api = await signedIn('dispatcher');
    const job = withItems();
    // The edit form repeats every field, `assign_to` included. The right must therefore be asked
    // for when the value changes, not when the key is present, or this user could not save a note.
    expect(
      (await api.put(`jobs/${job.id}`, { body: { data: editForm(job, { note: 'ok' }) } })).status,
    ).toBe(200);
    // Picks a vehicle the job does not have yet; sending the present one would be no change and
    // would not be refused.
    const other = job.assign_to === 'SG Van 02' ? 'SG Van 03' : 'SG Van 02';
    const res = await api.put(`jobs/${job.id}`, {
      body: { data: editForm(job, { assign_to: other }) },
    });
    expect(res.status).toBe(403);
  });
});

describe('contact suggestions', () => {
  it('suggests contacts whose field holds the text, with their items and groups', async () => {
    const api = await signedIn();
    // The query is in capitals and the contact is "Tan Ah Kow", so the match has to ignore letter
    // case.
    const res = await api.get(
      'contacts/autocomplete/deliver_to_collect_from?q=TAN&limit=30&page=1',
    );
    expect(res.status).toBe(200);
    // `toEqual` on the whole list also requires that this is the only contact found.
    expect(res.body.data).toEqual([
      {
        id: expect.any(Number),
        contact: expect.objectContaining({
          deliver_to_collect_from: 'Tan Ah Kow',
          items: expect.any(Array),
          groups: [{ id: expect.any(Number) }],
        }),
      },
    ]);
    // An empty text leaves nobody out, so the limit alone decides how many come back.
    const all = await api.get('contacts/autocomplete/company_name?q=&limit=3&page=1');
    expect(all.body.data).toHaveLength(3);
  });

  it('answers 404 for a field without suggestions and 403 without the right', async () => {
    const api = await signedIn();
    // `address` is a field of a job but not one that has suggestions, so the route itself is not
    // found.
    expect((await api.get('contacts/autocomplete/address?q=a')).status).toBe(404);
    // 502 has to be the user behind the `dispatcher` account. If no such user existed, `?.` would
    // skip the change quietly.
    const dispatcher = service().state.users.find((u) => u.id === 502);
    // Rights are held per membership, so each one is changed. Only `contacts` is emptied and the
    // other rights stay, so the 403 below can be traced to this one.
    dispatcher?.memberships.forEach((m) => (m.permissions = { ...m.permissions, contacts: [] }));
    const denied = await signedIn('dispatcher');
    expect((await denied.get('contacts/autocomplete/company_name?q=a')).status).toBe(403);
  });
});

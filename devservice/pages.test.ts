/*
 * Requests the dev service's PDF export, image files, HTML pages and crash log over HTTP and
 * checks status, content type and the raw bytes or text. Expected records are looked up in the
 * running service's own state, so the tests follow its seed instead of repeating it. Tokens come
 * from `demoTokens`, and a token travels in the query string of the export and billing addresses.
 * The refusal cases start from an address or token that would work and spoil one thing.
 */
import { demoTokens, useDevService } from '../jest/devService';
import {
  URL_APP_STORE_BADGE,
  URL_DRIVER_APP_STORE,
  URL_DRIVER_PLAY_STORE,
  URL_PLAY_STORE_BADGE,
  URL_WEB_PAGE_FALLBACK,
} from '../src/constants/outsideLinks';
import { call, client } from './testClient';
import type { Job } from './types';

/**
 * A function, called inside a running test: the case tables below wrap their values in functions
 * so that nothing asks for the service while the cases are still being collected.
 */
const service = useDevService();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The seed must hold a completed, signed job in organization 1. The cast drops `undefined`, so
 * without such a job a test stops where it reads `job.id`.
 */
const completedJob = () =>
  service().state.jobs.find(
    (j) => j.organization_id === 1 && j.status === 'completed' && j.signature_file_url,
  ) as Job;

const exportUrl = (job: Job, token: string) =>
  `${service().apiBase}jobs/export/${job.id}.pdf?token=${token}`;

describe('proof-of-delivery export', () => {
  it('answers a well-formed PDF of the job for a valid token', async () => {
    const { token } = await demoTokens.valid(service());
    const job = completedJob();
    const res = await call(service().origin, 'GET', exportUrl(job, token));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in `text` equal byte offsets in the
    // file. The cross-reference check below relies on that.
    const text = res.raw.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain(`(${job.type}: ${job.do_number})`);
    // Every cross-reference entry points at its object.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // Matches in-use entries only: a ten-digit offset, generation 00000, `n` and a trailing space.
    // The free entry for object 0 ends in `f` and is left out.
    const offsets = text.slice(xrefAt).match(/^\d{10} 00000 n $/gm) ?? [];
    // With no matches the loop below would run zero times and pass, so the count is checked first.
    expect(offsets.length).toBe(6);
    offsets.forEach((entry, i) => {
      // Because object 0 is left out, the match at index 0 belongs to object 1 and its offset must
      // land on `1 0 obj`.
      expect(text.slice(Number(entry.slice(0, 10))).startsWith(`${i + 1} 0 obj`)).toBe(true);
    });
  });

  it.each([
    ['no token', async () => ''],
    ['an expired token', async () => (await demoTokens.expired(service())).token],
    ['a refresh token', async () => (await demoTokens.valid(service())).refresh_token],
    [
      'a token of an ended session',
      async () => {
        const { token } = await demoTokens.valid(service());
        // The token is issued first and its session ended afterwards, so the refusal comes from
        // the session and not from how the token was made.
        service().expireSessions();
        return token;
      },
    ],
  ])('answers 401 for %s', async (_case, make) => {
    const res = await call(service().origin, 'GET', exportUrl(completedJob(), await make()));
    expect(res.status).toBe(401);
  });

  it("answers 404 for another organization's job and for an unknown one", async () => {
    const { token } = await demoTokens.valid(service());
    const other = service().state.jobs.find((j) => j.organization_id === 2) as Job;
    // A foreign job and a missing one get the same status, so the answer does not reveal which ids
    // exist elsewhere.
    expect((await call(service().origin, 'GET', exportUrl(other, token))).status).toBe(404);
    expect(
      (await call(service().origin, 'GET', exportUrl({ ...other, id: 999999 }, token))).status,
    ).toBe(404);
  });
});

describe('proof photos', () => {
  it('serves every picture address that a job and an organization list as a PNG', async () => {
    const job = service().state.jobs.find(
      (j) => j.photo_5_file_url && j.items.some((i) => i.photo_url),
    ) as Job;
    // Items without a photo are filtered out, while the job's own addresses stay in unfiltered: a
    // missing one should fail the test, not shorten the list.
    const urls = [
      job.signature_file_url,
      job.photo_1_file_url,
      job.photo_5_file_url,
      ...job.items.map((i) => i.photo_url).filter(Boolean),
      service().state.organizations[0].logo_url,
    ] as string[];
    for (const url of urls) {
      const res = await call(service().origin, 'GET', url);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.raw.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    }
  });

  // `fileUrl` supplies the signature for each path, so these 404s come from the missing picture
  // and not from a bad signature.
  it.each([
    ['a job that does not exist', () => service().fileUrl('jobs/999999/signature.png')],
    ['a photo the job lacks', () => service().fileUrl('jobs/1001/photo_11.png')],
    ['a file that is no photo', () => service().fileUrl('jobs/1001/picture.png')],
    ['an item without a photo', () => service().fileUrl('items/1/photo.png')],
  ])('answers 404 for a signed address of %s', async (_case, url) => {
    expect((await call(service().origin, 'GET', url())).status).toBe(404);
  });

  // Attachment addresses have the form `/files/<signature>/<path>`. The second case uses a genuine
  // signature taken from another file, which shows that a signature is bound to its path. The
  // third swaps the first character for `A`, or for `B` if it already is `A`, so the result
  // differs whatever the signature was.
  it.each([
    ['without a signature', (url: string) => url.replace(/\/files\/[^/]+\//, '/files/')],
    [
      'with the signature of another file',
      (url: string, other: string) =>
        url.replace(/\/files\/[^/]+\//, other.match(/\/files\/[^/]+\//)?.[0] ?? ''),
    ],
    [
      'with a changed signature',
      (url: string) =>
        url.replace(/\/files\/(.)/, (_m, c: string) => `/files/${c === 'A' ? 'B' : 'A'}`),
    ],
  ])('answers 404 for an attachment addressed %s', async (_case, spoil) => {
    const job = service().state.jobs.find((j) => j.signature_file_url && j.photo_1_file_url) as Job;
    const url = spoil(String(job.signature_file_url), String(job.photo_1_file_url));
    // `replace` returns its input when the pattern does not match; this catches a case that
    // spoiled nothing.
    expect(url).not.toBe(job.signature_file_url);
    expect((await call(service().origin, 'GET', url)).status).toBe(404);
  });
});

describe('billing page', () => {
  it.each([
    ['the owner', 'owner', 200, 'Buy New License'],
    ['a dispatcher', 'dispatcher', 403, 'Only the owner'],
  ] as const)('answers %s', async (_case, account, status, text) => {
    const { token } = await demoTokens.valid(service(), account);
    const res = await call(
      service().origin,
      'GET',
      `${service().apiBase}billings/cart?token=${token}`,
    );
    expect(res.status).toBe(status);
    // The 403 must be HTML as well, since the address is answered as a page and not as an API
    // call.
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain(text);
  });

  it('answers an HTML 401 page for an expired token', async () => {
    const { token } = await demoTokens.expired(service());
    const res = await call(
      service().origin,
      'GET',
      `${service().apiBase}billings/cart?token=${token}`,
    );
    expect(res.status).toBe(401);
    expect(res.text).toContain('Session expired');
  });
});

describe('crash log', () => {
  it('records the id and the decoded message of each request, in order', async () => {
    const marker = `${'X'.repeat(31)}____QUORVEL_MANAGER____${'X'.repeat(74)}`;
    // Holds `&` and `#`, which would cut the query string short if sent unencoded: `msg` would end
    // just after `a`.
    const message = 'TypeError: a & b # c';
    for (const msg of [marker, message]) {
      const res = await call(
        service().origin,
        'GET',
        `/crash-log/log/?id=501&msg=${encodeURIComponent(msg)}`,
      );
      expect(res.status).toBe(200);
    }
    // The exact list needs a log without earlier entries. The id stays the text '501', as it came
    // in the query.
    expect(service().state.crashLogs.map(({ id, msg }) => ({ id, msg }))).toEqual([
      { id: '501', msg: marker },
      { id: '501', msg: message },
    ]);
    expect((await call(service().origin, 'GET', '/crash-log/log/?msg=x')).status).toBe(400);
  });
});

describe('outside pages', () => {
  it.each([
    ['/dashboard/'],
    ['/help/en/articles/how-to-add-a-vehicle'],
    ['/helpdesk/support/home'],
    ['/tiles/12/3263/2034.png'],
  ])('serves %s', async (path) => {
    const res = await call(service().origin, 'GET', path);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toMatch(/text\/html|image\/png/);
  });

  it('serves the organization logos the profile names', async () => {
    const { token } = await demoTokens.valid(service());
    const profile = (await client(service().apiBase, token).get('profile')).body.data;
    const res = await call(service().origin, 'GET', profile.current_organization.logo_url);
    expect(res.raw.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });
});

describe('the pages and pictures that the settings name', () => {
  // A PNG has an 8-byte signature, then a 4-byte chunk length and the 4-byte type IHDR, so the
  // big-endian width starts at byte 16 and the height at byte 20.
  const pngSize = (raw: Buffer) => [raw.readUInt32BE(16), raw.readUInt32BE(20)];

  it.each([
    ['the App Store badge', URL_APP_STORE_BADGE],
    ['the Google Play badge', URL_PLAY_STORE_BADGE],
  ])('serves %s from the image host as a PNG', async (_case, address) => {
    // Checked before the request, so a setting that names another host fails here and is not
    // fetched.
    expect(address.startsWith(service().origin)).toBe(true);
    const res = await call(service().origin, 'GET', address);
    expect([res.status, res.headers['content-type']]).toEqual([200, 'image/png']);
    expect(res.raw.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(pngSize(res.raw)).toEqual([270, 80]);
  });

  it('draws two different badges', async () => {
    const [app, play] = await Promise.all(
      [URL_APP_STORE_BADGE, URL_PLAY_STORE_BADGE].map((a) => call(service().origin, 'GET', a)),
    );
    // The checks above would also pass if one picture were served at both addresses.
    expect(app.raw.equals(play.raw)).toBe(false);
  });

  it.each([
    ['the driver app in the App Store', URL_DRIVER_APP_STORE, 'Quorvel Driver on the App Store'],
    ['the driver app on Google Play', URL_DRIVER_PLAY_STORE, 'Quorvel Driver on Google Play'],
    ['the page for a web page without an address', URL_WEB_PAGE_FALLBACK, 'Nothing to show'],
  ])('serves %s', async (_case, address, title) => {
    const res = await call(service().origin, 'GET', address);
    expect(res.status).toBe(200);
    expect(res.text).toContain(`<title>${title}</title>`);
  });
});

/*
 * Opens the document screen in the running app and follows a job's PDF from the export request,
 * through the viewer, to the download folder. The development service answers the requests, while
 * in-memory doubles stand in for the device's files, permission, toasts and PDF viewer, so each
 * step can be read back. Most tests go through `renderPOD`, which also fills `job`, then wait with
 * `loaded` before they press `download`, as the button appears only after the document has loaded.
 * The last group calls the address and file name functions directly, without the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consoleLines } from '../../../../jest/consoleGuard';
import { demoTokens, useDevService } from '../../../../jest/devService';
import { API_BASE_URL, getQuorvelToken, setQuorvelToken } from '../../../constants';
import { switchLanguage } from '../../../i18n';
import type { RouteParams } from '../../../navigation/routes';
import { downloads } from '../../../platform/downloads';
import { DOWNLOAD_DIR } from '../../../platform/downloads/testDouble';
import { pdfViewerDouble } from '../../../platform/pdfViewer/testDouble';
import type { AppStore } from '../../../store';
import type { Job } from '../../../store/types';
import { listedJobs } from '../../../testing/listedJobs';
import { routeParamsOf, startAppAt } from '../../../testing/startAppAt';
import { podDocumentUrl, podFileName } from './podDocument';

const service = useDevService();

// The in-memory device of the platform doubles (see platform/downloads/testDouble).
const device = downloads as typeof import('../../../platform/downloads/testDouble').downloads;

/** A completed job of the stand-in, as the job list received it. */
let job: Job;
// The double is one shared object, and tests alter its files, its permission and `savesDocuments`,
// so each test has to begin from a reset.
beforeEach(() => device.reset());
afterEach(() => switchLanguage('en'));

type Params = NonNullable<RouteParams<'jobPOD'>>;

/**
 * The document screen opened with the parameters `make` makes of a completed job; `prepare` runs
 * on the signed-in store first. Resolves with the route's parameters as the screen keeps them.
 */
async function renderPOD(
  make: (completed: Job) => Params | undefined = (completed) => ({ job: completed }),
  prepare?: (store: AppStore) => void | Promise<void>,
) {
  // `params` runs on the store of the started app, so the job comes from a real listing. It also
  // sets the outer `job`, which is therefore valid only after `renderPOD` has resolved. With
  // `settle` false the tests can look at the screen before the document has loaded.
  await startAppAt({
    route: 'jobPOD',
    prepare,
    params: async (store) => {
      [job] = await listedJobs(store, 'completed');
      return make(job);
    },
    settle: false,
  });
  // A function and not a snapshot: the screen adds `handleSave` and `showDownloadBtn` to its route
  // over time, and each call reads the latest values. The empty object lets callers read a field
  // even when the route has no parameters.
  return { routeParams: () => (routeParamsOf('jobPOD') ?? {}) as Params };
}

const exportRequests = () =>
  service()
    .requests()
    .filter((request) => request.path.startsWith('/api/v2/jobs/export/'));

async function loaded(routeParams: () => Params): Promise<void> {
  // Waits for the route's flag and not for the button, because the flag is also set on a device
  // that offers no download.
  await waitFor(() => expect(routeParams().showDownloadBtn).toBe(true));
}

/** The header's download button, once the document has loaded. */
async function download(): Promise<void> {
  await fireEvent.press(screen.getByTestId('jobPOD.download'));
  // The save runs on after the press: the in-memory device answers within a turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('JobsPODScreen document', () => {
  it('loads the export of the job with the token held at mount, without refreshing it', async () => {
    // A token close to its end: the request frame would refresh it, this screen must not.
    let token = '';
    // `prepare` runs before the screen opens, so the short-lived token is already in place when
    // the screen reads it at mount.
    const { routeParams } = await renderPOD(undefined, async () => {
      ({ token } = await demoTokens.expiringIn(service(), 20));
      setQuorvelToken(token);
    });
    await loaded(routeParams);
    // Comparing the whole list also proves that the document was requested exactly once.
    expect(exportRequests().map((r) => [r.path, r.query])).toEqual([
      [`/api/v2/jobs/export/${job.id}.pdf`, { token }],
    ]);
    expect(
      service()
        .requests()
        .some((r) => r.path.includes('refresh')),
    ).toBe(false);
    // The held token is still the same one, so nothing replaced it by a way other than a refresh
    // request.
    expect(getQuorvelToken()).toBe(token);
  });

  it('sets handleSave at mount, and offers the download once the document has loaded', async () => {
    const { routeParams } = await renderPOD();
    expect(routeParams().handleSave).toEqual(expect.any(Function));
    // Read straight after mounting: the save handler is there already, but the button has to wait
    // for the document.
    expect(routeParams().showDownloadBtn).toBeUndefined();
    expect(screen.queryByTestId('jobPOD.download')).toBeNull();
    await loaded(routeParams);
    expect(screen.getByTestId('jobPOD.download')).toBeTruthy();
    expect(screen.getByTestId('pod.viewer')).toBeTruthy();
  });

  it('offers no download where the platform only views documents', async () => {
    // Set before the screen opens. The document still loads and raises the flag; only the button
    // is left out.
    device.savesDocuments = false;
    const { routeParams } = await renderPOD();
    await loaded(routeParams);
    expect(screen.queryByTestId('jobPOD.download')).toBeNull();
  });

  it('logs page changes without the address or the token', async () => {
    const { routeParams } = await renderPOD();
    await loaded(routeParams);
    await act(async () => pdfViewerDouble.turnTo(2, 3));
    expect(consoleLines()).toContain('current page: 2/3');
  });

  it.each<[string, () => Promise<void>, string, string]>([
    [
      'an ended session',
      async () => service().expireSessions(),
      'Session expired',
      'Session expired. Please log in again.',
    ],
    [
      'a failing service',
      async () => service().failNext({ path: 'jobs/export/*', status: 500 }),
      'Operation Failed',
      'We encountered an unexpected error. Please try again.',
    ],
  ])('shows %s to the user and never offers the download', async (_c, fail, title, message) => {
    // Each case's `fail` is passed as `prepare`, so the session has ended or the failure is queued
    // before the first export request goes out.
    const { routeParams } = await renderPOD(undefined, fail);
    await waitFor(() => expect(screen.getByTestId('pod.failure')).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(routeParams().showDownloadBtn).toBeUndefined();
    expect(screen.queryByTestId('jobPOD.download')).toBeNull();
    // The viewer's failure names the address; what is logged must not.
    const token = getQuorvelToken() ?? '';
    // The failure must have been logged at all; without this check, the next one would also pass
    // on an empty log.
    expect(consoleLines().filter((line) => line.includes('POD did not load'))).not.toHaveLength(0);
    expect(consoleLines().some((line) => line.includes(token))).toBe(false);
  });

  it("shows Not Found for a job the service doesn't know", async () => {
    // Only the id is replaced, so the job is complete enough to be requested and it is the service
    // that turns it down.
    await renderPOD((completed) => ({ job: { ...completed, id: 987654 } }));
    await waitFor(() => expect(screen.getByText('Not Found')).toBeTruthy());
  });

  it.each<[string, Params | undefined]>([
    ['no parameters', undefined],
    ['no job', {}],
    ['a job without an id', { job: { do_number: 'D1' } as unknown as Job }],
  ])('shows "No POD found!" and requests nothing for %s', async (_case, params) => {
    // `make` is given here and returns the case's value, so the default of `renderPOD` doesn't
    // step in, even when that value is undefined.
    await renderPOD(() => params);
    expect(screen.getByTestId('pod.empty')).toHaveTextContent('No POD found!');
    expect(exportRequests()).toEqual([]);
  });
});

describe('JobsPODScreen download', () => {
  it('copies the document into the download folder and says so, press after press', async () => {
    const { routeParams } = await renderPOD();
    await loaded(routeParams);
    // Taken before the first press, while the loaded document is the first file on the device; the
    // later comparison needs this original content.
    const document = [...device.files.values()][0];
    expect(Buffer.from(document).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    await download();
    await download();
    const success = "POD has downloaded to 'Download' folder successfully";
    expect(device.toasts).toEqual([success, success]);
    // Two presses give two toasts but one file, since the second copy has the same name and
    // replaces the first.
    expect(device.downloaded()).toEqual([`POD_${job.do_number}.pdf`]);
    expect(device.files.get(`${DOWNLOAD_DIR}/POD_${job.do_number}.pdf`)).toEqual(document);
    expect(device.rationales).toEqual([]);
  });

  // Both outcomes expect the same file and one toast: a refusal does not stop the save. What the
  // cases share is the single explanation shown because the permission wasn't held at the start.
  it.each([
    ['granted', true],
    ['refused', false],
  ])('asks for the storage permission, and saves when it is %s', async (_case, grant) => {
    device.permission.held = false;
    device.permission.grantOnRequest = grant;
    const { routeParams } = await renderPOD();
    await loaded(routeParams);
    await download();
    expect(device.rationales).toEqual([
      {
        title: 'Storage Permission',
        message: 'Quorvel needs access to your storage so that you can download POD',
      },
    ]);
    expect(device.downloaded()).toEqual([`POD_${job.do_number}.pdf`]);
    expect(device.toasts).toHaveLength(1);
  });

  it('names the file by a D.O. number reduced to safe characters', async () => {
    const { routeParams } = await renderPOD((completed) => ({
      job: { ...completed, do_number: '../SG 1001/ü' },
    }));
    await loaded(routeParams);
    await download();
    // Every character outside the permitted set becomes one underscore: '../' gives three, the
    // blank one, and '/ü' two. With the underscore after POD, the name starts with four in a row.
    expect(device.downloaded()).toEqual(['POD____SG_1001__.pdf']);
  });

  it('shows a failed copy to the user and can save again afterwards', async () => {
    const { routeParams } = await renderPOD();
    await loaded(routeParams);
    const [cached] = [...device.files.entries()][0];
    const content = device.files.get(cached);
    // Removing the loaded copy makes the download fail for lack of a source file. The content is
    // kept so that it can be put back for the second try.
    device.files.delete(cached);
    await download();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Operation Failed');
    expect(device.toasts).toEqual([]);
    expect(consoleLines().some((line) => line.startsWith('POD download failed:'))).toBe(true);
    // The dialog is closed first, then the file is restored, so the one toast at the end can only
    // come from the second press.
    await fireEvent.press(screen.getByTestId('dialog.ok'));
    device.files.set(cached, content as Uint8Array);
    await download();
    expect(device.toasts).toHaveLength(1);
  });
});

describe('POD address and file name', () => {
  it('puts the job id and the token into the export address', () => {
    expect(podDocumentUrl(42, 'a.b-c_d')).toBe(`${API_BASE_URL}jobs/export/42.pdf?token=a.b-c_d`);
    // Both parts are percent-encoded. A bare slash in the id would add a path segment, and a bare
    // '&' in the token would begin another query parameter.
    expect(podDocumentUrl('7/x', 'a&b=c')).toBe(
      `${API_BASE_URL}jobs/export/7%2Fx.pdf?token=a%26b%3Dc`,
    );
    // A missing token leaves the parameter blank instead of writing the word 'undefined' into the
    // address.
    expect(podDocumentUrl(1, undefined)).toBe(`${API_BASE_URL}jobs/export/1.pdf?token=`);
  });

  // Letters, digits, dashes and underscores stay. Each other character, dots included, becomes one
  // underscore, so 'A B#1?' turns into 'A_B_1_' and no folder step or second extension survives. A
  // blank number falls back to the job's id.
  it.each<[string, Partial<Job>, string]>([
    ['a plain number', { do_number: 'D1001' }, 'POD_D1001.pdf'],
    ['dashes and underscores', { do_number: 'SG-10_01' }, 'POD_SG-10_01.pdf'],
    ['folders and dots', { do_number: '../../etc/x.pdf' }, 'POD_______etc_x_pdf.pdf'],
    ['blanks and signs', { do_number: 'A B#1?' }, 'POD_A_B_1_.pdf'],
    ['letters outside ASCII', { do_number: 'Ä1' }, 'POD__1.pdf'],
    ['no D.O. number', { do_number: '' }, 'POD_55.pdf'],
  ])('names the file for %s', (_case, fields, name) => {
    expect(podFileName({ id: 55, ...fields })).toBe(name);
  });
});

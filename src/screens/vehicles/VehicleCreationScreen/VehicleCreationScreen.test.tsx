/*
 * Drives the vehicle creation form inside the app against a development service, from mounting to
 * the outcome dialog. The tests open the form over the vehicle list, type and press through test
 * ids, and read the results from the store's form, the screen, the recorded requests and the
 * analytics events. Optional fields exist on screen only after "Show More", so tests that touch
 * them press it first. The analytics and web page doubles are shared by the tests and reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { consoleLines } from '../../../../jest/consoleGuard';
import { useDevService } from '../../../../jest/devService';
import { vehicleCreation_formUpdate } from '../../../actions';
import { URL_VEHICLE_TUTORIAL } from '../../../constants';
import { analytics } from '../../../platform/analytics/testDouble';
import { webPagePresentation } from '../../../platform/webPagePresentation/testDouble';
import type { AppStore } from '../../../store';
import { initialVehicleCreationFormState } from '../../../store/vehicleCreationFormReducer';
import type { Group } from '../../../store/types';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { routeOnView, routeParamsOf, settled, startAppAt } from '../../../testing/startAppAt';

/**
 * Holds a function, not the service itself; the tests call it whenever they need the service.
 */
const service = useDevService();

// The doubles are module-wide objects, so recorded events or a changed presentation mode could
// otherwise reach the next test.
beforeEach(() => {
  analytics.reset();
  webPagePresentation.reset();
});

/** The form over the vehicle list, as the list's menu opens it. */
const openForm = (prepare?: (store: AppStore) => void) =>
  startAppAt({ route: 'vehicleCreation', under: ['vehicles'], prepare });

/**
 * The async `act` lets state updates and promise work started by the press run before the next
 * step. A missing button throws, so each press also proves that the button is there.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Replaces the whole text of the field, as `changeText` does; it does not append.
 */
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`vehicleCreation.${field}`), text));

/** The zone input's changes as a keyboard sends them, one whole text per key. */
async function typeZoneKeys(keys: string): Promise<void> {
  // Starts from the pending text, so keys can be added to a zone that is already half typed.
  let text = String(screen.getByTestId('vehicleCreation.zones').props.value ?? '');
  for (const key of keys) {
    text += key;
    await type('zones', text);
    // Read back after each key because a separator makes a tag and empties the input. For
    // "East,West" the text grows to "East,", comes back as "" and goes on with "W"; without this
    // step the next text would be "East,W".
    text = String(screen.getByTestId('vehicleCreation.zones').props.value ?? '');
  }
}

/**
 * The pattern matches the text of a tag and not its remove button. With no tags the result is an
 * empty list instead of an error.
 */
const tags = () =>
  screen
    .queryAllByTestId(/^vehicleCreation\.zones\.tag\.\d+\.text$/)
    .map((tag) => tag.props.children as string);

/**
 * Counts only POST requests, as the vehicle list loads from the same path with GET.
 */
const creations = () => requestsTo(service(), 'vehicles', 'POST');
/**
 * Looks at the latest creation and throws when nothing was sent, so a test cannot pass on a
 * request that never went out.
 */
const sentFields = () => (creations().at(-1)?.body as { data: Record<string, unknown> }).data;

/**
 * For tests that look at the request. Those about the dialog press the button themselves and wait
 * for the dialog instead.
 */
async function submit(store: AppStore): Promise<void> {
  await press('vehicleCreation.submit');
  await settled(store);
}

/**
 * Presses the groups in the order given, which is the order the request is expected to keep.
 */
async function chooseGroups(groups: Group[]): Promise<void> {
  await press('vehicleCreation.groups.open');
  for (const group of groups) await press(`vehicleCreation.groups.item.${group.id}`);
  await press('vehicleCreation.groups.confirm');
}

const profileGroups = (store: AppStore): Group[] => store.getState().auth.userProfile?.groups ?? [];

describe('VehicleCreationScreen on mount', () => {
  it('empties the form an earlier visit left, and tracks "Begin Add Vehicle"', async () => {
    // Runs before the form opens, so the name is already in the store when the screen mounts and
    // has to be cleared by it.
    const { store } = await openForm((store) => {
      store.dispatch(vehicleCreation_formUpdate({ prop: 'name', value: 'Left over' }));
    });
    expect(store.getState().vehicleCreationForm).toEqual(initialVehicleCreationFormState);
    expect(screen.getByTestId('vehicleCreation.name').props.value).toBe('');
    expect(analytics.events).toEqual([
      { name: 'Begin Add Vehicle', properties: { Email: 'owner@quorvel.example' } },
    ]);
    // The header's Reset is wired once the screen has mounted.
    expect(screen.getByTestId('vehicleCreation.reset')).toHaveTextContent('Reset');
  });

  it('keeps the optional fields behind "Show More"', async () => {
    await openForm();
    expect(screen.queryByTestId('vehicleCreation.speed_limit')).toBeNull();
    await press('vehicleCreation.showMore');
    for (const field of ['speed_limit', 'stationary_limit', 'zones', 'can_grab_job']) {
      expect(screen.getByTestId(`vehicleCreation.${field}`)).toBeTruthy();
    }
    expect(screen.getByTestId('vehicleCreation.groups.open')).toBeTruthy();
    await press('vehicleCreation.showLess');
    expect(screen.queryByTestId('vehicleCreation.speed_limit')).toBeNull();
  });
});

describe('VehicleCreationScreen validation', () => {
  // The empty form lacks both fields yet reports only the ID, which shows that the ID is checked
  // before the name and that one message is given at a time.
  it.each([
    ['an empty form', {}, 'Quorvel ID is required'],
    ['an ID without a name', { quorvel_id: 'QV1' }, 'Name is required'],
    ['a name without an ID', { name: 'Van' }, 'Quorvel ID is required'],
  ])('%s reports "%s" and sends nothing; OK keeps the fields', async (_case, fields, message) => {
    const { store } = await openForm();
    for (const [field, text] of Object.entries(fields)) await type(field, text);
    await press('vehicleCreation.submit');
    expect(dialogTitle()).toBe('Validation Error');
    expect(dialogMessage()).toBe(message);
    expect(creations()).toHaveLength(0);

    await press('dialog.ok');
    await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
    expect(store.getState().vehicleCreationForm).toMatchObject(fields);
  });

  // Three blanks count as an ID: the check refuses an empty field and does not trim.
  it('lets an ID of blanks pass', async () => {
    const { store } = await openForm();
    await type('quorvel_id', '   ');
    await type('name', 'Van');
    await submit(store);
    expect(creations()).toHaveLength(1);
  });
});

describe('VehicleCreationScreen request', () => {
  it('sends the store form with its flags, the tags and the groups, in the form order', async () => {
    const { store } = await openForm();
    await type('quorvel_id', 'QVNEW00000000001');
    await type('name', 'New Van');
    await submit(store);
    // The key order needs its own check, since `toEqual` below ignores the order of keys.
    expect(Object.keys(sentFields())).toEqual([
      'quorvel_id',
      'zones',
      'isSuccess',
      'showMore',
      'name',
      'groups',
    ]);
    expect(sentFields()).toEqual({
      quorvel_id: 'QVNEW00000000001',
      zones: [],
      isSuccess: false,
      showMore: false,
      name: 'New Van',
      groups: [],
    });
  });

  it('sends hidden optional fields as typed, the tags made, and the groups in their order', async () => {
    const { store } = await openForm();
    await type('quorvel_id', 'QVNEW00000000001');
    await type('name', 'New Van');
    await type('mobile_number', '+65 9000 1111');
    await press('vehicleCreation.showMore');
    await type('speed_limit', '70');
    await type('stationary_limit', '15');
    const [first, second] = profileGroups(store);
    // Chosen against the profile's order on purpose: a request that listed the groups as the
    // profile does would fail here.
    await chooseGroups([second, first]);
    // Makes the tags "East" and "West". "Pending" has no separator after it, stays in the input
    // and is missing from the zones sent.
    await typeZoneKeys('East,West;Pending');
    // Hiding the optional fields takes them off the screen but keeps their values, so they are
    // still expected in the request.
    await press('vehicleCreation.showLess');
    await submit(store);

    expect(sentFields()).toEqual({
      quorvel_id: 'QVNEW00000000001',
      zones: ['East', 'West'],
      isSuccess: false,
      showMore: false,
      name: 'New Van',
      mobile_number: '+65 9000 1111',
      speed_limit: '70',
      stationary_limit: '15',
      groups: [{ id: second.id }, { id: first.id }],
    });
  });

  it.each([
    ['never touched', 0, undefined],
    ['switched on', 1, true],
    ['switched on and off again', 2, false],
  ])('the switch %s sends %s', async (_case, presses, sent) => {
    const { store } = await openForm();
    await type('quorvel_id', 'QVNEW00000000001');
    await type('name', 'New Van');
    await press('vehicleCreation.showMore');
    // The event carries no value, so the new setting has to come from the current one: one event
    // gives true, two give false.
    for (let i = 0; i < presses; i++) {
      await act(async () =>
        fireEvent(screen.getByTestId('vehicleCreation.can_grab_job'), 'valueChange'),
      );
    }
    await submit(store);
    expect(sentFields().can_grab_job).toBe(sent);
    // An absent key and an undefined value look alike to the line above; this one shows that an
    // untouched switch adds no key at all.
    expect('can_grab_job' in sentFields()).toBe(presses > 0);
  });
});

describe('VehicleCreationScreen zones', () => {
  // Separators end a tag and are not part of it. A lone comma makes an empty tag, and a repeated
  // zone is kept twice, so neither blanks nor duplicates are filtered while typing.
  it.each([
    ['a comma', 'East,', ['East'], ''],
    ['a semicolon', 'East;', ['East'], ''],
    ['a line break', 'East\n', ['East'], ''],
    ['a blank, which ends no tag', 'North East', [], 'North East'],
    ['a comma into the empty input', ',', [''], ''],
    ['the same zone twice', 'East,East,', ['East', 'East'], ''],
  ])('typed key by key, %s', async (_case, keys, made, pending) => {
    await openForm();
    await press('vehicleCreation.showMore');
    await typeZoneKeys(keys);
    expect(tags()).toEqual(made);
    expect(screen.getByTestId('vehicleCreation.zones').props.value).toBe(pending);
  });

  it('a text pasted with its separator becomes that text, whatever stood there before', async () => {
    await openForm();
    await press('vehicleCreation.showMore');
    await typeZoneKeys('Ea');
    // Arrives as one change holding the whole text, so the "Ea" typed before is replaced and makes
    // no tag.
    await type('zones', 'Central,');
    expect(tags()).toEqual(['Central']);
  });

  it("a chip's remove button takes that tag away", async () => {
    await openForm();
    await press('vehicleCreation.showMore');
    await typeZoneKeys('East,West,');
    // Tags are addressed by position: number 0 is "East", and "West" remains.
    await press('vehicleCreation.zones.tag.0.remove');
    expect(tags()).toEqual(['West']);
  });
});

describe('VehicleCreationScreen reset', () => {
  it('empties the fields, groups and tags, not the pending zone or "Show More"', async () => {
    const { store } = await openForm();
    await type('quorvel_id', 'QVNEW00000000001');
    await type('name', 'New Van');
    await press('vehicleCreation.showMore');
    await chooseGroups(profileGroups(store).slice(0, 1));
    // Leaves one finished tag, "East", and the pending text "Half", so the reset can be seen to
    // treat them differently.
    await typeZoneKeys('East,Half');
    await press('vehicleCreation.reset');

    expect(store.getState().vehicleCreationForm).toEqual(initialVehicleCreationFormState);
    expect(tags()).toEqual([]);
    expect(screen.queryAllByTestId(/^vehicleCreation\.groups\.chip\.[^.]+$/)).toHaveLength(0);
    expect(screen.getByTestId('vehicleCreation.zones').props.value).toBe('Half');
    // The form in the store equals its initial state by now, yet the optional fields are still
    // open, so their visibility does not follow that state.
    expect(screen.getByTestId('vehicleCreation.showLess')).toBeTruthy();
  });
});

describe('VehicleCreationScreen outcome', () => {
  it('success: names the vehicle, tracks it on OK and returns to the reloaded list', async () => {
    const { store } = await openForm();
    await type('quorvel_id', 'QVNEW00000000001');
    await type('name', 'New Van');
    // Counted just before submitting, so that loads made while the app opened do not matter and
    // one further load is expected.
    const loads = requestsTo(service(), 'vehicles', 'GET').length;
    await press('vehicleCreation.submit');
    await screen.findByTestId('dialog.alert');
    expect(dialogTitle()).toBe('Successful');
    expect(dialogMessage()).toBe('New Van has been created');
    // The list beneath has reloaded by itself.
    expect(requestsTo(service(), 'vehicles', 'GET').length).toBe(loads + 1);

    await press('dialog.ok');
    expect(analytics.events.at(-1)).toEqual({
      name: 'Complete Add Vehicle',
      properties: { Email: 'owner@quorvel.example', 'Quorvel ID': 'QVNEW00000000001' },
    });
    expect(store.getState().vehicleCreationForm).toEqual(initialVehicleCreationFormState);
    // The form has been emptied by now, yet the message still names the vehicle, so the dialog
    // must not read the name from the form at this point.
    expect(dialogMessage()).toBe('New Van has been created');
    await onView('vehicles');
  });

  it('a failure of the analytics client never reaches the user', async () => {
    const { store } = await openForm();
    await type('quorvel_id', 'QVNEW00000000001');
    await type('name', 'New Van');
    await press('vehicleCreation.submit');
    await screen.findByTestId('dialog.alert');
    // Set only once the dialog is up, so the failure meets the tracking done on OK and not the
    // event sent at mounting.
    analytics.failWith(new Error('analytics down'));
    await press('dialog.ok');
    analytics.failWith(null);
    await onView('vehicles');
    expect(store.getState().vehicleCreationForm).toEqual(initialVehicleCreationFormState);
  });

  it.each([
    [422, 'Validation Error', 'vehicleCreation'],
    [401, 'Session expired', 'auth'],
  ])('a failure answered %d shows "%s" and OK leads to %s', async (status, title, route) => {
    const { store } = await openForm();
    await type('quorvel_id', 'QVNEW00000000001');
    await type('name', 'New Van');
    // Applies to the next creation request only. After 422 the user stays on the form, while 401
    // leads to the sign-in route.
    service().failNext({ method: 'POST', path: 'vehicles', status });
    await press('vehicleCreation.submit');
    await screen.findByTestId('dialog.alert');
    expect(dialogTitle()).toBe(title);
    await press('dialog.ok');
    await onView(route);
    // The typed fields are checked only where the form is still on view; OK is expected to clear
    // the error and keep the input.
    if (route === 'vehicleCreation') {
      expect(store.getState().vehicleCreationForm).toMatchObject({
        quorvel_id: 'QVNEW00000000001',
        name: 'New Van',
        error: null,
      });
    }
  });
});

describe('VehicleCreationScreen help and scrolling', () => {
  it('shows the help article over the form, and says so once it has gone', async () => {
    await openForm();
    await press('vehicleCreation.help');
    const page = await screen.findByTestId('webview.page');
    expect(page.props.source).toEqual({ uri: URL_VEHICLE_TUTORIAL });
    await press('webview.collapse');
    await waitFor(() => expect(screen.queryByTestId('webview.modal')).toBeNull());
    // Reads the last console line, so nothing else may be logged after the modal has gone.
    expect(consoleLines().at(-1)).toBe('DEBUG::hi');
    expect(routeOnView()).toBe('vehicleCreation');
  });

  it('opens the help article as a page of the stack where pages are screens', async () => {
    // Chosen before the form opens, so the help press already finds pages presented as screens.
    webPagePresentation.mode = 'screen';
    await openForm();
    await press('vehicleCreation.help');
    await onView('vehicleWebview');
    expect(routeParamsOf('vehicleWebview')).toEqual({ url: URL_VEHICLE_TUTORIAL });
  });

  it('the floating button points down from the top and up once past half the form', async () => {
    await openForm();
    // A function, so the label is read anew after every press or scroll.
    const button = () => screen.getByTestId('vehicleCreation.scroll').props.accessibilityLabel;
    expect(button()).toBe('Scroll to the end');
    await press('vehicleCreation.scroll');
    expect(button()).toBe('Scroll to the top');
    await press('vehicleCreation.scroll');
    expect(button()).toBe('Scroll to the end');

    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('vehicleCreation.form'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 1000 },
            layoutMeasurement: { width: 390, height: 600 },
          },
        }),
      );
    // The content is 1000 high, so half of it is 500. An offset of 501 is past the half and turns
    // the button up, while exactly 500 still counts as the top.
    await scrollTo(501);
    expect(button()).toBe('Scroll to the top');
    await scrollTo(500);
    expect(button()).toBe('Scroll to the end');
  });
});

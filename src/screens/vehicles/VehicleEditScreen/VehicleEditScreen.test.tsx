/*
 * Runs the edit screen inside the started app against the dev service, covering display, rights,
 * the update request and the dialogs. openEdit puts one vehicle in the service, starts the app on
 * the edit route above the list and passes the record exactly as the list slice holds it. The
 * tests then press and type by testID, and judge the result from the screen, the store and the
 * requests the service recorded. Request checks wait for the store to settle or for a dialog
 * first, since the update runs asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import { vehicle_api_fetchVehicles } from '../../../actions';
import type { AppStore } from '../../../store';
import { initialVehicleEditFormState } from '../../../store/vehicleEditFormReducer';
import type { Vehicle } from '../../../store/types';
import { dialogMessage, dialogTitle } from '../../../testing/signInScreens';
import { onView, requestsTo } from '../../../testing/screenSteps';
import { routeOnView, settled, startAppAt, type DemoAccount } from '../../../testing/startAppAt';
import { fixtureVehicle, useFleet, type ServiceVehicle } from '../__fixtures__/fleet';

const service = useDevService();

/** The edit form of a vehicle as the list holds it, over the list. */
async function openEdit(
  vehicle: ServiceVehicle,
  account: DemoAccount = 'owner',
): Promise<{ store: AppStore; listed: Vehicle }> {
  // The fleet must be in the service before the app starts, because the params callback below
  // fetches the list during startup.
  useFleet(service(), [vehicle]);
  let listed: Vehicle | undefined;
  const { store } = await startAppAt({
    account,
    route: 'vehicleEdit',
    under: ['vehicles'],
    // The record is fetched through the real list action instead of passing the fixture directly,
    // so the screen receives the shape the reducer stores. It is kept in listed so that a test can
    // compare the request with it.
    params: async (store) => {
      await store.dispatch(vehicle_api_fetchVehicles({ searchingCriteria: null, pageNumber: 1 }));
      listed = store.getState().vehicles.vehicleList[0];
      return { vehicle: listed };
    },
  });
  // Index 0 of an empty list is undefined, so a failed fetch stops here with a clear message
  // rather than as a puzzling assertion later. It also narrows the type for the return.
  if (!listed) throw new Error('the list held no vehicle');
  return { store, listed };
}

/**
 * The async act lets the state updates and promises set off by the press run before the next
 * assertion.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Delivers the field's whole new text in one change, replacing the old text. For zones the
 * trailing comma matters: "East," completes the tag East, whereas text without it stays
 * half-typed.
 */
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`vehicleEdit.${field}`), text));

/**
 * 901 is the id in the path of the record made by fixtureVehicle(1). The requests are looked up
 * again on each call, so it can be used before and after an action.
 */
const updates = () => requestsTo(service(), 'vehicles/901', 'PUT');
/**
 * Reads the latest update only and throws if none was sent, so check the count with updates()
 * first when that is in doubt.
 */
const sentFields = () => (updates().at(-1)?.body as { data: Record<string, unknown> }).data;

const groupsOf = (store: AppStore) => store.getState().auth.userProfile?.groups ?? [];

/**
 * The order matters: the expected values in the first test are listed in the same sequence.
 */
const TEXT_FIELDS = ['quorvel_id', 'name', 'speed_limit', 'stationary_limit', 'mobile_number'];

describe('VehicleEditScreen form', () => {
  // lat is given as a string and lng as a number, to show that both reach the screen as plain text
  // and that the date is not reformatted.
  it("shows the record's fields, and its facts as the service sent them", async () => {
    await openEdit(
      fixtureVehicle(1, { lat: '1.352083', lng: 103.819836, created_at: '2024-01-02T03:04:05Z' }),
    );
    // getByText does not match the value of an input, so this finds the name somewhere other than
    // the name field.
    expect(screen.getByText('Fixture Van 1')).toBeTruthy();
    expect(TEXT_FIELDS.map((f) => screen.getByTestId(`vehicleEdit.${f}`).props.value)).toEqual([
      'QVFIXTURE0000001',
      'Fixture Van 1',
      '80',
      '30',
      '+65 9000 0001',
    ]);
    const facts = ['lat', 'lng', 'os_and_version', 'app_version', 'created_at'].map(
      (fact) => screen.getByTestId(`vehicleEdit.${fact}Value`).props.children,
    );
    expect(facts).toEqual([
      '1.352083',
      '103.819836',
      'Android 14',
      '5.4.2',
      '2024-01-02T03:04:05Z',
    ]);
  });

  // Both patterns are anchored at the end so that they count the tags and chips themselves and not
  // their inner elements, such as tag.0.text. The last check proves that the profile does offer
  // groups, so the absence of chips means none chosen rather than none available.
  it('a record without groups or zones starts with none chosen', async () => {
    const { store } = await openEdit(fixtureVehicle(1));
    expect(screen.queryAllByTestId(/^vehicleEdit\.zones\.tag\.\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^vehicleEdit\.groups\.chip\.[^.]+$/)).toHaveLength(0);
    expect(groupsOf(store).length).toBeGreaterThan(0);
  });

  // The inputs expose editable while the switch and the button expose disabled, hence the negation
  // in the later checks.
  it.each([
    ['the owner may change the fields', 'owner', true],
    ['a dispatcher without the "edit" right may not', 'dispatcher', false],
  ] as const)('%s', async (_case, account, editable) => {
    await openEdit(fixtureVehicle(1), account);
    for (const field of TEXT_FIELDS) {
      expect(screen.getByTestId(`vehicleEdit.${field}`).props.editable).toBe(editable);
    }
    expect(screen.getByTestId('vehicleEdit.can_grab_job').props.disabled).toBe(!editable);
    expect(screen.getByTestId('vehicleEdit.submit').props.accessibilityState).toEqual({
      disabled: !editable,
    });
  });

  // The name is held by the form slice and stays put, while zones and groups belong to the
  // screen's state and do change. Pressing submit must still produce no request.
  it('read-only, it still takes groups and zones, but nothing is ever sent', async () => {
    const { store } = await openEdit(fixtureVehicle(1), 'dispatcher');
    await type('name', 'Renamed');
    expect(store.getState().vehicleEditForm.name).toBe('Fixture Van 1');
    await type('zones', 'East,');
    expect(screen.getByTestId('vehicleEdit.zones.tag.0.text')).toHaveTextContent('East');
    await press('vehicleEdit.groups.open');
    const [group] = groupsOf(store);
    await press(`vehicleEdit.groups.item.${group.id}`);
    await press('vehicleEdit.groups.confirm');
    expect(screen.getByTestId(`vehicleEdit.groups.chip.${group.id}`)).toBeTruthy();

    await press('vehicleEdit.submit');
    // Settling first gives a request that was started by mistake time to be recorded, so the zero
    // count means something.
    await settled(store);
    expect(updates()).toHaveLength(0);
  });
});

describe('VehicleEditScreen update', () => {
  it('sends the whole record back, changed, with its tags and groups, less the flags', async () => {
    // Needs at least two groups in organization 1: one already on the vehicle and one to add
    // through the picker.
    const groups = service().state.groups.filter((g) => g.organization_id === 1);
    const [kept, added] = groups;
    const { store, listed } = await openEdit(
      fixtureVehicle(1, {
        zones: ['North'],
        // A group the profile's list lacks stays chosen.
        groups: [
          { id: 999, name: 'Gone' },
          { id: kept.id, name: kept.name },
        ],
      }),
    );
    expect(screen.getByTestId(`vehicleEdit.groups.chip.${kept.id}`)).toBeTruthy();
    await type('name', 'Fixture Van One');
    await type('speed_limit', '95');
    await type('zones', 'South,');
    await press('vehicleEdit.groups.open');
    await press(`vehicleEdit.groups.item.${added.id}`);
    await press('vehicleEdit.groups.confirm');
    await press('vehicleEdit.submit');
    await settled(store);

    // Rebuilds what the slice holds after loading: the initial state supplies keys the record
    // lacks, the listed record overrides the rest, and the three status flags are dropped because
    // they must not be sent.
    const {
      isSuccess: _s,
      isLoading: _l,
      error: _e,
      ...record
    } = {
      ...initialVehicleEditFormState,
      ...listed,
    };
    expect(updates()).toHaveLength(1);
    // The chosen groups are sent as bare ids, existing ones first and the new one last. The edited
    // limit is the string "95", exactly as typed.
    expect(sentFields()).toEqual({
      ...record,
      name: 'Fixture Van One',
      speed_limit: '95',
      zones: ['North', 'South'],
      groups: [{ id: 999 }, { id: kept.id }, { id: added.id }],
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key is asserted
    // separately.
    expect(sentFields()).not.toHaveProperty('isSuccess');
    // An untouched limit goes back as the service gave it.
    expect(sentFields().stationary_limit).toBe(30);
    // latlng has no input on the screen, yet it has to survive the round trip with the rest of the
    // record.
    expect(sentFields().latlng).toEqual({ latitude: 1.3, longitude: 103.8 });
  });

  it('success: names the vehicle, empties the form on OK and returns to the list', async () => {
    const { store } = await openEdit(fixtureVehicle(1));
    await press('vehicleEdit.submit');
    await screen.findByTestId('dialog.alert');
    expect(dialogTitle()).toBe('Successful');
    expect(dialogMessage()).toBe('Fixture Van 1 has been updated');
    await press('dialog.ok');
    // The form is compared straight after OK, and only then does the test wait for the list to
    // come into view.
    expect(store.getState().vehicleEditForm).toEqual(initialVehicleEditFormState);
    await onView('vehicles');
  });

  // The 401 row is the important one: it shows the "Session expired" title, yet OK must leave both
  // the route and the profile in place.
  it.each([
    [404, 'Not Found'],
    [401, 'Session expired'],
  ])(
    'a failure answered %d shows "%s"; OK keeps the user here, signed in',
    async (status, title) => {
      const { store } = await openEdit(fixtureVehicle(1));
      service().failNext({ method: 'PUT', path: 'vehicles/901', status });
      await press('vehicleEdit.submit');
      await screen.findByTestId('dialog.alert');
      expect(dialogTitle()).toBe(title);
      await press('dialog.ok');
      await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
      expect(routeOnView()).toBe('vehicleEdit');
      expect(store.getState().auth.userProfile).not.toBeNull();
    },
  );

  // A validation failure uses the same error dialog, and its OK empties the slice as well. The
  // zone North survives because tags live in the screen's state, not in the slice.
  it('after an error OK the form is empty, and Update reports the missing ID', async () => {
    const { store } = await openEdit(fixtureVehicle(1, { zones: ['North'] }));
    await type('name', '');
    await press('vehicleEdit.submit');
    expect(dialogMessage()).toBe('Name is required');
    await press('dialog.ok');
    await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());

    expect(store.getState().vehicleEditForm).toEqual(initialVehicleEditFormState);
    expect(screen.getByText('Fixture Van 1')).toBeTruthy();
    expect(screen.getByTestId('vehicleEdit.quorvel_id').props.value).toBe('');
    expect(screen.getByTestId('vehicleEdit.latValue').props.children).toBe('');
    expect(screen.getByTestId('vehicleEdit.zones.tag.0.text')).toHaveTextContent('North');

    // Name and ID are both empty by now, and the message names the ID, so this also fixes the
    // order of the checks: ID before name.
    await press('vehicleEdit.submit');
    expect(dialogMessage()).toBe('Quorvel ID is required');
    expect(updates()).toHaveLength(0);
  });
});

/*
 * Checks the title and button that are computed for a route's header, using the sizes for a width
 * of 390 and no mounted navigator. Title cases compare plain strings, while button cases render
 * what headerRight returns and press it by its test id. The active language and the in-memory
 * download device are shared between tests, so hooks put both back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { switchLanguage } from '../i18n';
import { downloads } from '../platform/downloads';
import { navigatorSizes } from './navigatorSizes';
import { ownHeaderOptions } from './routeOptions';

const sizes = navigatorSizes(390);
type Route = Parameters<typeof ownHeaderOptions>[0];

// One title test leaves the language on German. Returning the call lets the runner wait for the
// switch back before the next test starts.
afterEach(() => switchLanguage('en'));

describe('header titles', () => {
  // A job number that is not given reads N/A, but a vehicle name that is not given reads as
  // nothing: { vehicleID: '4' } yields "Location of " with its trailing space.
  it.each<[Route, object | undefined, string]>([
    ['summary', undefined, 'Summary'],
    ['jobsEdit', { doNum: 'DO-9' }, 'Job DO-9'],
    ['jobsEdit', undefined, 'Job N/A'],
    ['jobsEditItemList', { doNum: 'DO-9', canUpdate: true }, 'Items of DO-9'],
    ['jobsEditItemList', {}, 'Items of N/A'],
    ['vehicleJobs', { vehicle: { id: '1', name: 'Van 3' } }, 'Jobs of Van 3'],
    ['vehicleIndividualMap', { vehicleID: '4' }, 'Location of '],
    ['vehicleEdit', { vehicle: { id: '1', name: 'Van 3' } }, 'Van 3'],
    ['jobsMassAssignVehicle', { jobsCount: 3 }, ''],
    ['debugging', undefined, 'DEBUGGING'],
  ])('%s with %j reads %j', (route, params, title) => {
    expect(ownHeaderOptions(route, params, sizes).title).toBe(title);
  });

  it('follows the active language, except the fixed English titles', async () => {
    await switchLanguage('de-DE');
    expect(ownHeaderOptions('account', undefined, sizes).title).toBe('Konto');
    expect(ownHeaderOptions('debugging', undefined, sizes).title).toBe('DEBUGGING');
    expect(ownHeaderOptions('jobsEdit', { doNum: '7' }, sizes).title).toBe('Job 7');
  });
});

describe('header buttons', () => {
  // Tells by its result whether the route has a button at all; with false nothing was rendered, so
  // a caller must not query the screen.
  async function renderHeaderRight(route: Route, params: object | undefined) {
    const headerRight = ownHeaderOptions(route, params, sizes).headerRight;
    if (!headerRight) return false;
    await render(<>{headerRight({ tintColor: 'white', canGoBack: true })}</>);
    return true;
  }

  it('shows no button before the route has parameters', async () => {
    expect(await renderHeaderRight('summary', undefined)).toBe(false);
    expect(await renderHeaderRight('alerts', undefined)).toBe(false);
  });

  it.each<[Route, string, string]>([
    ['summary', 'handleMenu', 'summary.menu'],
    ['vehicles', 'handleMenu', 'vehicles.menu'],
    ['jobsCreation', 'handleReset', 'jobsCreation.reset'],
    ['alerts', 'handleDelete', 'alerts.delete'],
  ])('%s calls %s once the screen has set it', async (route, handler, testID) => {
    expect(await renderHeaderRight(route, {})).toBe(true);
    await fireEvent.press(screen.getByTestId(testID)); // no handler yet: nothing happens

    const handle = jest.fn();
    // The first button closed over the empty parameters, so the options are computed again with
    // the handler; screen then refers to this latest render.
    await renderHeaderRight(route, { [handler]: handle });
    await fireEvent.press(screen.getByTestId(testID));
    expect(handle).toHaveBeenCalledTimes(1);
  });

  describe('the download button of the document', () => {
    // The in-memory device of the platform doubles (see platform/downloads/testDouble).
    const device = downloads as typeof import('../platform/downloads/testDouble').downloads;
    afterEach(() => device.reset());

    // The first column only words the test name. An undefined showDownloadBtn must hide the button
    // just as false does, and a platform that cannot save hides it even with true.
    it.each<[string, boolean, boolean | undefined, boolean]>([
      ['saves documents', true, true, true],
      ['saves documents', true, undefined, false],
      ['saves documents', true, false, false],
      ['only views documents', false, true, false],
    ])(
      'where the platform %s (%s), with showDownloadBtn %s, is shown: %s',
      async (_p, saves, showDownloadBtn, shown) => {
        // Set before the options are computed, because the platform's ability is read at that
        // moment and not at the press.
        device.savesDocuments = saves;
        const handleSave = jest.fn();
        expect(await renderHeaderRight('jobPOD', { showDownloadBtn, handleSave })).toBe(shown);
        if (!shown) return;
        await fireEvent.press(screen.getByTestId('jobPOD.download'));
        expect(handleSave).toHaveBeenCalledTimes(1);
      },
    );
  });
});

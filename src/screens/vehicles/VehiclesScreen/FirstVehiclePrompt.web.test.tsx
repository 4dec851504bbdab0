/*
 * Renders the first-vehicle prompt into a browser document and reads the DOM it produced: the
 * image address of each store badge and the text input's own properties. No error message is
 * passed, so the error element must be missing from the document.
 */
import React from 'react';

import { byTestId, queryByTestId, renderInDocument } from '../../../../jest/renderInDocument';
import { URL_APP_STORE_BADGE, URL_PLAY_STORE_BADGE } from '../../../constants';
import { FirstVehiclePrompt } from './FirstVehiclePrompt';

/**
 * An element without an img gives undefined here, so a missing badge fails the comparison instead
 * of throwing.
 */
const imageOf = (store: string): string | null | undefined =>
  byTestId(`vehicles.firstVehicle.${store}`).querySelector('img')?.getAttribute('src');

describe('FirstVehiclePrompt in the browser', () => {
  it('offers both stores, and an input that takes 16 characters at most', async () => {
    const typed: string[] = [];
    await renderInDocument(
      <FirstVehiclePrompt onChangeText={(text) => typed.push(text)} errorMessage={undefined} />,
    );
    expect(imageOf('appStore')).toBe(URL_APP_STORE_BADGE);
    expect(imageOf('playStore')).toBe(URL_PLAY_STORE_BADGE);
    const input = byTestId<HTMLInputElement>('vehicles.firstVehicle.quorvelId');
    expect(input.maxLength).toBe(16);
    expect(input.placeholder).toBe('c5827n1289asne9124');
    expect(queryByTestId('vehicles.firstVehicle.error')).toBeNull();
  });
});

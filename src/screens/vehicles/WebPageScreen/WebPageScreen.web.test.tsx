/*
 * Renders `WebPageScreen` into a browser document, without the navigation around it, and checks
 * the frame's address and the indicator. The frame's `load` events are dispatched by hand, so the
 * test does not depend on the page being reachable.
 */
import React, { act } from 'react';

import { byTestId, queryByTestId, renderInDocument } from '../../../../jest/renderInDocument';
import { WebPageScreen } from './WebPageScreen';

const PAGE = 'http://127.0.0.1:9/help/en/articles/how-to-add-a-vehicle';

describe('WebPageScreen in the browser', () => {
  it('frames exactly the page, and its first load ends the indicator for good', async () => {
    await renderInDocument(<WebPageScreen url={PAGE} testID="vehicleWebview" />);
    const frame = byTestId<HTMLIFrameElement>('vehicleWebview.page');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(queryByTestId('vehicleWebview.loading')).not.toBeNull();

    await act(async () => frame.dispatchEvent(new Event('load')));
    expect(queryByTestId('vehicleWebview.loading')).toBeNull();
    // A frame fires `load` again after each navigation inside it; this second event stands for
    // such a link.
    await act(async () => frame.dispatchEvent(new Event('load')));
    expect(queryByTestId('vehicleWebview.loading')).toBeNull();
  });
});

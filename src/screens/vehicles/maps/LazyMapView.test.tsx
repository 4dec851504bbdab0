/*
 * Drives `LazyMapView` through a failed load and a successful one by replacing the platform's map
 * module with a factory that a flag switches. The two renders must stay in this order in one test,
 * as the second shows that the first failure was not kept.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LazyMapView } from './LazyMapView';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
let mockChunkFails = true;
// The adapter as its chunk arrives: the first fetch fails, as a lost connection would make it.
jest.mock('../../../platform/maps', () => {
  if (mockChunkFails) throw new Error('the chunk could not be fetched');
  return jest.requireActual('../../../platform/maps/testDouble');
});

const REGION = { latitude: 1.3, longitude: 103.8, latitudeDelta: 0.09, longitudeDelta: 0.04 };
const MARKERS = [{ key: 'car', coordinate: REGION, title: 'Van 01' }];

describe('the map view loaded with its first use', () => {
  it('shows a message when its chunk cannot be fetched, and tries again on the next map', async () => {
    const first = await render(
      <LazyMapView testID="map" initialRegion={REGION} markers={MARKERS} />,
    );
    await screen.findByTestId('map.failed');
    expect(screen.getByText('We encountered an unexpected error. Please try again.')).toBeTruthy();
    // A mounted view does not retry after a failure, so the second attempt needs a newly mounted
    // one.
    await first.unmount();

    mockChunkFails = false;
    await render(<LazyMapView testID="map" initialRegion={REGION} markers={MARKERS} />);
    await screen.findByTestId('map.marker.car');
    expect(screen.queryByTestId('map.failed')).toBeNull();
  });
});

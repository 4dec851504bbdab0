/*
 * Checks, on one sample form, how field values are reduced to flags before they go into an
 * analytics event.
 */
import { completeAddDeliveryProperties } from './completeAddDelivery';

describe('the "Complete Add Delivery" properties', () => {
  it('marks filled fields true and keeps empty ones as they are', () => {
    const form = {
      isLoading: false,
      isSuccess: true,
      error: null,
      type: 'Delivery',
      address: '1 Test Road',
      instructions: '',
      items: [],
      open_to_marketplace: false,
      weight: 0,
      job_price: '12',
      status: null,
      group_name: undefined,
    };
    // `isSuccess` is dropped although true, and the undefined `group_name` is skipped. The empty
    // `items` array becomes true because only null, "", 0 and false count as empty.
    expect(completeAddDeliveryProperties(form, 'owner@quorvel.example')).toEqual({
      error: null,
      type: true,
      address: true,
      instructions: '',
      items: true,
      open_to_marketplace: false,
      weight: 0,
      job_price: true,
      status: null,
      Email: 'owner@quorvel.example',
    });
  });
});

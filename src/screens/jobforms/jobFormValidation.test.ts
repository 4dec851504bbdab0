/*
 * Runs both form checks against small forms and compares the whole result, so a pass must also
 * carry an empty message. The expected messages are the translated texts, which ties these cases
 * to the language the strings resolve to in the test run. The creation form stops after number and
 * address; the edit form adds two checks for finished jobs.
 */
import type { UserProfile } from '../../store/types';
import { creationFormValidation, editFormValidation } from './jobFormValidation';

const DO = 'D.O. No. is required';
const ADDRESS = 'Address is required';
const POD = 'POD Time is required';
const ASSIGN = 'Assign To is required';

/**
 * Waives the number check; the address is still required.
 */
const numbered: UserProfile = { auto_do_number: true };

describe('the creation form checks', () => {
  // With both fields missing just the number is reported, as the rules run in order.
  it.each<[string, Record<string, unknown>, UserProfile, string]>([
    ['both missing: the number first', {}, {}, DO],
    ['a null number', { do_number: null, address: 'A' }, {}, DO],
    ['no address', { do_number: 'D1', address: '' }, {}, ADDRESS],
    ['the service numbers the job', { address: 'A' }, numbered, ''],
    ['the service numbers, no address', {}, numbered, ADDRESS],
    [
      'a finished status needs nothing more',
      { do_number: 'D1', address: 'A', status: 'failed' },
      {},
      '',
    ],
  ])('%s', (_case, form, profile, message) => {
    const result = creationFormValidation(form, profile);
    expect(result).toEqual({ pass: message === '', errorMessage: message });
  });
});

describe('the edit form checks', () => {
  const filled = { do_number: 'D1', address: 'A' };
  // The placeholder 'Select Time' passes because the check looks for missing or empty values, not
  // for a valid time. In the row with only a status all four rules fail, and the number's message
  // is the one returned.
  it.each<[string, Record<string, unknown>, string]>([
    ['an open job', { ...filled, status: 'dispatched' }, ''],
    ['a failed job without its POD time', { ...filled, status: 'failed', assign_to: 'V' }, POD],
    [
      'a completed job without its vehicle',
      { ...filled, status: 'completed', pod_time: '10:00 AM', assign_to: '' },
      ASSIGN,
    ],
    [
      'a finished job whose POD time holds the placeholder text',
      { ...filled, status: 'completed_partial', pod_time: 'Select Time', assign_to: 'V' },
      '',
    ],
    ['the first rule wins', { status: 'failed' }, DO],
    ['an open job needs no vehicle', { ...filled, status: 'info_recv', assign_to: '' }, ''],
  ])('%s', (_case, form, message) => {
    const result = editFormValidation(form, {});
    expect(result).toEqual({ pass: message === '', errorMessage: message });
  });
});

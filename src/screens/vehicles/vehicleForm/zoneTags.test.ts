/*
 * Checks the typing rule by replaying what the input would report, change by change. One helper
 * turns typed keys into the successive whole texts, the other feeds such texts to the rule and
 * carries the tags forward; pastes call the rule directly with one text.
 */
import { zoneTyping } from './zoneTags';

/** Types the texts one change at a time, as the input reports them. */
function typeChanges(changes: string[], zones: string[] = []) {
  let state = { zones, text: '' };
  // Only the tags carry over, because each change already holds the input's whole text.
  for (const change of changes) state = zoneTyping(state.zones, change);
  return state;
}

/** Each step's whole text as the input reports it while the user types `typed` key by key. */
const keyByKey = (typed: string): string[] => {
  const steps: string[] = [];
  let text = '';
  for (const key of typed) {
    text += key;
    steps.push(text);
    // A separator empties the input, so the next key starts afresh: "East,W" ends with the steps
    // "East," and "W".
    if (key === ',' || key === ';' || key === '\n') text = '';
  }
  return steps;
};

describe('zone typing', () => {
  it.each([
    ['a comma', 'East,', ['East']],
    ['a semicolon', 'East;', ['East']],
    ['a line break', 'East\n', ['East']],
    ['a blank only', 'North East', []],
    ['a blank inside a finished tag', 'North East,', ['North East']],
    ['a separator into the empty input', ',', ['']],
    ['the same zone twice', 'East,East,', ['East', 'East']],
    ['blanks kept as typed', ' East ,', [' East ']],
  ])('typed key by key, %s', (_case, typed, zones) => {
    const state = typeChanges(keyByKey(typed));
    expect(state.zones).toEqual(zones);
  });

  it('keeps the text without a separator in the input, not as a tag', () => {
    expect(typeChanges(keyByKey('East,Wes'))).toEqual({ zones: ['East'], text: 'Wes' });
  });

  it('adds a pasted text less its separator, not the text held before the paste', () => {
    expect(zoneTyping(['North'], 'East,')).toEqual({ zones: ['North', 'East'], text: '' });
    expect(zoneTyping([], 'Ea')).toEqual({ zones: [], text: 'Ea' });
    expect(zoneTyping([], 'East West;')).toEqual({ zones: ['East West'], text: '' });
  });

  it('leaves the tags it was given unchanged', () => {
    const zones = ['North'];
    zoneTyping(zones, 'East,');
    expect(zones).toEqual(['North']);
  });
});

/*
 * Checks how templates are filled: which values become text, which become nothing, and which
 * braces stay as they are.
 */
import { formatString, type FormatValue } from './formatString';

describe('formatString', () => {
  // Zero has to appear as "0", while undefined, null and an empty string leave a gap with its
  // surrounding spaces, hence the double space in the last case.
  it.each<[string, FormatValue, FormatValue, string]>([
    ['Total: {0} records', 0, undefined, 'Total: 0 records'],
    [
      '{0} jobs have been mass assigned to {1}',
      3,
      'Van 12',
      '3 jobs have been mass assigned to Van 12',
    ],
    ['{1} ahead of {0}', 'first', 'second', 'second ahead of first'],
    ['{0} and {0} again', 'x', undefined, 'x and x again'],
    ['Job has been created', 'unused', 'unused', 'Job has been created'],
    ['{0} has been updated', undefined, undefined, ' has been updated'],
    ['{0} has been updated', null, undefined, ' has been updated'],
    ['{0} jobs have been mass assigned to {1}', 2, undefined, '2 jobs have been mass assigned to '],
    ['Are you sure you wish to remove {0} ?', '', undefined, 'Are you sure you wish to remove  ?'],
  ])('fills %j with %j and %j', (template, first, second, expected) => {
    expect(formatString(template, first, second)).toBe(expected);
  });

  it('inserts values as typed, without reading placeholders or replacement patterns in them', () => {
    // A second pass over the result would turn the inserted {1} into "b".
    expect(formatString('{0} / {1}', '{1}', 'b')).toBe('{1} / b');
    // These sequences are special in a replacement string; they stay literal because the value is
    // returned by a replacer function.
    expect(formatString('name: {0}', "$& $' $1")).toBe("name: $& $' $1");
  });

  it('leaves braces that are not {0} or {1} alone', () => {
    expect(formatString('Max.\n {2} {x} {01}', 'a', 'b')).toBe('Max.\n {2} {x} {01}');
  });
});

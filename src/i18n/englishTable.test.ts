/*
 * Pins down the English reference table against which the lint checks compare a table. The
 * fixture's key list fixes which keys exist and in which order, and two of the tests also pick
 * keys by their position in it. The other tests read the texts themselves: placeholders, control
 * characters, trailing colons, and wordings that screens or other code compare. The table and its
 * entries are read once at load and shared by the tests, which change nothing.
 */
import { ENGLISH_KEY_ORDER } from './__fixtures__/englishKeyOrder';
import { en } from './locales/en';

/**
 * Widened to string keys so that keys computed at run time can index the table without a type
 * error.
 */
const table: Readonly<Record<string, string>> = en;
const entries = Object.entries(table);
/**
 * Taken from the table itself, so a newly added status key joins the uniqueness test below without
 * an edit here.
 */
const statusKeys = Object.keys(table).filter((key) => key.startsWith('labelStatus_'));
/**
 * Positions 159 to 281 of the key order, 123 keys in all. Adding or removing a key ahead of this
 * range shifts it, so the bounds have to move too.
 */
const fieldLabelKeys = ENGLISH_KEY_ORDER.slice(159, 282);

/**
 * Repeats stay in the result: a text with {0} twice gives two items and so differs from the single
 * one expected below.
 */
const placeholdersOf = (text: string): string[] => text.match(/\{\d+\}/g) ?? [];

describe('English table', () => {
  it('holds the 408 reference keys in their order', () => {
    expect(Object.keys(en)).toEqual([...ENGLISH_KEY_ORDER]);
    // A set drops duplicates, so a key listed twice in the fixture makes the size fall short.
    expect(new Set(ENGLISH_KEY_ORDER).size).toBe(408);
  });

  it('has a non-blank text for every key', () => {
    expect(entries.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it.each([
    'buttonTextOk',
    'buttonTextYes',
    'buttonTextCancel',
    'labelStatus_ready_for_schedule',
    'labelStatus_deleted',
  ])('does not hold %s', (key) => {
    expect(Object.prototype.hasOwnProperty.call(table, key)).toBe(false);
  });

  it('holds placeholders only in the texts that callers fill, each once', () => {
    const withPlaceholders = Object.fromEntries(
      entries
        .map(([key, text]) => [key, placeholdersOf(text)] as const)
        .filter(([, found]) => found.length > 0),
    );
    const single = ['{0}'];
    // Object equality ignores the order of keys but not of array items, so
    // labelMassUpdatedSuccessfully has to hold {0} before {1}.
    expect(withPlaceholders).toEqual({
      labelJobsAssigned: single,
      labelVehicleRemovedSuccessfully: single,
      labelCreatedJobSuccessfully: single,
      labelUpdatedVehicleSuccessfully: single,
      labelCreatedVehicleSuccessfully: single,
      labelUpdatedJobSuccessfully: single,
      labelMassUpdatedSuccessfully: ['{0}', '{1}'],
      labelVehicleAssignSuccessfully: single,
      alertMessageRemovingVehicle: single,
      errorCannotBeBlank: single,
      buttonTextStatus_ALL: single,
      buttonTextStatus_IP: single,
      buttonTextStatus_F: single,
      buttonTextStatus_P: single,
      buttonTextStatus_C: single,
      buttonTextStatus_U: single,
      labelRecords: single,
    });
  });

  it('holds no brace outside a placeholder and no control character but one line break', () => {
    // With {0} and {1} taken out, any brace left over is stray; a {2} would keep its braces and be
    // reported.
    const stray = entries.filter(([, text]) => /[{}]/.test(text.replace(/\{[01]\}/g, '')));
    expect(stray).toEqual([]);
    const withControls = entries.filter(([, text]) => /[\u0000-\u001f\u007f]/.test(text));
    // Key and text are compared together, so a line break in another text, a second one here or a
    // changed wording fails.
    expect(withControls).toEqual([
      ['labelMaximumSearchResults', 'Max. Records displayed:\n 50 records'],
    ]);
  });

  it('names the product in exactly the twelve product texts', () => {
    expect(
      entries
        .filter(([, text]) => text.includes('Quorvel'))
        .map(([key]) => key)
        .sort(),
    ).toEqual(
      [
        'labelJobType',
        'labelJobTypeASTitle',
        'labelQuorvelID',
        'labelPermissionBody',
        'labelContactHelpDesk',
        'labelCustReview',
        'labelQuorvel_number',
        'labelType',
        'labelQuorvelAppVersion',
        'errorSupport',
        'errorMessageMissingQuorvelID',
        'errorMessageVehicleLocationNA',
      ].sort(),
    );
  });

  describe('texts that screens tell apart', () => {
    // Four keys of which two share a text give 3 instead of 4. The comparison is exact, so texts
    // differing in case count as different.
    const distinct = (keys: readonly string[]) => new Set(keys.map((key) => table[key])).size;

    // labelCancel stands in both menus, which is fine because texts are compared within a group
    // and not across groups.
    it.each([
      ['job menu', ['labelSearchJobs', 'labelAddNewJob', 'labelMassAssignDriver', 'labelCancel']],
      [
        'vehicle menu',
        ['labelSearchVehicle', 'labelAddNewVehicle', 'labelBuyNewLicense', 'labelCancel'],
      ],
      ['calendar day buttons', ['labelYesterday', 'labelTomorrow']],
      [
        'error titles',
        [
          'errorTitleTokenInvalid',
          'errorTitleValidationError',
          'errorTitleRecordNotFound',
          'errorTitleUnexpected',
          'errorFailedLogin',
          'errorPlayServicesNotAvailable',
        ],
      ],
    ])('keeps the %s texts pairwise different', (_group, keys) => {
      expect(distinct(keys)).toBe(keys.length);
    });

    it('gives the all-statuses choice the text of labelAll and every status a text of its own', () => {
      expect(en.labelStatus_all).toBe(en.labelAll);
      // labelStatus_all is one of these keys, so together with the line above no other status can
      // carry the text of labelAll.
      expect(distinct(statusKeys)).toBe(statusKeys.length);
    });

    it('keeps the all-types text apart from the fixed type words and the day buttons from "today"', () => {
      // On an array, toContain compares whole items, so a longer text that merely includes one of
      // these words passes.
      expect(['Collection', 'Delivery']).not.toContain(en.labelAll);
      expect(['today']).not.toContain(en.labelYesterday);
      expect(['today']).not.toContain(en.labelTomorrow);
    });
  });

  it('leaves the colon to the screens for captions they follow with ": "', () => {
    const captions = [
      'labelLastUpdated',
      'labelVehicle',
      'labelGroups',
      'labelStickyJob',
      'labelNumberOfJobs',
      'labelCurrentJobOnHand',
      'labelETA',
      'labelOffice',
      'labelPH',
      'labelFriday',
      'labelAddress',
      'labelDate',
      ...fieldLabelKeys,
    ];
    // Catches the ASCII and the full-width colon, also with white space after it; a colon in the
    // middle of a caption passes.
    expect(captions.filter((key) => /[:：]\s*$/.test(table[key]))).toEqual([]);
  });

  it.each<[string, string]>([
    ['labelRecords', 'Total: {0} records'],
    ['labelMassUpdatedSuccessfully', '{0} jobs have been mass assigned to {1}'],
    ['labelNewJobCreatedSuccessfully', 'Job has been created'],
    ['alertMessageRemovingVehicle', 'Are you sure you wish to remove {0} ?'],
    ['errorTitleTokenInvalid', 'Session expired'],
    ['labelAll', 'All'],
    ['labelStatus_unassigned', 'Unassigned'],
    ['labelUnassignDriver', 'Unassign Driver'],
    ['labelMaximumSearchResults', 'Max. Records displayed:\n 50 records'],
    [
      'errorMessageVehicleLocationNA',
      'Sorry, the vehicle location is not available yet. Please press Start on the Quorvel driver’s app and obtain a GPS connection first.',
    ],
    ['labelStartDate', 'From'],
    ['labelEndDate', 'Till'],
  ])('keeps the text other code relies on for %s', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('lists the month names in calendar order', () => {
    // These twelve positions depend on the key order as well, and shift when a key is added or
    // removed before them.
    expect(ENGLISH_KEY_ORDER.slice(386, 398).map((key) => table[key])).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });
});

import { ContactSuggestions, TYPING_PAUSE_MS } from './ContactSuggestions';

/**
 * Both fields get different texts from one contact, which shows that rows are read by field.
 */
const entry = (name: string) => ({
  contact: { deliver_to_collect_from: name, company_name: `${name} Co` },
});

function setUp() {
  const host = { forceUpdate: jest.fn() };
  const suggestions = new ContactSuggestions(host);
  const paused = jest.fn();
  return { host, suggestions, paused };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the typing pause', () => {
  it('asks once, with the last text, a full pause after the last key', () => {
    const { suggestions, paused } = setUp();
    for (const text of ['T', 'Ta', 'Tan']) {
      suggestions.typed('deliver_to_collect_from', text, paused);
      // One millisecond short of the pause: three such steps add up to 2997 ms, yet each key
      // restarts the wait, so nothing has fired.
      jest.advanceTimersByTime(TYPING_PAUSE_MS - 1);
    }
    expect(paused).not.toHaveBeenCalled();
    expect(suggestions.isOpen('deliver_to_collect_from')).toBe(false);
    jest.advanceTimersByTime(1);
    expect(paused.mock.calls).toEqual([['Tan']]);
    expect(suggestions.isOpen('deliver_to_collect_from')).toBe(true);
  });

  // The first wait runs from 0 to 1000 ms and the second from 600 to 1600 ms, so typing in one
  // field must not restart the other.
  it('keeps a wait per field', () => {
    const { suggestions, paused } = setUp();
    suggestions.typed('deliver_to_collect_from', 'Tan', paused);
    jest.advanceTimersByTime(600);
    suggestions.typed('company_name', 'Acme', paused);
    jest.advanceTimersByTime(400);
    expect(paused.mock.calls).toEqual([['Tan']]);
    jest.advanceTimersByTime(600);
    expect(paused.mock.calls).toEqual([['Tan'], ['Acme']]);
  });

  it('stops its waits when disposed', () => {
    const { suggestions, paused } = setUp();
    suggestions.typed('company_name', 'Acme', paused);
    suggestions.dispose();
    // Twice the pause, so a wait that survived would have fired by now.
    jest.advanceTimersByTime(TYPING_PAUSE_MS * 2);
    expect(paused).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  // Builds suggestions whose two lists are both open on the given answer.
  function opened(contacts: unknown) {
    const setup = setUp();
    setup.suggestions.observe(contacts);
    for (const field of ['deliver_to_collect_from', 'company_name']) {
      setup.suggestions.typed(field, 'x', setup.paused);
    }
    // Both waits began at the same fake moment, so one advance ends them together.
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    return setup.suggestions;
  }

  // Hiding needs exactly one row whose text equals the typed one, ignoring case; a partial match,
  // or two rows that both match, stays visible.
  it.each<[string, unknown[], string, string[]]>([
    ['each field shows its own values', [entry('Tan'), entry('Lim')], 'Ta', ['Tan', 'Lim']],
    ['the one contact already typed shows nothing', [entry('Tan Ah Kow')], 'tan ah KOW', []],
    ['the one contact not yet typed shows', [entry('Tan Ah Kow')], 'Tan', ['Tan Ah Kow']],
    ['two typed contacts both show', [entry('Tan'), entry('TAN')], 'tan', ['Tan', 'TAN']],
    ['entries without a contact are left out', [{ id: 1 }, null, entry('Lim')], 'L', ['Lim']],
  ])('%s', (_case, contacts, typed, rows) => {
    const suggestions = opened(contacts);
    expect(suggestions.rows('deliver_to_collect_from', typed).map((row) => row.text)).toEqual(rows);
  });

  it('shows the same answer in both fields, and a pick closes only its own', () => {
    const suggestions = opened([entry('Tan'), entry('Lim')]);
    expect(suggestions.rows('company_name', '').map((row) => row.text)).toEqual([
      'Tan Co',
      'Lim Co',
    ]);
    // The index counts within the rows shown for the same form value, so 1 is Lim; the whole
    // contact comes back, letting the caller fill both fields.
    const picked = suggestions.pick('company_name', '', 1);
    expect(picked).toEqual({ deliver_to_collect_from: 'Lim', company_name: 'Lim Co' });
    expect(suggestions.isOpen('company_name')).toBe(false);
    expect(suggestions.isOpen('deliver_to_collect_from')).toBe(true);
  });

  // An observed answer alone opens nothing, and an answer that is no array is treated as an empty
  // list.
  it('shows nothing before its first pause ends, and nothing for a broken answer', () => {
    const { suggestions } = setUp();
    suggestions.observe([entry('Tan')]);
    expect(suggestions.rows('deliver_to_collect_from', '')).toEqual([]);
    expect(opened('not a list').rows('deliver_to_collect_from', '')).toEqual([]);
  });
});

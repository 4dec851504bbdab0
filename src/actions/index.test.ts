import * as generalActions from './generalActions';
import * as actionsIndex from './index';

const { actions } = actionsIndex;
// Plain records, so names can be looked up at run time.
const indexExports: Record<string, unknown> = { ...actionsIndex };
const generalExports: Record<string, unknown> = { ...generalActions };

describe('actions index', () => {
  it.each([
    ['general_resetState', 'reset_screens'],
    ['general_resetCommonFlag', 'reset_common_state'],
    ['general_clearReduxHistory', 'clear_redux_log'],
  ] as const)('%s gives a plain %s action without payload', (name, type) => {
    expect(actions[name]()).toEqual({ type });
    expect(indexExports[name]).toBe(generalExports[name]);
  });

  it('offers every creator it re-exports, and nothing else', () => {
    const named = Object.keys(indexExports).filter((name) => name !== 'actions');
    const offered: Record<string, unknown> = actions;
    expect(Object.keys(offered).sort()).toEqual(named.sort());
    for (const name of named) expect(offered[name]).toBe(indexExports[name]);
  });
});

/*
 * Checks that the HTTP library, fetched only when first needed, can fail to arrive without
 * breaking later requests. Each test starts from fresh copies of the request modules and a mocked
 * library that throws until a flag is set. One test retries the load directly; the other runs a
 * whole server action and looks at what it dispatches.
 */
import { UNEXPECTED } from '../testing/errorRecords';

/** The request modules of a fresh start, with an HTTP library that cannot be fetched until told. */
async function freshStart() {
  // An object rather than a plain boolean, so a test can flip the flag later and the mock factory
  // sees the change.
  const library = { reachable: false };
  // Drops modules cached by an earlier test; otherwise an HTTP library that was already loaded
  // would be reused and the failure never reached.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so its factory may use the local variable; it has to
  // run before the imports below.
  jest.doMock('axios', () => {
    if (!library.reachable) throw new Error('Loading chunk axios failed');
    return jest.requireActual('axios');
  });
  const { loadHttpClient } = await import('./httpClient');
  const { runServerAction } = await import('./runServerAction');
  return { library, loadHttpClient, runServerAction };
}

afterEach(() => {
  // Removes the mock registration so that it does not outlast the test that made it.
  jest.dontMock('axios');
});

describe('the HTTP library fetched with the first request', () => {
  it('is fetched again by the next request after a failed fetch', async () => {
    const { library, loadHttpClient } = await freshStart();
    await expect(loadHttpClient()).rejects.toThrow('Loading chunk axios failed');
    // Only the flag changes, not the modules, so success now proves that the failed first load was
    // not remembered.
    library.reachable = true;
    await expect(loadHttpClient()).resolves.toHaveProperty('create');
  });

  it('that cannot be fetched fails the server action with an error record, sending nothing', async () => {
    const { runServerAction } = await freshStart();
    const dispatched: { type: string; payload?: unknown }[] = [];
    // Stands for the request itself; that it is never called shows the library is fetched before
    // the attempt starts.
    const attempt = jest.fn(async () => undefined);
    await runServerAction({
      dispatch: (action) => dispatched.push(action),
      startType: 'start',
      failureType: 'failed',
      refresh: false,
      attempt,
    });
    expect(attempt).not.toHaveBeenCalled();
    // The start action goes out before the fetch fails, so a failure action has to follow it, or
    // whatever the start action switched on would stay on.
    expect(dispatched).toEqual([{ type: 'start' }, { type: 'failed', payload: UNEXPECTED }]);
  });
});

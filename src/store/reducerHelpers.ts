/* Small helpers the slice reducers share. */

/**
 * Returns `state` itself when every field of `patch` already holds the same value,
 * otherwise a new record with the patch applied, so unchanged slices keep their identity.
 */
export function patchState<S extends object>(state: S, patch: Partial<S>): S {
  const keys = Object.keys(patch) as (keyof S)[];
  if (keys.every((key) => key in state && state[key] === patch[key])) return state;
  return { ...state, ...patch };
}

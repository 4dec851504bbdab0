/*
 * The sign-in stack as the app draws it: its entries, the one on top, and whether the sign-in side
 * is on view at all. Before the navigator exists it holds the first sign-in page alone; from then
 * on the navigator's state says.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

export interface SignInEntry {
  key: string;
  name: string;
}

export interface SignInStackView {
  /** The root shows the sign-in stack rather than the main tabs. */
  onView: boolean;
  entries: readonly SignInEntry[];
  /** The entry on top. */
  index: number;
}

/** The key of the sign-in page drawn at start; the navigator takes it over unchanged. */
export const FIRST_SIGN_IN_KEY = 'auth-first';

export const FIRST_SIGN_IN: SignInStackView = {
  onView: true,
  entries: [{ key: FIRST_SIGN_IN_KEY, name: 'auth' }],
  index: 0,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The sign-in stack in a root navigation state; undefined while that stack is not built. */
export function signInStackOf(root: AnyState | undefined): SignInStackView | undefined {
  if (!root) return undefined;
  const auth = root.routes.find((route) => route.name === 'auth');
  const stack = auth?.state;
  if (!stack) return undefined;
  const entries = stack.routes.flatMap((route) =>
    route.key === undefined ? [] : [{ key: route.key, name: route.name }],
  );
  return {
    onView: root.routes[root.index ?? 0]?.name === 'auth',
    entries,
    index: Math.min(stack.index ?? entries.length - 1, entries.length - 1),
  };
}

export const sameSignInStack = (a: SignInStackView, b: SignInStackView): boolean =>
  a.onView === b.onView &&
  a.index === b.index &&
  a.entries.length === b.entries.length &&
  a.entries.every(
    (entry, i) => entry.key === b.entries[i]?.key && entry.name === b.entries[i]?.name,
  );

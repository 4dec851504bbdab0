/*
 * Which side of the app an address belongs to, worked out from the route table alone: the history
 * guard needs it from the first frame, long before the navigator and its linking are loaded. It
 * answers as the navigator's own linking would for the addresses of ./linkingPaths.
 */
import { AUTH_ROUTES, containerOfRoute } from './routes';

// The sign-in page is "/"; it has no address of its own name.
const ADDRESSED_SIGN_IN_ROUTES: readonly string[] = AUTH_ROUTES.filter((route) => route !== 'auth');

/** The root route ("auth" or "main") an address leads to; undefined for an unknown address. */
export function rootRouteOfPath(path: string): string | undefined {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return 'auth';
  const [name] = segments;
  if (segments.length > 1 || name === undefined) return undefined;
  const container = containerOfRoute(name);
  if (container === undefined) return undefined;
  if (container !== 'auth') return 'main';
  return ADDRESSED_SIGN_IN_ROUTES.includes(name) ? 'auth' : undefined;
}

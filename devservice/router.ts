/*
 * Finds the handler for a request by testing its path against the routes in the order they were
 * added. `add` turns each path into an anchored pattern and a list of parameter names, and
 * `resolve` pairs the captured groups with those names by position. The first route that fits both
 * path and method wins, so a fixed path must be added before a `:name` path that would also match
 * it.
 */
import { HttpError, type Reply, type RequestContext } from './http';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/**
 * `/jobs/export/:id.pdf` becomes `^/jobs/export/([^/]+?)\.pdf/?$` with the names `['id']`. Names
 * are pushed in the order of their groups, which `resolve` relies on.
 */
function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .replace(/\/+$/, '')
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        names.push('rest');
        return '(.*)';
      }
      return segment.replace(
        /:([A-Za-z_]+)|([^:]+)/g,
        (_m, name: string | undefined, literal: string) => {
          if (name) {
            names.push(name);
            return '([^/]+?)';
          }
          // Escaped so that the dot in `.png` matches only a dot.
          return literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        },
      );
    })
    .join('/');
  // A trailing slash is optional everywhere.
  return { pattern: new RegExp(`^${source}/?$`), names };
}

/** Method + path routing with `:name` segments and a final `*` (as `rest`); unknown paths 404, known paths with another method 405. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, ...compile(path), handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /** The handler for the request, or null when no route has this path. */
  resolve(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | null {
    // Remembers a path match with the wrong method while later routes still get their chance; 405
    // is thrown only after the whole list.
    let pathKnown = false;
    for (const route of this.routes) {
      const match = route.pattern.exec(path);
      if (!match) continue;
      pathKnown = true;
      // A HEAD request is served by the GET route.
      const sameMethod = route.method === method || (method === 'HEAD' && route.method === 'GET');
      if (!sameMethod) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Group 0 is the whole match, hence `i + 1`. Decoding comes after matching, so an encoded
        // slash (`%2F`) stays inside its parameter.
        params[name] = decodeURIComponent(match[i + 1]);
      });
      return { handler: route.handler, params };
    }
    if (pathKnown) throw new HttpError(405, `${method} is not allowed here`);
    return null;
  }
}

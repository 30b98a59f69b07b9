/*
 * Finds the route for a method and path by comparing path segments one by one. `add` splits a
 * route's path once and keeps it in order of adding; `match` splits the request path the same way
 * and walks that list until path and method both fit. Parameters are decoded on the way, so a
 * malformed one ends the search with a 400.
 */
import { HttpError } from './HttpError';
import { HttpMethod, Route } from './Route';

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'none' };

interface Entry {
  route: Route;
  segments: string[];
}

/** Method and path to route; the first route added that matches wins. */
export class Router {
  private readonly entries: Entry[] = [];

  add(route: Route): this {
    if (!route.path.startsWith('/')) throw new Error(`Route path must start with "/": ${route.path}`);
    if (this.entries.some((entry) => entry.route.method === route.method && entry.route.path === route.path)) {
      throw new Error(`Route added twice: ${route.method} ${route.path}`);
    }
    this.entries.push({ route, segments: splitPath(route.path) });
    return this;
  }

  match(method: string, pathname: string): RouteMatch {
    const segments = splitPath(pathname);
    const allowed: HttpMethod[] = [];
    for (const entry of this.entries) {
      const params = matchSegments(entry.segments, segments);
      if (!params) continue;
      if (entry.route.method === method) return { kind: 'found', route: entry.route, params };
      // The path fits but the method does not; the search goes on, since a later route may share
      // the path.
      allowed.push(entry.route.method);
    }
    return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

/** "/a/b/" and "/a/b" are one path. */
function splitPath(path: string): string[] {
  // "/a/b/" splits into "", "a", "b", "" and loses the first and last pieces. An inner empty piece
  // stays, so "/a//b" differs from "/a/b".
  return path.split('/').slice(1).filter((segment, index, all) => segment !== '' || index < all.length - 1);
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      // Decoded only after splitting, so "a%2Fb" stays one segment and yields "a/b".
      params[pattern[i].slice(1)] = decodeSegment(actual[i]);
    } else if (pattern[i] !== actual[i]) {
      return undefined;
    }
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed path', 'malformedPath');
  }
}

import type { ComponentType, ReactNode } from 'react';

/**
 * A row of the route table. `path` is relative to the parent's ("/" and a leading "/" name the root); a segment
 * ":name" takes any one segment as the parameter `name`, a last segment "*" takes the rest. A route with
 * `children` also matches alone (its outlet is then empty) unless an `index` child stands for that case.
 */
export interface RouteObject {
  readonly path?: string;
  /** Matches where the parent's path ends; has no path and no children. */
  readonly index?: boolean;
  readonly element?: ReactNode;
  /** The page's code, loaded when the route is first matched. */
  readonly lazy?: () => Promise<{ readonly Component: ComponentType }>;
  /** Shown in place of this route's page, or a child's, when it could not be loaded or failed to draw. */
  readonly errorElement?: ReactNode;
  readonly children?: readonly RouteObject[];
}

export type Params = Readonly<Record<string, string>>;

/** A route on the way to a location, outermost first; every match of one location shares the same parameters. */
export interface RouteMatch {
  readonly route: RouteObject;
  readonly params: Params;
}

const segmentsOf = (path: string): string[] => path.split('/').filter((s) => s !== '');

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The index after the segments `pattern` takes from `at`, filling `params`; undefined when it does not fit. */
function consume(pattern: readonly string[], segments: readonly string[], at: number, params: Record<string, string>): number | undefined {
  let next = at;
  for (const part of pattern) {
    if (part === '*') {
      params['*'] = segments.slice(next).join('/');
      return segments.length;
    }
    const segment = segments[next];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part.toLowerCase() !== segment.toLowerCase()) return undefined;
    next++;
  }
  return next;
}

interface Found {
  readonly routes: RouteObject[];
  readonly params: Record<string, string>;
}

function matchRoute(
  route: RouteObject,
  segments: readonly string[],
  at: number,
  inherited: Readonly<Record<string, string>>,
): Found | undefined {
  if (route.index) return at === segments.length ? { routes: [route], params: { ...inherited } } : undefined;
  const params = { ...inherited };
  const next = consume(segmentsOf(route.path ?? ''), segments, at, params);
  if (next === undefined) return undefined;
  const below = route.children && matchFirst(route.children, segments, next, params);
  if (below) return { routes: [route, ...below.routes], params: below.params };
  return next === segments.length && route.path !== undefined ? { routes: [route], params } : undefined;
}

function matchFirst(
  routes: readonly RouteObject[],
  segments: readonly string[],
  at: number,
  params: Readonly<Record<string, string>>,
): Found | undefined {
  for (const route of routes) {
    const found = matchRoute(route, segments, at, params);
    if (found) return found;
  }
  return undefined;
}

/** The routes that show `pathname`: the first row of the table (depth first, in order) that matches it whole. */
export function matchRoutes(routes: readonly RouteObject[], pathname: string): RouteMatch[] {
  const found = matchFirst(routes, segmentsOf(pathname).map(decoded), 0, {});
  if (!found) return [];
  const { params } = found;
  return found.routes.map((route) => ({ route, params }));
}

// REST routes of every area, matched by port, method and path pattern.
import type { AreaRoute, PlatformArea, ServicePort } from './area';

export const CONTROL_PREFIX = '/__control/';

/**
 * The order of names follows the pattern's capture groups: names[0] belongs to group 1, names[1]
 * to group 2.
 */
export type CompiledRoute = {
  area: PlatformArea;
  route: AreaRoute<any>;
  port: ServicePort;
  pattern: RegExp;
  names: string[];
};

/**
 * Turns "/shifts/:shiftId" into ^/shifts/([^/]+)/?$ with names ["shiftId"]. That matches
 * "/shifts/42" and "/shifts/42/", but not "/shifts/42/notes", because a parameter never spans a
 * slash.
 */
function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Escaped so that a dot or bracket in a literal segment matches only itself.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // A trailing slash is optional, as on the platform's services.
  return { pattern: new RegExp(`^${source.replace(/\/$/, '')}/?$`), names };
}

export function compileRoutes(areas: readonly PlatformArea[]): CompiledRoute[] {
  const compiled: CompiledRoute[] = [];
  const seen = new Set<string>();
  for (const area of areas) {
    // Control paths are joined straight onto the prefix, so they are written without a leading
    // slash: "health" becomes "/__control/health". Any auth rule they carry is replaced by "none".
    const controls = (area.controls ?? []).map(
      (control): AreaRoute<any> => ({ ...control, path: `${CONTROL_PREFIX}${control.path}`, auth: 'none' }),
    );
    for (const route of [...(area.routes ?? []), ...controls]) {
      const port = route.port ?? 4000;
      // The port is part of the key, so both ports may define the same method and path.
      const key = `${port} ${route.method} ${route.path}`;
      if (seen.has(key)) throw new Error(`Route ${key} is defined twice (area ${area.name})`);
      seen.add(key);
      compiled.push({ area, route, port, ...compile(route.path) });
    }
  }
  // Literal segments win over parameters: "/shifts/clockedInShift" before "/shifts/:shiftId".
  return compiled.sort((a, b) => a.names.length - b.names.length);
}

export type RouteMatch = { compiled: CompiledRoute; params: Record<string, string> };

export function matchRoute(
  routes: readonly CompiledRoute[],
  port: ServicePort,
  method: string,
  path: string,
): RouteMatch | null {
  for (const compiled of routes) {
    if (compiled.port !== port || compiled.route.method !== method) continue;
    const found = compiled.pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    let valid = true;
    compiled.names.forEach((name, index) => {
      try {
        // Group 0 is the whole match, hence the + 1. A malformed escape such as "%E0%A4" makes
        // decoding throw; the route is then passed over and the search goes on.
        params[name] = decodeURIComponent(found[index + 1]);
      } catch {
        valid = false;
      }
    });
    if (valid) return { compiled, params };
  }
  return null;
}

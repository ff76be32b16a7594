import type { Credentials } from './auth';
import type { ParsedBody } from './body';
import type { FakeResponse } from './envelope';
import type { FakeState } from './state';
import type { Settings } from '../tools/settings';

/** Which credential a route requires. */
export type AuthKind = 'bearer' | 'appBasic' | 'searchBasic' | 'none';

/** The fake backend's stand-ins, each under the base URL its setting names. */
export type Service = 'api' | 'search' | 'places' | 'ifsc' | 'storage';

export interface RouteContext {
  state: FakeState;
  params: Record<string, string>;
  query: URLSearchParams;
  body: ParsedBody;
  headers: Record<string, string | undefined>;
  /** The signed-in user of a bearer route. */
  userId?: number;
  /** The bearer tokens: sign-in and verification issue one, sign-out revokes the one it came with. */
  credentials: Credentials;
  /** The build settings the fake backend serves, such as the places key it expects. */
  settings: Settings;
}

export type Handler = (ctx: RouteContext) => FakeResponse;

export interface Route {
  service: Service;
  method: string;
  /** Path below the service's base, without a leading slash: `users/:userId/clinics`. */
  pattern: string;
  auth: AuthKind;
  handler: Handler;
  match: (path: string) => Record<string, string> | null;
}

function compile(pattern: string): Route['match'] {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const found = regex.exec(path);
    if (!found) return null;
    const params: Record<string, string> = {};
    names.forEach((name, i) => {
      params[name] = decodeURIComponent(found[i + 1]);
    });
    return params;
  };
}

export class Router {
  readonly routes: Route[] = [];

  add(service: Service, method: string, pattern: string, auth: AuthKind, handler: Handler): this {
    this.routes.push({ service, method, pattern, auth, handler, match: compile(pattern) });
    return this;
  }

  /** Convenience for backend routes. */
  api(method: string, pattern: string, auth: AuthKind, handler: Handler): this {
    return this.add('api', method, pattern, auth, handler);
  }

  find(
    service: Service,
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | { allowed: string[] } {
    const allowed: string[] = [];
    for (const route of this.routes) {
      if (route.service !== service) continue;
      const params = route.match(path);
      if (!params) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return { allowed };
  }
}

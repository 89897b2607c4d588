import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { HOME_ROUTE } from '@/core/navigation/tabRoutes';

// Every route of the table gets a browser address of its own, derived from its name, so the
// browser's back, forward and reload work on every screen, present and to come.

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type PartialRoute = State['routes'][number];
type Params = Record<string, unknown>;

const START_ROUTE = 'Splash';

/** Routes whose screen is rebuilt from an id alone: the address carries the record's id. */
const ADDRESSED_BY_ID: Readonly<Record<string, { path: string; param: string }>> = {
  JobOfferDetails: { path: 'offer', param: 'jobOffer' },
  CompanyDetails: { path: 'company', param: 'organization' },
};

/** "JobsForMeScreen" -> "jobs-for-me"; the start route is the site's root. */
export function addressOf(routeName: string): string {
  if (routeName === START_ROUTE) return '';
  const byId = ADDRESSED_BY_ID[routeName];
  if (byId) return `${byId.path}/:id`;
  return routeName
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

export interface LinkedRoutes {
  /** The root stack's route names, `Home` among them. */
  root: readonly string[];
  /** The tabs of `Home`, each with the routes of its stack. */
  tabs: readonly { name: string; routes: readonly string[] }[];
}

// Written loosely: the route table is a list, which the navigation's map types cannot follow.
type Screens = { [name: string]: string | { screens: Screens } };

function pathConfig({ root, tabs }: LinkedRoutes): PathConfigMap<ParamListBase> {
  const screens: Screens = {};
  for (const name of root) {
    if (name !== HOME_ROUTE) screens[name] = addressOf(name);
  }
  if (root.includes(HOME_ROUTE)) {
    const tabScreens: Screens = {};
    for (const tab of tabs) {
      tabScreens[tab.name] = {
        screens: Object.fromEntries(tab.routes.map((name) => [name, addressOf(name)])),
      };
    }
    screens[HOME_ROUTE] = { screens: tabScreens };
  }
  return screens as PathConfigMap<ParamListBase>;
}

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

const isWholeId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d{1,15}$/.test(value));

/** What an address can hold of a route's parameters: plain values, and the id of a record. */
export function addressParams(routeName: string, params: unknown): Params | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const byId = ADDRESSED_BY_ID[routeName];
  if (byId) {
    const id = (params as Params)[byId.param];
    const value = typeof id === 'object' && id !== null ? (id as Params).id : undefined;
    return isWholeId(value) ? { id: String(value) } : undefined;
  }
  const plain = Object.entries(params).filter(([, value]) => isPlain(value));
  return plain.length === 0 ? undefined : Object.fromEntries(plain);
}

/** The parameters a screen gets back from its address. */
export function paramsFromAddress(routeName: string, params: unknown): Params | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const byId = ADDRESSED_BY_ID[routeName];
  if (byId) {
    const { id } = params as Params;
    return isWholeId(id) ? { [byId.param]: { id: Number(id) } } : undefined;
  }
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      value === 'true' ? true : value === 'false' ? false : value,
    ]),
  );
}

function mapRoutes(state: State, map: (route: PartialRoute) => PartialRoute | null): State | null {
  const routes: PartialRoute[] = [];
  for (const route of state.routes) {
    const mapped = map(route);
    if (!mapped) return null;
    if (route.state) {
      const inner = mapRoutes(route.state as State, map);
      if (!inner) return null;
      routes.push({ ...mapped, state: inner });
    } else {
      routes.push(mapped);
    }
  }
  return { ...state, routes };
}

const startState = (): State => ({ routes: [{ name: START_ROUTE }] });

/** The navigation's linking: an address per route; an unknown address starts the app. */
export function createLinking(
  routes: LinkedRoutes,
  enabled: boolean,
): LinkingOptions<ParamListBase> {
  const known = new Set([
    ...routes.root,
    ...routes.tabs.flatMap((tab) => [tab.name, ...tab.routes]),
  ]);
  return {
    enabled,
    prefixes: [],
    config: { screens: pathConfig(routes) },
    getStateFromPath(path, options) {
      const parsed = getStateFromPath(path, options);
      if (!parsed) return startState();
      const rebuilt = mapRoutes(parsed, (route) =>
        known.has(route.name)
          ? { ...route, params: paramsFromAddress(route.name, route.params) }
          : null,
      );
      return rebuilt ?? startState();
    },
    getPathFromState(state, options) {
      const addressed = mapRoutes(state as State, (route) => ({
        ...route,
        params: addressParams(route.name, route.params),
      }));
      return getPathFromState((addressed ?? state) as typeof state, options);
    },
  };
}

import type { ReactElement } from 'react';
import { routeNames } from 'virtual:route-names';
import type { RouteBuilder, RouteTable } from './navigator';
import { lazyPage } from './lazy_page';
import { StartRoute } from '../start/start_route';
import { VNHomePage } from '../start/lazy_pages';

/** The pages of the named routes (route_table.ts), loaded with their table on the first opening of any of them, or ahead. */
export const NamedRoute = lazyPage(() => import('./route_table').then((m) => m.NamedPage));

/** The route the stack starts at: drawn by the start-up code itself, before the route table is in. */
export const startRouteName = '/';

/** What the navigator opens by name: the start route, and each name of the route table as its page. */
export function buildRouteMap(): RouteTable {
  const routes = new Map<string, RouteBuilder>(routeNames.map((name) => [name, () => <NamedRoute name={name} />]));
  return routes.set(startRouteName, () => <StartRoute />);
}

/** The page for a route name the table lacks: the home screen on its first tab. */
export function unknownRoute(): ReactElement {
  // Returns an element and not a builder, and takes no name, so every unknown name leads to the
  // same page.
  return <VNHomePage initialTab={0} />;
}

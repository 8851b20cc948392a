/*
 * Holds the build's list of route names to the route table itself, so that no name is missing,
 * doubled or out of place.
 */
import { describe, expect, it } from 'vitest';
import { routeNames } from 'virtual:route-names';
import { routePages } from './route_table';
import { buildRouteMap, startRouteName } from './routes';

describe('the route names the build reads from the route table', () => {
  it('are the names of the table, each once and in its order, and the navigator opens them and the start route', () => {
    expect(routeNames).toEqual([...routePages.keys()]);
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(routeNames).toContain('/StajBasvurularıPage');
    // Sorted on both sides, since the map adds the start route last.
    expect([...buildRouteMap().keys()].sort()).toEqual([startRouteName, ...routeNames].sort());
  });
});

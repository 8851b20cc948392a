/*
 * Checks that the list of feature route names and the keys of the feature route table agree,
 * whatever their order, without duplicates.
 */
import { describe, expect, it } from 'vitest';
import { featureRouteNames } from './feature_route_names';
import { featureRoutes } from './feature_routes';

describe('feature routes', () => {
  it('names exactly the routes whose pages the feature table builds', () => {
    expect([...featureRouteNames].sort()).toEqual([...featureRoutes.keys()].sort());
    expect(new Set(featureRouteNames).size).toBe(featureRouteNames.length);
  });
});

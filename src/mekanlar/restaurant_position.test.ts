/*
 * Checks which pairs of coordinate texts become a position and which give null.
 */
import { describe, expect, it } from 'vitest';
import { restaurantPosition } from './restaurant_position';

/**
 * Passed as the third argument, these replace the ranges from the settings, so the cases do not
 * depend on configured values.
 */
const ranges = { latitude: { low: 40, high: 42 }, longitude: { low: 28, high: 30 } };

describe('restaurant position', () => {
  // Each range failure has one bad value beside a good one: 39.99 misses the low bound 40 while 29
  // is inside.
  it.each([
    ['inside', '41.0151', '28.9795', { lat: 41.0151, lng: 28.9795 }],
    ['on the lower bounds', '40', '28', { lat: 40, lng: 28 }],
    ['on the upper bounds', '42.0', '30.0', { lat: 42, lng: 30 }],
    ['latitude 0.01 below', '39.99', '29', null],
    ['latitude 0.01 above', '42.01', '29', null],
    ['longitude 0.01 below', '41', '27.99', null],
    ['longitude 0.01 above', '41', '30.01', null],
    ['empty longitude', '41', '', null],
    ['missing latitude', null, '29', null],
    ['a decimal comma', '41,0', '29', null],
    ['not a number', 'kuzey', '29', null],
    ['a number with text after it', '41.0N', '29', null],
  ])('%s', (_, latitude, longitude, expected) => {
    expect(restaurantPosition(latitude, longitude, ranges)).toEqual(expected);
  });
});

/*
 * Describes the request for one campus's places and turns the raw answer into typed records. The
 * body joins the shared credentials with the campus, and the decoder reads the records field by
 * field.
 */
import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optShown } from '../classes/decode';

/**
 * These texts go into the request body unchanged and also serve as the tab labels.
 */
export type Campus = 'Ravik' | 'Morsa';

export interface Restaurant {
  RestaurantName: string;
  RestaurantWorkingHoursWeekday: string;
  RestaurantWorkingHoursWeekend: string;
  RestaurantLatitude: string | null;
  RestaurantLongitude: string | null;
  RestaurantMenuPhotoUrl: string | null;
}

/** The places to eat of one campus, in the order the backend lists them. */
export const restaurantsEndpoint = defineEndpoint({
  name: 'MobileRestaurantsGet',
  body: (campus: Campus) => ({ ...credentialsBody(true), RestaurantCampus: campus }),
  // An absent name or hours text becomes '', which the card can show directly; coordinates and
  // photo keep their null, which the card tests before opening a screen.
  decode: (raw: unknown): Restaurant[] =>
    eachRecord(
      list(raw),
      (r) => ({
        RestaurantName: optShown(r, 'RestaurantName') ?? '',
        RestaurantWorkingHoursWeekday: optShown(r, 'RestaurantWorkingHoursWeekday') ?? '',
        RestaurantWorkingHoursWeekend: optShown(r, 'RestaurantWorkingHoursWeekend') ?? '',
        RestaurantLatitude: optShown(r, 'RestaurantLatitude'),
        RestaurantLongitude: optShown(r, 'RestaurantLongitude'),
        RestaurantMenuPhotoUrl: optShown(r, 'RestaurantMenuPhotoUrl'),
      }),
      'MobileRestaurantsGet',
    ),
});

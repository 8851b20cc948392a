import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, holdingAny, list, optShown } from '../classes/decode';

export type Campus = 'Ravik' | 'Morsa';

export interface Restaurant {
  RestaurantName: string;
  RestaurantWorkingHoursWeekday: string;
  RestaurantWorkingHoursWeekend: string;
  RestaurantLatitude: string | null;
  RestaurantLongitude: string | null;
  RestaurantMenuPhotoUrl: string | null;
}

/** What a place's card shows; a record with none of them is left out. */
const shownKeys = ['RestaurantName', 'RestaurantWorkingHoursWeekday', 'RestaurantWorkingHoursWeekend', 'RestaurantMenuPhotoUrl'];

/** The places to eat of one campus, in the order the backend lists them. */
export const restaurantsEndpoint = defineEndpoint({
  name: 'MobileRestaurantsGet',
  body: (campus: Campus) => ({ ...credentialsBody(true), RestaurantCampus: campus }),
  decode: (raw: unknown): Restaurant[] =>
    eachRecord(
      list(raw),
      (r) => ({
        RestaurantName: optShown(holdingAny(r, shownKeys), 'RestaurantName') ?? '',
        RestaurantWorkingHoursWeekday: optShown(r, 'RestaurantWorkingHoursWeekday') ?? '',
        RestaurantWorkingHoursWeekend: optShown(r, 'RestaurantWorkingHoursWeekend') ?? '',
        RestaurantLatitude: optShown(r, 'RestaurantLatitude'),
        RestaurantLongitude: optShown(r, 'RestaurantLongitude'),
        RestaurantMenuPhotoUrl: optShown(r, 'RestaurantMenuPhotoUrl'),
      }),
      'MobileRestaurantsGet',
    ),
});

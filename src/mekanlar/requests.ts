import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optLine, optShown, readFields } from '../classes/decode';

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

/** What a place's card shows and its buttons open; a record with none of them is left out. */
const restaurantFields = {
  RestaurantName: optLine,
  RestaurantWorkingHoursWeekday: optLine,
  RestaurantWorkingHoursWeekend: optLine,
  RestaurantLatitude: optLine,
  RestaurantLongitude: optLine,
  RestaurantMenuPhotoUrl: optShown,
};

/** The places to eat of one campus, in the order the backend lists them. */
export const restaurantsEndpoint = defineEndpoint({
  name: 'MobileRestaurantsGet',
  body: (campus: Campus) => ({ ...credentialsBody(true), RestaurantCampus: campus }),
  decode: (raw: unknown): Restaurant[] =>
    eachRecord(
      list(raw),
      (r) => {
        const values = readFields(r, restaurantFields);
        if (values === null) return null;
        return {
          ...values,
          RestaurantName: values.RestaurantName ?? '',
          RestaurantWorkingHoursWeekday: values.RestaurantWorkingHoursWeekday ?? '',
          RestaurantWorkingHoursWeekend: values.RestaurantWorkingHoursWeekend ?? '',
        };
      },
      'MobileRestaurantsGet',
    ),
});

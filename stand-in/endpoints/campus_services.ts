// The cafeteria's menus and the campuses' places to eat.
import { cafeteriaDate, cafeteriaMenu } from '../data/cafeteria.ts';
import { restaurants } from '../data/restaurants.ts';
import { studentByCredentials } from './accounts.ts';
import { integerField, textField } from './body.ts';
import type { EndpointMap } from './types.ts';

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

export const campusServiceEndpoints: EndpointMap = {
  MobileCafeteriaGetByDate(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    // A missing or non-text TodayDate becomes an empty text and takes the same path as any other
    // text handed to cafeteriaDate.
    const date = cafeteriaDate(textField(body, 'TodayDate') ?? '');
    const meal = integerField(body, 'Meal');
    // A signed-in student gets Menu null for these cases, not the Success false of a failed
    // sign-in, so a client can tell the two apart.
    if (textField(body, 'Campus') !== 'Morsa' || date === null || meal === undefined) return { Menu: null };
    return { Menu: cafeteriaMenu(date, meal) };
  },

  MobileRestaurantsGet(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    const campus = textField(body, 'RestaurantCampus');
    // Comparing with both names narrows the text to a key of restaurants, and keeps a name such as
    // 'constructor' from reaching an inherited property.
    return campus === 'Ravik' || campus === 'Morsa' ? restaurants[campus] : [];
  },
};

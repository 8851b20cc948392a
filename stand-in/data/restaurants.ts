// Places to eat on the two campuses. Coordinates are texts, as the backend sends them; a few
// records are spoilt the way real data is: no menu photo, an empty longitude, a position far
// from the city, a decimal comma.
import { standInBase } from '../address.ts';

/**
 * Field names double as keys of the answer: MobileRestaurantsGet returns these records as they
 * stand, so renaming a field here changes what a client receives.
 */
export interface RestaurantRecord {
  RestaurantName: string;
  RestaurantWorkingHoursWeekday: string;
  RestaurantWorkingHoursWeekend: string;
  RestaurantLatitude: string;
  /**
   * Nothing in this file parses or checks the two coordinates, so a reader must cope with texts
   * that are no number. Number('41,1071') is NaN, while parseFloat stops at the comma and gives
   * 41.
   */
  RestaurantLongitude: string;
  RestaurantMenuPhotoUrl: string;
}

const menuPhoto = (id: number) => `${standInBase}/content/mobile/restaurants/${id}.png`;

/**
 * The id serves only to build the picture's address and is not part of the record, so with photo
 * false it leaves no trace in the result, as for place 4.
 */
function place(id: number, name: string, weekday: string, weekend: string, lat: string, lng: string, photo = true): RestaurantRecord {
  return {
    RestaurantName: name,
    RestaurantWorkingHoursWeekday: weekday,
    RestaurantWorkingHoursWeekend: weekend,
    RestaurantLatitude: lat,
    RestaurantLongitude: lng,
    RestaurantMenuPhotoUrl: photo ? menuPhoto(id) : '',
  };
}

/**
 * Ids run on across both campuses, 1 to 9 and then 10 to 13, so no two places share a picture
 * address. The endpoint compares a requested campus with these two keys exactly, including case.
 */
export const restaurants: Readonly<Record<'Ravik' | 'Morsa', readonly RestaurantRecord[]>> = {
  Ravik: [
    place(1, 'Merkez Yemekhane', '11:30 - 14:30', 'Kapalı', '41.1069', '29.0235'),
    place(2, 'Kampüs Kafe', '08:00 - 20:00', '10:00 - 18:00', '41.1074', '29.0249'),
    place(3, 'Simit Sarayı', '07:30 - 19:00', '09:00 - 17:00', '41.1061', '29.0221'),
    place(4, 'Kütüphane Kahvecisi', '08:30 - 22:00', '10:00 - 22:00', '41.1080', '29.0230', false),
    place(5, 'Mühendislik Kantini', '08:00 - 17:00', 'Kapalı', '41.1055', ''),
    place(6, 'Lezzet Durağı Pide & Lahmacun', '11:00 - 21:00', '12:00 - 20:00', '41.1066', '29.0262'),
    place(7, 'Yurt Kafeteryası', '07:00 - 23:00', '08:00 - 23:00', '39.9208', '32.8541'),
    place(8, 'Tatlıcı Hafız Usta', '10:00 - 20:00', '10:00 - 20:00', '41,1071', '29,0244'),
    place(9, 'Spor Salonu Büfesi', '09:00 - 21:00', '10:00 - 16:00', '41.1088', '29.0212'),
  ],
  Morsa: [
    place(10, 'Morsa Yemekhanesi', '11:30 - 14:00', 'Kapalı', '41.0422', '28.9833'),
    place(11, 'Çay Ocağı', '08:00 - 18:00', 'Kapalı', '41.0427', '28.9841'),
    place(12, 'Köşe Kafe', '09:00 - 21:00', '10:00 - 19:00', '41.0418', '28.9826'),
    place(13, 'Dönerci Mehmet', '11:00 - 22:00', '11:00 - 22:00', '41.0430', '28.9819'),
  ],
};

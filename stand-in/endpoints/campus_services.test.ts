// @vitest-environment node
import { students } from '../data/students.ts';
import { createSessions } from '../session.ts';
import { campusServiceEndpoints } from './campus_services.ts';

const cagri = students[0]!;
const signedIn = { VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2 };
/**
 * Every call opens a new set of sessions, so no state passes from one call to the next.
 */
const call = (endpoint: string, body: unknown) => campusServiceEndpoints[endpoint]!(body, createSessions().get('test').context);
const two = (n: number) => String(n).padStart(2, '0');

describe('MobileCafeteriaGetByDate', () => {
  // A weekday a week from now, in both forms of the day.
  const now = new Date();
  // Seven days on is the same weekday, so a Sunday needs eight to land on a Monday. The Date
  // constructor carries surplus days into the next month: 28 April plus 7 is day 35, which becomes
  // 5 May.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 + (now.getDay() === 0 ? 1 : 0));
  while (day.getDay() === 0) day.setDate(day.getDate() + 1);
  const rest = `${two(day.getMonth() + 1)}.${day.getFullYear()}`;
  // extra is spread last, so a test can override a default field, as the one below does with
  // Campus.
  const menu = (todayDate: string, extra: object = {}) =>
    call('MobileCafeteriaGetByDate', { ...signedIn, Campus: 'Morsa', TodayDate: todayDate, Meal: 1, ...extra }) as { Menu: unknown };

  it('answers the same menu for a day written with one or two digits', () => {
    const written = menu(`${two(day.getDate())}.${rest}`).Menu;
    // In source, '\\n' is a backslash followed by the letter n: the menu must contain those two
    // characters, not a real line break.
    expect(written).toEqual(expect.stringContaining('\\n'));
    expect(menu(`${day.getDate()}.${rest}`).Menu).toBe(written);
  });

  it('has no menu for another campus, an unreadable date, or a date long past', () => {
    expect(menu(`${two(day.getDate())}.${rest}`, { Campus: 'Ravik' }).Menu).toBeNull();
    // The text has the right form, but February has no day 31, so the date must be rejected by its
    // value and not just by its pattern.
    expect(menu('31.02.2027').Menu).toBeNull();
    expect(menu('01.01.2020').Menu).toBeNull();
  });
});

describe('MobileRestaurantsGet', () => {
  it('lists each campus, nothing for another name, and refuses a stranger', () => {
    expect(call('MobileRestaurantsGet', { ...signedIn, RestaurantCampus: 'Ravik' })).toHaveLength(9);
    expect(call('MobileRestaurantsGet', { ...signedIn, RestaurantCampus: 'Morsa' })).toHaveLength(4);
    expect(call('MobileRestaurantsGet', { ...signedIn, RestaurantCampus: 'Zelkon' })).toEqual([]);
    // The campus is a known one, so the refusal can come only from the wrong password.
    expect(call('MobileRestaurantsGet', { ...signedIn, VantelPassword: 'x', RestaurantCampus: 'Ravik' })).toMatchObject({ Success: false });
  });
});

import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { ShapeError, bounded, record } from '../classes/decode';

export type Meal = 1 | 2;

/** One meal's menu of the city campus cafeteria for one day; "" when there is none. */
export const cafeteriaEndpoint = defineEndpoint({
  name: 'MobileCafeteriaGetByDate',
  body: ({ todayDate, meal }: { todayDate: string; meal: Meal }) => ({
    ...credentialsBody(true),
    Campus: 'Morsa',
    TodayDate: todayDate,
    Meal: meal,
  }),
  // "Menu" null or absent: no menu that day; of any other type than a text: no menu answer at all.
  decode: (raw: unknown): string => {
    const menu = record(raw).Menu;
    if (menu === undefined || menu === null) return '';
    if (typeof menu !== 'string') throw new ShapeError('"Menu" is not a text');
    return bounded(menu);
  },
});

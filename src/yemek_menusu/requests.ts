import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { optText, record } from '../classes/decode';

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
  decode: (raw: unknown): string => optText(record(raw), 'Menu') ?? '',
});

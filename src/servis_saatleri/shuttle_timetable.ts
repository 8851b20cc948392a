// The shuttle timetable, part of the app. Route texts are the same in every language; five
// routes of the free service from the campus end in a tab, which is part of their text.

/** 0 paid weekdays, 1 paid Saturday, 2 paid Sunday, 3 free weekdays. */
export type ServiceType = 0 | 1 | 2 | 3;

export interface ShuttleRow {
  type: ServiceType;
  route: string;
  time: string;
}

export const fromCampus: readonly ShuttleRow[] = [
  { type: 0, route: 'KAMPUS - ZELKON', time: '13:00' },
  { type: 0, route: 'KAMPUS - ZELKON', time: '15:30' },
  { type: 0, route: 'KAMPUS - MORSA', time: '14:00' },
  { type: 1, route: 'KAMPUS - ZELKON', time: '09:00' },
  { type: 2, route: 'KAMPUS - ZELKON', time: '09:00' },
  { type: 2, route: 'KAMPUS - ZELKON', time: '17:00' },
  { type: 3, route: 'RAVİK-DURVAN BRELMONT\t', time: '11:00' },
  { type: 3, route: 'RAVİK-DURVAN BRELMONT\t', time: '16:00' },
  { type: 3, route: 'RAVİK-DURVAN BRELMONT\t', time: '18:00' },
  { type: 3, route: 'RAVİK-ZELKON', time: '17:45' },
  { type: 3, route: 'RAVİK-MORSA\t', time: '17:45' },
  { type: 3, route: 'RAVİK-DURVAN BRELMONT\t', time: '21:00' },
];

export const toCampus: readonly ShuttleRow[] = [
  { type: 0, route: 'ZELKON - KAMPUS', time: '10:00' },
  { type: 0, route: 'ZELKON - KAMPUS', time: '15:00' },
  { type: 0, route: 'MORSA - KAMPUS', time: '10:00' },
  { type: 1, route: 'ZELKON - KAMPUS', time: '22:00' },
  { type: 2, route: 'ZELKON - KAMPUS', time: '15:00' },
  { type: 2, route: 'ZELKON - KAMPUS', time: '19:30' },
  { type: 2, route: 'MORSA - KAMPUS', time: '22:00' },
  { type: 3, route: 'DURVAN BRELMONT-RAVİK', time: '07:00' },
  { type: 3, route: 'DURVAN BRELMONT-RAVİK', time: '07:30' },
  { type: 3, route: 'DURVAN BRELMONT-RAVİK', time: '12:00' },
  { type: 3, route: 'ZELKON-RAVİK', time: '07:00' },
  { type: 3, route: 'MORSA-RAVİK', time: '07:00' },
];

/** The rows of one service type, in timetable order. */
export function rowsOf(rows: readonly ShuttleRow[], type: ServiceType): ShuttleRow[] {
  return rows.filter((row) => row.type === type);
}

// The city campus cafeteria's menus, for every day from 40 days before the stand-in started
// to 60 days after. Dishes are separated by a backslash and an "n", as the backend writes them.
const soups = ['Mercimek Çorbası', 'Ezogelin Çorbası', 'Yayla Çorbası', 'Domates Çorbası', 'Tarhana Çorbası', 'Sebze Çorbası'];
const mains = ['Izgara Köfte', 'Tavuk Sote', 'Etli Kuru Fasulye', 'Fırın Makarna', 'Karnıyarık', 'Orman Kebabı', 'Mantı', 'Tavuk Şiş'];
const sides = ['Pirinç Pilavı', 'Bulgur Pilavı', 'Cacık', 'Mevsim Salata', 'Patates Püresi', 'Şehriyeli Pilav'];
const desserts = ['Sütlaç', 'Revani', 'Meyve', 'Kemalpaşa Tatlısı', 'Ayran', 'İrmik Helvası'];

const dayMs = 24 * 60 * 60 * 1000;
const started = new Date();
const firstDay = new Date(started.getFullYear(), started.getMonth(), started.getDate() - 40);
const lastDay = new Date(started.getFullYear(), started.getMonth(), started.getDate() + 60);

/** "dd.MM.yyyy" or "d.MM.yyyy" to a local date; null when it is neither. */
export function cafeteriaDate(text: string): Date | null {
  const match = /^(\d{1,2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

const pick = <T>(items: readonly T[], n: number): T => items[n % items.length] as T;

/** The menu of one meal (1 lunch, 2 dinner) on a day; null on Sundays and outside the served days. */
export function cafeteriaMenu(date: Date, meal: number): string | null {
  if (date < firstDay || date > lastDay || date.getDay() === 0 || (meal !== 1 && meal !== 2)) return null;
  const n = Math.round((date.getTime() - firstDay.getTime()) / dayMs) * 2 + meal;
  return [pick(soups, n), pick(mains, n * 3), pick(sides, n * 5), pick(desserts, n * 7)].join('\\n');
}

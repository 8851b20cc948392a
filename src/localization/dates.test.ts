// Every date text of the built pages, in the four languages, as each language writes it.
import { describe, expect, it } from 'vitest';
import { catalogueTexts } from './demo_localization';
import type { CatalogueKey } from './localization_constants';
import { dayHeader, mergeLessons, type LessonHour } from '../dersler/timetable';
import { dayAndMonth, parseServerDate } from '../home/server_date';
import { startDay } from '../etkinlikler/event_dates';
import tr from '../../lib/lang/tr.json';
import en from '../../lib/lang/en.json';
import ar from '../../lib/lang/ar.json';
import fr from '../../lib/lang/fr.json';

/**
 * The keys of this object are the codes dateTexts accepts.
 */
const catalogues = { tr, en, ar, fr };

/** Monday 21 December 2026, at noon. */
const monday = new Date(2026, 11, 21, 12);

/**
 * Only the code and the slot number vary; the other fields are fixed filler for the type.
 */
const hour = (SlotCode: string, ScheduleSlot: number): LessonHour => ({
  ScheduleSlot,
  SlotCode,
  SectionTitle: 'Veri Yapıları',
  ClassroomName: 'A-201',
  BBCourseId: 1,
  SectionInstructor: null,
  Campus: null,
});

function dateTexts(code: keyof typeof catalogues): Record<string, string | null> {
  const texts = catalogueTexts(catalogues[code]);
  // Looks up straight in the given catalogue, so no test has to switch the app's current language.
  const t = (key: CatalogueKey) => texts.get(key);
  // Counted from the Monday above, slot 1 is expected on 21 December and slot 97 six days later,
  // on 27 December.
  const [mondayCard, sundayCard] = mergeLessons([hour('BIL201', 1), hour('ING201', 97)]);
  // If parsing gave null, the badge would be null and the comparison would fail, instead of
  // dayAndMonth being called with it.
  const eventStart = parseServerDate('05.01.2027 14:00:00');
  return {
    lessonsMonday: dayHeader(mondayCard!, undefined, monday, t),
    lessonsSunday: dayHeader(sundayCard!, mondayCard, monday, t),
    homeEventBadge: eventStart && Object.values(dayAndMonth(eventStart)).join(' '),
    eventPageDay: startDay('05.01.2027 14:00:00'),
  };
}

describe('date texts', () => {
  // The const assertion keeps the codes as literal types; as plain strings they would not fit
  // dateTexts.
  it.each([
    ['tr', '21 Aralık Pazartesi', '27 Aralık Pazar'],
    ['en', '21 December Monday', '27 December Sunday'],
    ['ar', '21 ديسمبر الاثنين', '27 ديسمبر الأحد'],
    ['fr', '21 décembre lundi', '27 décembre dimanche'],
  ] as const)('%s: lessons "%s" and "%s"; the event badge in Turkish, the event day as sent', (code, mondayText, sundayText) => {
    // The last two texts are the same in all four rows because neither is given the lookup t.
    expect(dateTexts(code)).toEqual({
      lessonsMonday: mondayText,
      lessonsSunday: sundayText,
      homeEventBadge: '05 Oca',
      eventPageDay: '05.01.2027',
    });
  });
});

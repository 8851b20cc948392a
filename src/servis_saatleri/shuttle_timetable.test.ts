/*
 * Pins the constant timetable to exact rows, counts and order, so an edit to the tables must be
 * matched here.
 */
import { describe, expect, it } from 'vitest';
import { fromCampus, rowsOf, toCampus } from './shuttle_timetable';

/**
 * Joins route and time so that one string compares both, including any trailing tab.
 */
const shown = (rows: { route: string; time: string }[]) => rows.map((row) => `${row.route}|${row.time}`);

describe('shuttle timetable', () => {
  it('holds twelve rows each way', () => {
    expect([fromCampus.length, toCampus.length]).toEqual([12, 12]);
  });

  it('shows one Saturday departure each way', () => {
    expect(shown(rowsOf(fromCampus, 1))).toEqual(['KAMPUS - ZELKON|09:00']);
    expect(shown(rowsOf(toCampus, 1))).toEqual(['ZELKON - KAMPUS|22:00']);
  });

  it('keeps table order, not time order', () => {
    // 14:00 comes last because its route is listed after the other two; sorting in rowsOf would
    // break this.
    expect(rowsOf(fromCampus, 0).map((row) => row.time)).toEqual(['13:00', '15:30', '14:00']);
  });

  it('free service: six rows out, five back; every route out but RAVİK-ZELKON ends in a tab', () => {
    const out = rowsOf(fromCampus, 3);
    expect([out.length, rowsOf(toCampus, 3).length]).toEqual([6, 5]);
    // Five of the six times remain; one of the two 17:45 rows has no tab.
    expect(out.filter((row) => row.route.endsWith('\t')).map((row) => row.time)).toEqual(['11:00', '16:00', '18:00', '17:45', '21:00']);
    expect(toCampus.some((row) => row.route.includes('\t'))).toBe(false);
  });
});

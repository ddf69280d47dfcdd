/*
 * Pins the date rules of the wallet history: the window sent to the server, the refusal of a
 * period and the bounds of the pickers. Fixed dates are used throughout, so the results do not
 * depend on the day the tests run.
 */
import { canSavePeriod, chosenWindow, defaultWindow, periodProblem, pickerBounds, PERIOD_TOO_LONG_TEXT, START_AFTER_END_TEXT } from './historyPeriod';

/**
 * Adds 1 to the zero-based month and drops the time, so expectations read as calendar dates.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('the history window', () => {
  it('without dates covers six days back from 00:00:00 up to now', () => {
    // Month index 2 is March: 10 March less six days is 4 March, while the end keeps its time of
    // 14:05:09.
    expect(defaultWindow(new Date(2026, 2, 10, 14, 5, 9))).toEqual({ start_datetime: '20260304000000', end_datetime: '20260310140509' });
  });

  // 1 to 7 March lies six days apart, the widest difference accepted.
  it.each([
    ['a week inside a month', '01 Maret 2026', '07 Maret 2026', '20260301000000', '20260307235959'],
    ['across the turn of a month', '28 Februari 2026', '02 Maret 2026', '20260228000000', '20260302235959'],
    ['one day', '05 Januari 2026', '05 Januari 2026', '20260105000000', '20260105235959'],
  ])('with dates: %s is accepted, from the start at 00:00:00 to the end at 23:59:59', (_, start, end, from, to) => {
    expect(periodProblem(start, end)).toBeUndefined();
    expect(canSavePeriod(start, end)).toBe(true);
    expect(chosenWindow(start, end)).toEqual({ start_datetime: from, end_datetime: to });
  });

  // 1 to 8 March differs by seven days, one too many, yet it can be saved: `canSavePeriod` checks
  // only presence and order, and the length is left to `periodProblem`.
  it.each([
    ['eight days', '01 Maret 2026', '08 Maret 2026', PERIOD_TOO_LONG_TEXT, true],
    ['a start after the end', '09 Maret 2026', '08 Maret 2026', START_AFTER_END_TEXT, false],
  ])('refuses %s', (_, start, end, text, savable) => {
    expect(periodProblem(start, end)).toBe(text);
    expect(canSavePeriod(start, end)).toBe(savable);
  });

  it('cannot be saved while a date is missing or unreadable', () => {
    expect(canSavePeriod('01 Maret 2026', '')).toBe(false);
    expect(canSavePeriod('', '01 Maret 2026')).toBe(false);
    // A day that does not exist is unreadable; it does not roll over into March.
    expect(canSavePeriod('31 Februari 2026', '01 Maret 2026')).toBe(false);
  });
});

describe('the days each picker offers', () => {
  const today = new Date(2026, 2, 10, 9, 0);

  it('with nothing chosen: any day up to today', () => {
    const b = pickerBounds('', '', today);
    expect([b.start.minimumDate, b.end.minimumDate]).toEqual([undefined, undefined]);
    expect([b.start.maximumDate, b.end.maximumDate].map((d) => d && day(d))).toEqual([day(today), day(today)]);
  });

  it('keep a period within seven days of the other date, and the end never after today', () => {
    const b = pickerBounds('01 Maret 2026', '05 Maret 2026', today);
    // Six days before 5 March is 27 February, as February 2026 has 28 days.
    expect(day(b.start.minimumDate as Date)).toEqual([2026, 2, 27]);
    expect(day(b.start.maximumDate)).toEqual([2026, 3, 5]);
    expect(day(b.end.minimumDate as Date)).toEqual([2026, 3, 1]);
    expect(day(b.end.maximumDate)).toEqual([2026, 3, 7]);
    // 8 March plus six days would be 14 March, so today, the 10th, is the limit.
    expect(day(pickerBounds('08 Maret 2026', '', today).end.maximumDate)).toEqual([2026, 3, 10]);
  });
});

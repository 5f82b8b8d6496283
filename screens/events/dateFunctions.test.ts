/*
 * Pins down how event dates are worded, shortened and listed by day. Inputs are built in local
 * time and passed as ISO texts, so the expected days hold in whatever time zone the tests run.
 */
import { formatDateRange, formatDateToDDMM, getDateRangeList } from './dateFunctions';

// Local times, as the service's dates are shown in the device's time zone.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

// What counts is calendar days, not duration: from 22:00 on 5 March to 02:00 on 6 March is four
// hours, yet it reads "5 a 6 de março de 2030". The month and year are repeated only where the two
// ends differ in them.
describe('formatDateRange', () => {
  it.each([
    ['a multi-day event', at(2030, 6, 8, 9), at(2030, 6, 10, 18), '8 a 10 de junho de 2030'],
    ['a one-day event', at(2030, 3, 5, 8), at(2030, 3, 5, 22), '5 de março de 2030'],
    ['an event across a month end', at(2030, 4, 30), at(2030, 5, 2), '30 de abril a 2 de maio de 2030'],
    [
      'an event from February into March',
      at(2027, 2, 27),
      at(2027, 3, 2),
      '27 de fevereiro a 2 de março de 2027',
    ],
    [
      'an event across a year end',
      at(2030, 12, 30),
      at(2031, 1, 2),
      '30 de dezembro de 2030 a 2 de janeiro de 2031',
    ],
    [
      'an event on the same day of the month a year later',
      at(2030, 6, 8),
      at(2031, 6, 8),
      '8 de junho de 2030 a 8 de junho de 2031',
    ],
    ['a night across midnight', at(2030, 3, 5, 22), at(2030, 3, 6, 2), '5 a 6 de março de 2030'],
    [
      'a night across a month end at midnight',
      at(2030, 4, 30, 23),
      at(2030, 5, 1, 0, 30),
      '30 de abril a 1 de maio de 2030',
    ],
    [
      'a night across New Year',
      at(2030, 12, 31, 22),
      at(2031, 1, 1, 3),
      '31 de dezembro de 2030 a 1 de janeiro de 2031',
    ],
    [
      'a day from its first to its last minute',
      at(2030, 3, 5, 0),
      at(2030, 3, 5, 23, 59),
      '5 de março de 2030',
    ],
    ['an unreadable date', 'amanhã', at(2030, 3, 3), ''],
  ])('words %s', (_name, start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });
});

describe('formatDateToDDMM', () => {
  // One minute before midnight still belongs to its own day, and an empty text stays empty.
  it.each([
    [at(2024, 3, 5, 23, 59), '05/03'],
    [at(2024, 12, 25), '25/12'],
    ['', ''],
  ])('%s → %s', (date, text) => {
    expect(formatDateToDDMM(date)).toBe(text);
  });
});

describe('getDateRangeList', () => {
  // Times of day must not drop or add a day. Stepping from 28 February 20:00 lands on the 29th at
  // 20:00, past the 06:00 end, yet the 29th is listed. An end at 07:00 on a start day of 08:00
  // still gives that day, while an end on the day before gives none.
  it.each([
    [
      'both end days whatever the times',
      at(2024, 4, 29, 18),
      at(2024, 5, 2, 9),
      ['29/04/2024', '30/04/2024', '01/05/2024', '02/05/2024'],
    ],
    ['one day for an end on the start day', at(2024, 5, 5, 8), at(2024, 5, 5, 7), ['05/05/2024']],
    [
      'the end day when the end is earlier in the day',
      at(2024, 2, 28, 20),
      at(2024, 2, 29, 6),
      ['28/02/2024', '29/02/2024'],
    ],
    ['nothing for an end on an earlier day', at(2024, 5, 5), at(2024, 5, 4, 23), []],
    ['nothing for an unreadable date', 'x', at(2024, 5, 4), []],
  ])('gives %s', (_name, start, end, days) => {
    expect(getDateRangeList(start, end)).toEqual(days);
  });
});

import { formatDateRange, formatDateToDDMM, getDateRangeList } from './dateFunctions';

// Local times, as the service's dates are shown in the device's time zone.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

describe('formatDateRange', () => {
  it.each([
    ['a multi-day event', at(2024, 5, 10, 9), at(2024, 5, 12, 18), '10 a 12 de maio de 2024'],
    ['a one-day event', at(2024, 5, 5, 8), at(2024, 5, 5, 22), '5 de maio de 2024'],
    [
      'an event across a month end (the start month)',
      at(2024, 4, 30),
      at(2024, 5, 2),
      '30 a 2 de abril de 2024',
    ],
    [
      'an event across a year end (the start year)',
      at(2024, 12, 30),
      at(2025, 1, 2),
      '30 a 2 de dezembro de 2024',
    ],
    ['a start in March (the accent of the month)', at(2025, 3, 1), at(2025, 3, 3), '1 a 3 de março de 2025'],
    ['an unreadable date', 'amanhã', at(2025, 3, 3), ''],
  ])('words %s', (_name, start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });
});

describe('formatDateToDDMM', () => {
  it.each([
    [at(2024, 3, 5, 23, 59), '05/03'],
    [at(2024, 12, 25), '25/12'],
    ['', ''],
  ])('%s → %s', (date, text) => {
    expect(formatDateToDDMM(date)).toBe(text);
  });
});

describe('getDateRangeList', () => {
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

/*
 * Tables for formatDay and rangeProblem, with pairs of cases on either side of each limit.
 */
import { describe, expect, it } from 'vitest'
import { CROSS_YEAR, TOO_LONG, formatDay, rangeProblem } from './range'

describe('period texts and rules', () => {
  it.each([
    [new Date(2027, 0, 5), 'date', '2027-01-05'],
    [new Date(2027, 10, 30), 'date', '2027-11-30'],
    [new Date(2027, 0, 5), 'year-month', '2027-01'],
  ])('%s as %s reads %s', (d, mode, text) => expect(formatDay(d, mode)).toBe(text))

  // 1 January to 1 April 2027 is 31 + 28 + 31 = 90 days and passes; one day more fails. By month,
  // January reaches March at most. An unreadable date gets the same text as a change of year.
  it.each([
    ['date', '2027-01-01', '2027-04-01', ''],
    ['date', '2027-01-01', '2027-04-02', TOO_LONG],
    // spans the spring daylight-saving change where the zone has one
    ['date', '2027-02-15', '2027-05-16', ''],
    ['date', '2027-02-15', '2027-05-17', TOO_LONG],
    ['date', '2026-12-31', '2027-01-01', CROSS_YEAR],
    ['year-month', '2027-01', '2027-03', ''],
    ['year-month', '2027-01', '2027-04', TOO_LONG],
    ['year-month', '2027-03', '2027-01', TOO_LONG],
    ['date', '', '2027-01-01', CROSS_YEAR],
  ])('%s %s to %s: %s', (mode, start, end, problem) => expect(rangeProblem(mode, start, end)).toBe(problem))
})

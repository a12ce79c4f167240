/*
 * Tables of raw state, flag and amount values check tradeState, with numbers and their text forms
 * side by side.
 */
import { describe, expect, it } from 'vitest'
import { hasRefund, shownAmount, shownRate, stateColour } from './tradeState'

describe('state colour and refund mark', () => {
  // State 1 with a missing or empty flag counts as refunded, since only 0 or "0" means none. State
  // 5 is orange too, yet carries no refund mark.
  it.each([
    [0, 0, 'var(--tv-danger)', false],
    ['0', 1, 'var(--tv-danger)', false],
    [1, 0, 'var(--tv-success)', false],
    ['1', '0', 'var(--tv-success)', false],
    [1, 1, 'var(--tv-warning)', true],
    ['1', '1', 'var(--tv-warning)', true],
    [1, undefined, 'var(--tv-warning)', true],
    [1, '', 'var(--tv-warning)', true],
    [2, 0, 'var(--tv-text-2)', false],
    [5, 0, 'var(--tv-warning)', false],
    ['5', 1, 'var(--tv-warning)', false],
    [3, 0, 'var(--tv-text-2)', false],
    [undefined, 0, 'var(--tv-text-2)', false],
  ])('state %j, refund flag %j: %s', (state, flag, colour, mark) => {
    expect(stateColour(state, flag)).toBe(colour)
    expect(hasRefund(state, flag)).toBe(mark)
  })
})

describe('shown amount and rate', () => {
  // "0.00" is zero as a decimal, so its rate is empty, while "12.50" keeps its trailing zero in
  // both readings.
  it.each([
    ['', '0.00', ''],
    [undefined, '0.00', ''],
    [-1, '0.00', ''],
    ['-1', '0.00', ''],
    [0, '0.00', ''],
    ['0', '0.00', ''],
    ['0.00', '0.00', ''],
    ['12.50', '12.50', '12.50%'],
    [0.38, '0.38', '0.38%'],
  ])('%j reads %j as an amount and %j as a rate', (v, amount, rate) => {
    expect(shownAmount(v)).toBe(amount)
    expect(shownRate(v)).toBe(rate)
  })
})

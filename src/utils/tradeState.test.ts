import { describe, expect, it } from 'vitest'
import { hasRefund, shownAmount, shownRate, stateColour } from './tradeState'

describe('state colour and refund mark', () => {
  it.each([
    [0, 0, '#fa5151', false],
    ['0', 1, '#fa5151', false],
    [1, 0, '#07c283', false],
    ['1', '0', '#07c283', false],
    [1, 1, '#ed7e12', true],
    ['1', '1', '#ed7e12', true],
    [1, undefined, '#ed7e12', true],
    [1, '', '#ed7e12', true],
    [2, 0, '#666', false],
    [5, 0, '#ed7e12', false],
    ['5', 1, '#ed7e12', false],
    [3, 0, '#666', false],
    [undefined, 0, '#666', false],
  ])('state %j, refund flag %j: %s', (state, flag, colour, mark) => {
    expect(stateColour(state, flag)).toBe(colour)
    expect(hasRefund(state, flag)).toBe(mark)
  })
})

describe('shown amount and rate', () => {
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

import { expect, it } from 'vitest'
import { CARD_TYPE_RULE, cardTypeNumber } from './stepKit'

it.each<[unknown, number | undefined]>([
  [1, 1],
  [3, 3],
  ['1', 1],
  [' 3 ', 3],
  [0, 0],
  ['0', 0],
  ['', undefined],
  ['营业执照', undefined],
  ['1.5', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [undefined, undefined],
  [false, undefined],
])('the card type %j is the number %j', (v, n) => {
  expect(cardTypeNumber(v)).toBe(n)
  expect((CARD_TYPE_RULE.validator as (v: unknown) => boolean)(v)).toBe(n !== undefined)
})

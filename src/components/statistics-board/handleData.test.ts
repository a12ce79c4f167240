/*
 * Checks how nested statistics entries become flat table rows, and above all which level wins when
 * parent and child share a field. Key order in the literals is part of the input: fields written
 * before the list yield to the children, fields after it override them.
 */
import { describe, expect, it } from 'vitest'
import { handleData, tableRows } from './handleData'

describe('handleData', () => {
  // In the two-level case D gets recharge 5 from C, where it stands after the list; that row then
  // overrides the recharge 9 that S has before its own list.
  it.each([
    ['no list', { name: 'A', recharge: '1' }, [{ name: 'A', recharge: '1' }]],
    ['an empty list', { name: 'A', children: [], trade: '2' }, [{ name: 'A', children: [], trade: '2' }]],
    [
      'two children without names',
      { name: 'A', children: [{ recharge: '1' }, { recharge: '2' }] },
      [
        { name: 'A', recharge: '1' },
        { name: 'A', recharge: '2' },
      ],
    ],
    [
      'a name before the list gives way',
      { name: 'A', children: [{ name: 'a1' }, { name: 'a2' }] },
      [{ name: 'a1' }, { name: 'a2' }],
    ],
    ['a name after the list wins', { children: [{ name: 'a1', trade: '1' }], name: 'A' }, [{ name: 'A', trade: '1' }]],
    [
      'two levels',
      { name: 'S', recharge: '9', children: [{ name: 'C', list: [{ name: 'D', trade: '1' }], recharge: '5' }] },
      [{ name: 'D', recharge: '5', trade: '1' }],
    ],
    [
      'a field after the list two levels up wins',
      { children: [{ children: [{ name: 'D' }] }], name: 'S' },
      [{ name: 'S' }],
    ],
  ])('%s', (_n, entry, rows) => expect(handleData(entry)).toEqual(rows))

  it('takes the first five entries when limited, every entry otherwise, and never changes the answer', () => {
    const answer = Array.from({ length: 7 }, (_, i) => ({
      name: `S${i}`,
      children: i === 0 ? [{ name: 'x' }, { name: 'y' }] : [],
    }))
    const before = JSON.stringify(answer)
    // S0 yields two rows and an entry with an empty list yields one: five entries give 2 + 4 = 6
    // rows, all seven give 2 + 6 = 8.
    expect(tableRows(answer, 5)).toHaveLength(6)
    expect(tableRows(answer)).toHaveLength(8)
    expect(JSON.stringify(answer)).toBe(before)
    expect(tableRows(null)).toEqual([])
  })
})

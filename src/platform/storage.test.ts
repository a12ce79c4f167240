import { describe, expect, it } from 'vitest'
import { browserStorage, memoryStorage } from './storage'

describe.each([
  ['browser', () => browserStorage(window.localStorage)],
  ['memory', () => memoryStorage()],
])('%s storage', (_name, make) => {
  it('gives back each value with its type', () => {
    const s = make()
    s.clear()
    const values: [string, unknown][] = [
      ['zero', 0],
      ['zeroText', '0'],
      ['no', false],
      ['record', { rpiNo: 'M1', list: [{ permissionCode: 'refund_btn' }] }],
      ['empty', ''],
    ]
    for (const [k, v] of values) s.set(k, v)
    for (const [k, v] of values) expect(s.get(k)).toEqual(v)
    expect(s.get('zero')).toBe(0)
    expect(s.get('zeroText')).toBe('0')
  })

  it('reads an absent key as the empty text, and clear empties everything', () => {
    const s = make()
    s.set('token', 'abc')
    s.remove('token')
    expect(s.get('token')).toBe('')
    s.set('a', 1)
    s.set('b', 2)
    s.clear()
    expect([s.get('a'), s.get('b')]).toEqual(['', ''])
  })
})

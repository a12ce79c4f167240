import { describe, expect, it } from 'vitest'
import { browserStorage, memoryStorage } from './storage'
import { $emit, $off, $on, $once, listenerCount } from './events'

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

describe('event bus', () => {
  it('delivers, delivers once, and removes one or all handlers of an event', () => {
    const got: string[] = []
    const a = (v: string) => got.push(`a${v}`)
    const b = (v: string) => got.push(`b${v}`)
    $on('e', a)
    $on('e', b)
    $once('e', (v: string) => got.push(`once${v}`))
    $emit('e', 1)
    $emit('e', 2)
    $off('e', a)
    $emit('e', 3)
    $off('e')
    $emit('e', 4)
    expect(got).toEqual(['a1', 'b1', 'once1', 'a2', 'b2', 'b3'])
    expect(listenerCount('e')).toBe(0)
  })

  it('removes a once-handler by the function it was given', () => {
    const fn = () => undefined
    $once('x', fn)
    $off('x', fn)
    expect(listenerCount('x')).toBe(0)
  })
})

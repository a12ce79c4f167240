/*
 * Holds browser and memory storage to the same contract, then covers the choice between them and
 * the events from other tabs. The tests share one localStorage, so those that depend on its
 * contents clear it first. A storage that refuses writes is imitated by a proxy, one that is
 * denied by an opener that throws.
 */
import { describe, expect, it } from 'vitest'
import { browserStorage, deviceStorage, memoryStorage } from './storage'

describe.each([
  ['browser', () => browserStorage(window.localStorage)],
  ['memory', () => memoryStorage()],
])('%s storage', (_name, make) => {
  it('gives back each value with its type', () => {
    const s = make()
    s.clear()
    // 0 is stored as {"v":0} and "0" as {"v":"0"}, which is how the two stay apart.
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

describe('device storage that throws', () => {
  const full = () => {
    const ls = window.localStorage
    return new Proxy(ls, {
      get(target, prop) {
        if (prop === 'setItem')
          return () => {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
          }
        const v = Reflect.get(target, prop)
        // Storage methods must be called on the real object, not on the proxy, so they are bound
        // to it.
        return typeof v === 'function' ? v.bind(target) : v
      },
    })
  }

  it.each([
    [
      'denied',
      () => {
        // Opening fails both for the probe and for the carry-over, so memory starts empty and the
        // token reads as ''.
        throw new DOMException('Access is denied for this document.', 'SecurityError')
      },
      '',
    ],
    ['full: what it holds is still read', full, 'tok-1'],
  ])('%s: the app runs on memory and knows the session is not kept', (_n, open, token) => {
    window.localStorage.clear()
    // Written through the working storage beforehand: the full case can still read it and copies
    // it to memory, where the token is tok-1.
    browserStorage(window.localStorage).set('token', 'tok-1')
    const s = deviceStorage(open as () => Storage)
    expect(s.volatile).toBe(true)
    expect(s.get('token')).toBe(token)
    s.set('userInfo', { account: 'a' })
    expect(s.get('userInfo')).toEqual({ account: 'a' })
    expect(s.get('probe')).toBe('')
  })

  it('a usable storage is the device storage itself', () => {
    window.localStorage.clear()
    const s = deviceStorage(() => window.localStorage)
    expect(s.volatile).toBeUndefined()
    s.set('token', 'tok-2')
    expect(browserStorage(window.localStorage).get('token')).toBe('tok-2')
    // The write probe is removed again, so the token is the one entry left.
    expect(window.localStorage.length).toBe(1)
  })
})

describe('changes made in another tab', () => {
  it.each([
    ['a key of the app', 'tallivo:token', 'token'],
    ['everything emptied', null, null],
  ])('%s is reported', (_n, key, seen) => {
    const s = browserStorage(window.localStorage)
    const heard: (string | null)[] = []
    const stop = s.watchElsewhere!((k) => heard.push(k))
    // Browsers send this event only to the other tabs, so the test dispatches it by hand.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: window.localStorage }))
    // not ours: another app's key, another storage area
    window.dispatchEvent(new StorageEvent('storage', { key: 'other:token', storageArea: window.localStorage }))
    window.dispatchEvent(new StorageEvent('storage', { key: 'tallivo:token', storageArea: window.sessionStorage }))
    stop()
    // Repeats the first event after stopping; a listener still attached would add a second entry
    // to the list.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: window.localStorage }))
    expect(heard).toEqual([seen])
  })
})

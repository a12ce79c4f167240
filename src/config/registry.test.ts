/*
 * Checks what path lookups answer while the route table is absent, and how awaiting findRoute
 * turns the synchronous asAppUrl from throwing into answering.
 */
import { describe, expect, it, vi } from 'vitest'
import { findRoute as tableRoute } from './routes'

// a fresh copy of the module, as the app's entry has it before the table's code has arrived
async function freshRegistry() {
  // The loaded table sits in module-level variables, so without this reset the second test would
  // import an instance that an earlier test may have filled.
  vi.resetModules()
  return import('./registry')
}

describe('the registry before its table has arrived', () => {
  // loadedRegistry is read after the await, so a table load awaited inside findRoute would show
  // here.
  it('opens sign-in, with the route the table itself holds, and fetches nothing for it', async () => {
    const r = await freshRegistry()
    const found = await r.findRoute('/pages/commonality/login/login')
    expect(r.loadedRegistry()).toBeUndefined()
    expect(found).toEqual(tableRoute('pages/commonality/login/login'))
    expect(r.asAppUrl('/pages/commonality/login/login?tabIndex=2')).toBe('/pages/commonality/login/login?tabIndex=2')
  })

  // Order matters: the awaited findRoute fills the registry that later asAppUrl calls read. Text
  // without a leading "/" returns undefined before the table is consulted, so it never throws.
  it('refuses to guess any other address until the table is here, then reads it from the table', async () => {
    const r = await freshRegistry()
    expect(() => r.asAppUrl('/pages/tabBar/mine/mine')).toThrow('page registry not loaded')
    expect(r.asAppUrl('pages/tabBar/mine/mine')).toBeUndefined()
    const found = await r.findRoute('pages/tabBar/mine/mine')
    expect(found?.route.meta.isTabBar).toBe(true)
    expect(r.asAppUrl('/pages/tabBar/mine/mine?x=1')).toBe('/pages/tabBar/mine/mine?x=1')
    expect(r.asAppUrl('/pages/nowhere')).toBeUndefined()
    expect(await r.findRoute('/pages/nowhere')).toBeUndefined()
  })
})

// @vitest-environment node
// A route names the right it needs beside its handler; one that does not never reaches the app.
import { describe, expect, it } from 'vitest'
import { AreaRouter, routeTable, type RouteSpec } from './areaKit'
import { createDemoApp } from './app'

const PATH = '/zv-app/app/demo/sample'
const answer = () => new Response('{}')

describe('an area router', () => {
  it.each<[string, (r: AreaRouter) => void, RegExp]>([
    [
      'a route without a right',
      // @ts-expect-error the spec is required
      (r) => r.get(PATH, undefined, answer),
      /names the right it needs/,
    ],
    ['a route with an empty spec', (r) => r.post(PATH, {} as RouteSpec, answer), /names the right it needs/],
    ['a session path named public', (r) => r.get(PATH, { right: 'public' }, answer), /is not a public path/],
    [
      'a path answered before sign-in named with a right',
      (r) => r.post('/blade-auth/oauth/token', { right: 'account' }, answer),
      /is public and needs no right/,
    ],
    ['one path named with two rights', (r) => r.post(`${PATH}/held`, { right: 'merchantRead' }, answer), /two rights/],
  ])('refuses %s when it is registered', (_what, register, error) => {
    // Each case starts from a router holding one GET route. The last case clashes with it although
    // it registers a POST, because the needs map is keyed by path alone and the method does not
    // tell the two apart.
    const r = new AreaRouter()
    r.get(`${PATH}/held`, { right: 'network' }, answer)
    expect(() => register(r)).toThrow(error)
    // The router runs its checks before it puts the handler on the Hono app, so a refused route
    // leaves nothing behind and only the held one is listed.
    expect(r.app.routes.map((x) => `${x.method} ${x.path}`)).toEqual([`GET ${PATH}/held`])
  })

  it('a route put on the Hono app past the router stops the table, and so the start', () => {
    const r = new AreaRouter()
    r.get(`${PATH}/named`, { right: 'network' }, answer)
    // This fills the Hono app's route list but not the needs map, which is the mismatch routeTable
    // looks for.
    r.app.get(`${PATH}/bare`, answer)
    expect(() => routeTable([r])).toThrow(`GET ${PATH}/bare: registered without a right`)
  })

  it('two areas naming one path with different rights stop the table', () => {
    const a = new AreaRouter()
    const b = new AreaRouter()
    a.get(PATH, { right: 'network' }, answer)
    b.get(PATH, { right: 'providerOwn' }, answer)
    expect(() => routeTable([a, b])).toThrow(`${PATH}: named with two rights`)
    // Without emptying the needs map the next registration would itself throw, since PATH still
    // stands there as providerOwn. Emptying the route list drops the earlier handler as well.
    b.needs.clear()
    b.app.routes.length = 0
    b.get(PATH, { right: 'network' }, answer)
    expect(routeTable([a, b]).rightOf(PATH)).toBe('network')
  })

  it('the table answers the right a route names, by the fields where the route chooses, and none elsewhere', () => {
    const { routes } = createDemoApp({ testHooks: false })
    const addStaff = '/zv-app/app/posStaff/pos_staff/addStaff'
    expect(routes.rightOf('/zv-app/app/serviceWallet/accountInfo')).toBe('providerOwn')
    // The right of this path is a function of the fields. With none given it is called with an
    // empty object and answers shopWrite; staffType 2 turns the answer to shopAdmin.
    expect(routes.rightOf(addStaff)).toBe('shopWrite')
    expect(routes.rightOf(addStaff, { staffType: '2' })).toBe('shopAdmin')
    // public and unrouted paths need no right here: the session check and the catch-all answer them
    expect(routes.rightOf('/blade-auth/oauth/token')).toBeUndefined()
    expect(routes.rightOf('/zv-app/app/serviceWallet/noSuchCall')).toBeUndefined()
  })
})

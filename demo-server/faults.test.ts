/*
 * Sends requests straight into an in-memory demo app and checks what injected faults do to the
 * answers. Rules come in either when the app is made or through `/demo/faults`, and each test
 * makes its own app, so one test's countdown never reaches another.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app'

const call = (app: ReturnType<typeof createDemoApp>['app'], path: string, init?: RequestInit) =>
  app.fetch(new Request(`http://demo.test${path}`, init))

describe('fault injection', () => {
  it('is switched on and off by the control endpoint and counts down its hits', async () => {
    const { app } = createDemoApp({ faults: [] })
    const put = await call(app, '/demo/faults', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ path: '/blade-system/tenant/*', kind: 'http500', times: 1 }]),
    })
    expect(put.status).toBe(200)
    // `times: 1` drops to 0 on this hit, and a rule at 0 no longer matches, so the same request
    // passes through next time.
    expect((await call(app, '/blade-system/tenant/url?tenantId=100001')).status).toBe(500)
    expect((await call(app, '/blade-system/tenant/url?tenantId=100001')).status).toBe(200)
    await call(app, '/demo/faults', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ path: '/blade-system/tenant/url', kind: 'notJson' }]),
    })
    expect(await (await call(app, '/blade-system/tenant/url')).text()).toContain('<html>')
    await call(app, '/demo/faults', { method: 'DELETE' })
    expect(await (await call(app, '/demo/faults')).json()).toEqual([])
  })

  it.each([
    ['error', 200, { code: 400, msg: '系统繁忙，请稍后再试' }],
    ['unauthorized', 401, { code: 401 }],
  ])('answers %s in the envelope', async (kind, status, body) => {
    const { app } = createDemoApp({ faults: [{ path: '/blade-system/tenant/url', kind: kind as 'error' }] })
    const res = await call(app, '/blade-system/tenant/url')
    expect(res.status).toBe(status)
    expect(await res.json()).toMatchObject(body)
  })

  it('a hang ends when the client gives up', async () => {
    const { app } = createDemoApp({ faults: [{ path: '/blade-system/tenant/url', kind: 'hang' }] })
    const ctl = new AbortController()
    const pending = call(app, '/blade-system/tenant/url', { signal: ctl.signal })
    // `app.fetch` involves no network, so the abort only fires the request's signal. That resolves
    // the hang's wait, up to 120 s without `ms`, and the 504 still comes back instead of a
    // rejected promise.
    setTimeout(() => ctl.abort(), 20)
    expect((await pending).status).toBe(504)
  })
})

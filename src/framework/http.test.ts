import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import {
  http,
  login,
  isOk,
  isTimedOut,
  BAD_ANSWER,
  FAILURE_CODE,
  SESSION_ENDED,
  TIMED_OUT,
  TRANSPORT_FAILED,
} from './http'
import { onSessionExpired } from './session'
import { testPlatform } from '../../test/doubles'

type Reply = () => Response | Promise<Response>
let reply: Reply
let t: ReturnType<typeof testPlatform>

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })

beforeEach(() => {
  t = testPlatform(() => reply(), { timeoutMs: 50 })
  installPlatform(t.platform)
})

describe('session client', () => {
  it.each([
    ['number 200', 200],
    ['text "200"', '200'],
  ])('completes on an envelope with code %s', async (_n, code) => {
    reply = () => json({ code, msg: 'ok', data: { a: 1 } })
    await expect(
      http.request({ method: 'get', url: '/zv-app/x', params: { current: -1, size: '-1', none: undefined } }),
    ).resolves.toEqual({
      data: { code, msg: 'ok', data: { a: 1 } },
      statusCode: 200,
    })
    expect(t.sent[0]).toMatchObject({ method: 'GET', path: '/zv-app/x', query: { current: '-1', size: '-1' } })
  })

  it.each([
    ['an envelope refusal', () => json({ code: 400, msg: '商户不存在', data: null }, 400), '商户不存在'],
    ['a refusal without text', () => json({ code: 500, msg: '' }), BAD_ANSWER],
    ['a body that is not JSON', () => new Response('<html>502</html>', { status: 502 }), BAD_ANSWER],
    ['HTTP 500 without a body', () => new Response('', { status: 500 }), BAD_ANSWER],
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), TRANSPORT_FAILED],
    ['no answer in time', () => new Promise<Response>(() => undefined), TIMED_OUT],
  ])('fails on %s with a message for the user', async (_n, r, msg) => {
    reply = r as Reply
    await expect(http.post('/zv-app/x', { a: 1 })).rejects.toMatchObject({ data: { msg } })
  })

  it('reads a list answered outside the envelope only where the wrapper says so', async () => {
    reply = () => json({ records: [{ bankCode: '102' }], total: 1 })
    await expect(
      http.request({ method: 'GET', url: '/zv-app/bank', params: { current: 1 }, bare: true }),
    ).resolves.toMatchObject({ data: { records: [{ bankCode: '102' }] } })
    // anywhere else a body without a code is no success: a refund answered {} is not done
    reply = () => json({})
    await expect(http.post('/zv-app/refund', { a: 1 })).rejects.toMatchObject({ data: { msg: BAD_ANSWER } })
  })

  it('tells a time-out from a dropped connection', async () => {
    reply = () => new Promise<Response>(() => undefined)
    const timedOut = await http.get('/a').catch((e: unknown) => e)
    reply = () => Promise.reject(new TypeError('fetch failed'))
    const dropped = await http.get('/a').catch((e: unknown) => e)
    expect([isTimedOut(timedOut), isTimedOut(dropped)]).toEqual([true, false])
    const codeOf = (e: unknown) => (e as { data: { code: unknown } }).data.code
    expect([codeOf(timedOut), codeOf(dropped)]).toEqual([FAILURE_CODE.timeout, FAILURE_CODE.offline])
  })

  it('sends the session headers and a JSON body', async () => {
    t.storage.set('token', 'tok-1')
    t.storage.set('websiteKey', { userType: 'merchant', userTypeState: '3', authorization: 'Basic x' })
    reply = () => json({ code: 200, msg: '', data: null })
    await http.middleware({ method: 'post', url: '/zv-app/y', data: { rpiNo: 'M1' }, custom: { auth: true } })
    expect(t.sent[0].method).toBe('POST')
    expect(t.sent[0].headers).toMatchObject({
      'blade-auth': 'bearer tok-1',
      'user-type': 'merchant',
      'content-type': expect.stringContaining('application/json'),
    })
    expect(t.sent[0].headers.authorization).toMatch(/^Basic /)
    expect(t.sent[0].body).toEqual({ rpiNo: 'M1' })
  })

  describe('a 401 ends only the session whose token its call carried', () => {
    let ended: string[]
    beforeEach(() => {
      ended = []
      // the app's handler: sign out locally, which clears the token
      onSessionExpired(() => {
        ended.push(String(t.storage.get('token')))
        t.storage.set('token', '')
      })
    })

    it('several calls of one session answered 401 sign out once', async () => {
      t.storage.set('token', 'old')
      reply = () => json({ code: 401, msg: '请求未授权' }, 401)
      const results = await Promise.allSettled([http.get('/a'), http.get('/b')])
      expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected'])
      expect((results[0] as PromiseRejectedResult).reason.data.msg).toBe(SESSION_ENDED)
      expect(ended).toEqual(['old'])
    })

    it.each([
      ['an envelope 401', () => json({ code: 401, msg: '请求未授权' })],
      ['HTTP 401', () => json({ code: 401, msg: '请求未授权' }, 401)],
    ])('%s of an old session, answered after a new sign-in, leaves the new one', async (_n, refusal) => {
      t.storage.set('token', 'old')
      let answer!: (r: Response) => void
      reply = () => new Promise<Response>((r) => (answer = r))
      const late = http.get('/slow').catch((e: unknown) => e)
      await vi.waitFor(() => expect(answer).toBeDefined())
      t.storage.set('token', 'new')
      answer(refusal())
      expect(await late).toMatchObject({ data: { msg: SESSION_ENDED } })
      expect(ended).toEqual([])
      expect(t.storage.get('token')).toBe('new')
    })
  })
})

describe('sessionless client', () => {
  it('completes with a refusal so the caller reads it', async () => {
    reply = () => json({ error_code: 400, error_description: '用户名或密码错误' }, 400)
    await expect(
      login.request({ method: 'POST', url: '/blade-auth/oauth/token', header: { 'Tenant-Id': '1' } }),
    ).resolves.toMatchObject({
      data: { error_description: '用户名或密码错误' },
      statusCode: 400,
    })
  })

  it('fails on a dropped connection', async () => {
    reply = () => Promise.reject(new TypeError('offline'))
    await expect(login.request({ method: 'GET', url: '/x' })).rejects.toMatchObject({ data: { msg: TRANSPORT_FAILED } })
  })
})

it('isOk accepts 200 as number or text only', () => {
  expect([200, '200', 201, '0', undefined].map(isOk)).toEqual([true, true, false, false, false])
})

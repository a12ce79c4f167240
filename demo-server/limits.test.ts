/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// What the demo server refuses whoever asks: oversize and malformed bodies, bad paging, guessed codes and
// passwords, stale tokens, bad fault rules, foreign origins; and the hooks it keeps for tests only.
import { afterEach, describe, expect, it } from 'vitest'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { BASIC, call, newDemo, tokenAnswer, tokenOf, type Demo } from './testKit'
import { md5 } from './md5'
import { demoSettings } from './settings'
import { createDemoApp } from './app'
import { startDemoServer } from './main'

/**
 * Drives the demo server with requests it must refuse, and with the nearest ones it must accept,
 * so that both sides of a limit are held. Most tests hand a `Request` straight to the app without
 * a port; the start-up test alone opens real ones. Tests build their own demo, so stored codes,
 * counted tries and fault rules do not leak between them. What does outlive a demo is the process
 * environment: `setEnv` changes it, and the hook after each test puts it back. Time limits are
 * tested with a clock the test moves by hand.
 */
const M = 'M330106000101'
/** A call by its whole address, as the server sees one built from the Host header. */
const local = (demo: Demo, url: string, env: unknown) => Promise.resolve(demo.app.fetch(new Request(url), env))
/**
 * Without `env` the app gets no socket, hence no remote address. The fault endpoints answer such
 * calls, which the rule tests below rely on.
 */
const fetchIn = (demo: Demo, path: string, init?: RequestInit, env?: unknown) =>
  Promise.resolve(demo.app.fetch(new Request(`http://demo.test${path}`, init), env))
const json = async (res: Response | Promise<Response>) => (await res).json() as Promise<Record<string, any>>
/**
 * Undo steps of the running test, filled by `setEnv` and emptied after the test.
 */
const restore: (() => void)[] = []
/** A value inside `depth` levels of records. */
const nest = (depth: number, inner: unknown): unknown => (depth === 0 ? inner : { v: nest(depth - 1, inner) })
// The undo steps run newest first. If a test sets one variable twice, the second undo step holds
// the first test value; run in the order of setting, it would win and leave that value behind.
// `splice(0)` empties the list, so no step runs again after a later test.
afterEach(() =>
  restore
    .splice(0)
    .reverse()
    .forEach((f) => f()),
)

function setEnv(name: string, value: string | undefined) {
  const old = process.env[name]
  // Assigning undefined to an environment variable would store the text "undefined", so unsetting
  // has to delete it. The undo step makes the same distinction.
  if (value === undefined) delete process.env[name]
  else process.env[name] = value
  restore.push(() => (old === undefined ? delete process.env[name] : (process.env[name] = old)))
}

describe('request bodies', () => {
  it('over 1 MB is refused with 413 and stores nothing; the picture upload takes up to 10 MB', async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000002')
    // The avatar alone is 1,048,578 characters, two more than 1 MB, so the body is over the limit
    // whatever the JSON around it adds.
    const res = await call(demo, token, 'POST', '/zv-app/app/user/updateAvatar', {
      avatar: `/a${'x'.repeat(1024 * 1024)}`,
    })
    expect(res.status).toBe(413)
    expect(await res.json()).toMatchObject({ code: 413, msg: '请求内容过大' })
    expect(demo.db.accounts.find((a) => a.account === '18600000002')!.avatar).toBe('')
    const upload = await fetchIn(demo, '/blade-resource/oss/endpoint/put-file', {
      method: 'POST',
      headers: { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/octet-stream' },
      body: new Uint8Array(3 * 1024 * 1024),
    })
    // The 3 MB upload is checked for one thing: that size is not what refuses it. Any other status
    // passes here.
    expect(upload.status).not.toBe(413)
    const huge = await fetchIn(demo, '/blade-resource/oss/endpoint/put-file', {
      method: 'POST',
      headers: { 'Blade-Auth': `bearer ${token}` },
      body: new Uint8Array(11 * 1024 * 1024),
    })
    expect(huge.status).toBe(413)
  })

  // Where a row is valid JSON with an `avatar` beside the bad part, that avatar is acceptable, so
  // the bad part alone can cause the refusal. Levels count the body itself as the first: `nest(25,
  // …)` under `extra` puts the text 26 levels deep, and `nest(33, 1)` reaches 34, past the 32
  // allowed.
  it.each([
    ['not JSON', '{"avatar":', '请求格式错误'],
    ['a list', '["/a.svg"]', '请求格式错误'],
    ['a text over the limit', JSON.stringify({ avatar: `/${'y'.repeat(10_001)}` }), '提交的内容过长'],
    // deep inside, at a depth the cap once stopped at, still within the depth allowed
    [
      'a long text 26 levels deep',
      JSON.stringify({ avatar: '/a.svg', extra: nest(25, 'y'.repeat(500_000)) }),
      '提交的内容过长',
    ],
    [
      'a long field name deep inside',
      JSON.stringify({ avatar: '/a.svg', extra: nest(3, { ['k'.repeat(20_000)]: 1 }) }),
      '提交的内容过长',
    ],
    ['nesting deeper than 32', JSON.stringify({ avatar: '/a.svg', extra: nest(33, 1) }), '请求格式错误'],
    ['a list where an amount is expected', JSON.stringify({ avatar: '/a.svg', refundAmount: [1] }), '请求格式错误'],
    ['a record where a name is expected', JSON.stringify({ avatar: '/a.svg', rpiName: { a: 1 } }), '请求格式错误'],
    [
      'a list where an amount is expected, inside a line',
      JSON.stringify({ avatar: '/a.svg', refundList: [{ recRpiNo: 'M1', refundAmount: [1] }] }),
      '请求格式错误',
    ],
  ])('%s is refused with 400 before anything is stored', async (_n, body, msg) => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000002')
    const res = await fetchIn(demo, '/zv-app/app/user/updateAvatar', {
      method: 'POST',
      headers: { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/json' },
      body,
    })
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ code: 400, msg })
  })

  it('takes nesting up to 32 levels, and refuses a list for a paging size in the query', async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000002')
    // `nest(31, 1)` plus the body itself makes exactly 32 levels, the deepest that is still taken.
    expect(
      await json(call(demo, token, 'POST', '/zv-app/app/user/updateAvatar', { avatar: '/a.svg', extra: nest(31, 1) })),
    ).toMatchObject({ code: 200 })
    // A list of one number turns into the text "10" when JavaScript converts it, so a check made
    // after conversion would let it through.
    const res = await call(demo, token, 'POST', '/zv-app/app/trade/pos_trade/listRpi', {
      rpiNo: M,
      current: 1,
      size: [10],
    })
    expect(await res.json()).toMatchObject({ code: 400 })
  })

  it('an avatar address is bounded', async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000002')
    // At 2,001 characters the address passes the general text limit, which answers with another
    // message, and meets the avatar's own bound.
    expect(
      await json(call(demo, token, 'POST', '/zv-app/app/user/updateAvatar', { avatar: `/${'z'.repeat(2000)}` })),
    ).toMatchObject({ code: 400, msg: '头像地址不正确' })
  })
})

describe('paging', () => {
  const list = async (q: Record<string, unknown>) => {
    const demo = newDemo()
    return json(
      call(demo, await tokenOf(demo, '18600000002'), 'GET', '/zv-app/app/trade/pos_trade/listRpi', { rpiNo: M, ...q }),
    )
  }
  // `1.5` and `1e3` are numbers to JavaScript, and `1e3` is even a whole one, yet both are
  // refused: a plain conversion with `Number` would not be a sufficient check.
  it.each([
    { current: 'abc' },
    { size: 0 },
    { current: 0 },
    { size: -2 },
    { size: '1.5' },
    { current: '1e3' },
    { pageSize: 'x' },
  ])('%o is refused', async (q) => {
    expect(await list(q)).toMatchObject({ code: 400, msg: '分页参数不正确' })
  })
  it('a large size is capped; -1 still asks for every row', async () => {
    // A size of 5000 is lowered, not refused, and the answer names the size really used. The
    // second check needs a seed of at least 100 trades for this merchant.
    const capped = (await list({ current: 1, size: 5000 })).data
    expect(capped).toMatchObject({ size: 100 })
    expect(capped.records).toHaveLength(100)
    const all = (await list({ current: -1, size: -1 })).data
    expect(all.records).toHaveLength(all.total)
  })
})

describe('codes and passwords', () => {
  const sendCode = (demo: Demo, mobile: string, smsCodeType: string) => {
    // The same time stamp has to go into the body and into the signature, which is the md5 of
    // prefix, time stamp and mobile in that order, so it is taken once.
    const timeStamp = Date.now()
    return json(
      fetchIn(demo, '/zv-app/smsCode', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          mobile,
          smsCodeType,
          timeStamp,
          sign: md5(`${demoSettings.smsSignPrefix}${timeStamp}${mobile}`),
          tenantId: demoSettings.tenantId,
        }),
      }),
    )
  }
  const reset = (demo: Demo, smsCode: string) =>
    json(
      fetchIn(demo, '/blade-user/register/password', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          phone: '18600000002',
          smsCode,
          password: 'newpass88',
          checkPass: 'newpass88',
          tenantId: demoSettings.tenantId,
        }),
      }),
    )

  it('a code is void after five wrong tries, even for the right code', async () => {
    const demo = newDemo()
    expect(await sendCode(demo, '18600000002', '3')).toMatchObject({ code: 200 })
    const code = demo.db.sms.at(-1)!.code
    // A sent code could happen to be the very one tried as wrong, so the other is used in that
    // case.
    const wrong = code === '000000' ? '111111' : '000000'
    // Four wrong tries are answered as wrong; the fifth already voids the code and says so. The
    // sixth try carries the right code and gets the same answer, which shows that the code itself
    // is gone.
    for (let i = 0; i < 4; i++) expect(await reset(demo, wrong)).toMatchObject({ msg: '验证码错误' })
    expect(await reset(demo, wrong)).toMatchObject({ msg: '验证码已失效，请重新获取' })
    expect(await reset(demo, code)).toMatchObject({ msg: '验证码已失效，请重新获取' })
    // The new password does not sign in, so none of the six tries changed it.
    expect((await tokenAnswer(demo, '18600000002', 'newpass88')).status).toBe(400)
  })

  it('the store contact code is checked the same way', async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000001')
    await call(demo, token, 'POST', '/zv-app/app/posStore/pos_store/smsCode', { newPhone: '13900002222' })
    const code = demo.db.sms.at(-1)!.code
    const change = (c: string) =>
      json(
        call(demo, token, 'POST', '/zv-app/app/posStore/pos_store/updateStorePhone', {
          id: '2001',
          newPhone: '13900002222',
          code: c,
        }),
      )
    // The answers to the five wrong tries are not looked at here; what counts is that the right
    // code fails after them.
    for (let i = 0; i < 5; i++) await change(code === '000000' ? '111111' : '000000')
    expect(await change(code)).toMatchObject({ code: 400, msg: '验证码已失效，请重新获取' })
  })

  it('sign-in pauses for a minute after ten wrong passwords, the right one included, then counts afresh', async () => {
    // The demo reads its time through this variable, so moving it passes a minute without waiting.
    let now = Date.parse('2027-01-01T10:00:00+08:00')
    const demo = newDemo({ now: () => now })
    const tryWith = async (password: string) => (await tokenAnswer(demo, '18600000002', password)).body
    for (let i = 0; i < 9; i++)
      expect(await tryWith('wrong-one')).toMatchObject({ error_description: '用户名或密码错误' })
    // The tenth wrong password starts the pause and is answered with its message, no longer as a
    // wrong password.
    expect(await tryWith('wrong-one')).toMatchObject({ error_description: '密码错误次数过多，请稍后再试' })
    expect(await tryWith('Tallivo2027')).toMatchObject({ error_description: '密码错误次数过多，请稍后再试' })
    // another account is not paused
    expect(await tokenAnswer(demo, '18600000001', 'Tallivo2027')).toMatchObject({ status: 200 })
    // Exactly 60,000 ms later the pause is over; the limit itself no longer counts as paused.
    now += 60_000
    expect(await tryWith('Tallivo2027')).toHaveProperty('access_token')
    // Nine more wrong passwords stay below ten only if the count restarted. Had the earlier ones
    // still counted, the right password after them would be refused.
    for (let i = 0; i < 9; i++) await tryWith('wrong-one')
    expect(await tryWith('Tallivo2027')).toHaveProperty('access_token')
  })
})

describe('tokens', () => {
  it('expire after DEMO_TOKEN_TTL, a day unless set, and the token answer says so', async () => {
    let now = Date.parse('2027-01-01T10:00:00+08:00')
    const demo = newDemo({ now: () => now })
    const { body } = await tokenAnswer(demo, '18600000002', 'Tallivo2027')
    expect(body.expires_in).toBe(86400)
    const home = () => call(demo, body.access_token, 'GET', '/blade-user/userHasInfo')
    // One millisecond before the day is full the token still works; at exactly 86,400,000 ms it is
    // refused. `expires_in` gives the same span in seconds.
    now += 86400_000 - 1
    expect((await home()).status).toBe(200)
    now += 1
    expect((await home()).status).toBe(401)
    // The expired session is also removed from the store, not just turned away.
    expect(demo.db.sessions.size).toBe(0)
  })

  it.each([
    ['60', 60_000],
    ['abc', 'DEMO_TOKEN_TTL must be a whole number of seconds'],
    ['0', 'DEMO_TOKEN_TTL must be a whole number of seconds'],
  ])('DEMO_TOKEN_TTL=%s', (text, expected) => {
    setEnv('DEMO_TOKEN_TTL', text)
    // The type of `expected` picks the check: a number is the lifetime in milliseconds, so 60
    // seconds become 60,000, and a text is the error. The variable has to be set before
    // `createDemoApp` runs, as that is where a bad value throws.
    if (typeof expected === 'number') expect(createDemoApp().db.tokenTtlMs).toBe(expected)
    else expect(() => createDemoApp()).toThrow(expected)
  })
})

describe('fault rules', () => {
  const put = (demo: Demo, body: unknown, env?: unknown) =>
    fetchIn(
      demo,
      '/demo/faults',
      { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      env,
    )

  // Reasons are matched as part of the message, and rules are counted from 1. In the last row the
  // first rule is good, yet it must not come into force either: a list is taken whole or not at
  // all.
  it.each([
    ['not a list', { path: '/zv-app/*', kind: 'error' }, 'expected a list of rules'],
    ['no path', [{ path: null, kind: 'error' }], 'rule 1: path must be a text'],
    ['the app itself', [{ path: '/', kind: 'http500' }], 'rule 1: path must lie under'],
    ['every file', [{ path: '*', kind: 'http500' }], 'rule 1: path must lie under'],
    ['the app files', [{ path: '/assets/*', kind: 'hang' }], 'rule 1: path must lie under'],
    ['a star inside', [{ path: '/zv-app/*/x', kind: 'error' }], '"*" may only end a path'],
    ['an unknown kind', [{ path: '/zv-app/*', kind: 'boom' }], 'rule 1: kind must be one of'],
    [
      'a delay too long',
      [{ path: '/zv-app/*', kind: 'delay', ms: 60_000 }],
      'rule 1: ms must be a whole number from 0 to 30000',
    ],
    ['a typo', [{ path: '/zv-app/*', kind: 'error', time: 1 }], 'rule 1: unknown field time'],
    [
      'a bad second rule',
      [
        { path: '/zv-app/*', kind: 'error' },
        { path: '/zv-app/x', kind: 'error', times: -1 },
      ],
      'rule 2: times must be',
    ],
  ])('%s is refused with the reason, and the rules in force stay', async (_n, body, reason) => {
    // The demo starts with one rule in force, so a refused list that had cleared or replaced the
    // rules would show in the last check.
    const demo = newDemo({ faults: [{ path: '/zv-app/app/home/noticePage', kind: 'error' }] })
    const res = await put(demo, body)
    expect(res.status).toBe(400)
    expect((await res.json()).error).toContain(reason)
    expect(await json(fetchIn(demo, '/demo/faults'))).toEqual([{ path: '/zv-app/app/home/noticePage', kind: 'error' }])
  })

  it('answers on a loopback address only', async () => {
    const demo = newDemo()
    // Has the shape in which the Node adapter for Hono hands over the connection, down to the
    // socket's remote address.
    const from = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } })
    expect((await fetchIn(demo, '/demo/faults', undefined, from('192.168.1.20'))).status).toBe(403)
    expect((await put(demo, [{ path: '/zv-app/*', kind: 'error' }], from('10.0.0.7'))).status).toBe(403)
    expect(await json(fetchIn(demo, '/demo/faults'))).toEqual([])
    // The third form is an IPv4 loopback address mapped into IPv6, as a socket listening for both
    // reports it.
    for (const a of ['127.0.0.1', '::1', '::ffff:127.0.0.1'])
      expect((await local(demo, 'http://127.0.0.1:8080/demo/faults', from(a))).status).toBe(200)
  })

  it.each([['http://127.0.0.1:8080'], ['http://localhost:5173'], ['http://[::1]:8080'], ['http://LOCALHOST']])(
    'answers on a loopback connection naming %s',
    async (origin) => {
      const demo = newDemo({ testHooks: true })
      expect(
        (await local(demo, `${origin}/demo/faults`, { incoming: { socket: { remoteAddress: '127.0.0.1' } } })).status,
      ).toBe(200)
    },
  )

  it('refuses a loopback connection that names another host, as a rebound page sends it, for the faults and the SMS hook', async () => {
    const demo = newDemo({ testHooks: true })
    // The code is really there, so a refusal below cannot come from having nothing to show.
    demo.db.sms.push({ mobile: '13700001111', code: '246810', smsCodeType: '1', sentAt: demo.db.now(), wrongTries: 0 })
    const loop = { incoming: { socket: { remoteAddress: '127.0.0.1' } } }
    // The connection is a loopback one in each case, so the host name has to decide. The second
    // address begins with the loopback number but belongs to another domain, which a check of the
    // beginning alone would let pass.
    for (const url of [
      'http://evil.example:8080/demo/faults',
      'http://127.0.0.1.evil.example/demo/faults',
      'http://evil.example/demo/sms/latest?mobile=13700001111',
    ])
      expect((await local(demo, url, loop)).status).toBe(403)
    const put = await demo.app.fetch(
      new Request('http://evil.example:8080/demo/faults', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ path: '/zv-app/*', kind: 'error' }]),
      }),
      loop,
    )
    expect(put.status).toBe(403)
    // Besides the 403, the rule list is still empty: the refusal came before the rules were
    // stored.
    expect(demo.faults.list()).toEqual([])
    expect((await local(demo, 'http://localhost:8080/demo/sms/latest?mobile=13700001111', loop)).status).toBe(200)
    // The other way round, a local host name does not help a connection from elsewhere. Both name
    // and address must be local.
    expect(
      (
        await local(demo, 'http://localhost:8080/demo/sms/latest?mobile=13700001111', {
          incoming: { socket: { remoteAddress: '192.168.1.9' } },
        })
      ).status,
    ).toBe(403)
  })

  it('an API-wide fault leaves the demo pages alone', async () => {
    const demo = newDemo({ faults: [{ path: '/zv-app/*', kind: 'http500' }] })
    expect((await fetchIn(demo, '/demo/assets/login-bg.svg')).status).toBe(200)
    expect((await fetchIn(demo, '/zv-app/app/policy/detail?id=app_user_policy')).status).toBe(500)
  })

  it('DEMO_FAULTS that cannot be used stops the start with its reason', () => {
    // The first value is proper JSON with a forbidden path, the second is cut off; the two
    // messages tell them apart, and both arise while the app is being created, before it serves
    // anything.
    setEnv('DEMO_FAULTS', '[{"path":"/","kind":"error"}]')
    expect(() => createDemoApp()).toThrow('DEMO_FAULTS: rule 1: path must lie under')
    setEnv('DEMO_FAULTS', '[{')
    expect(() => createDemoApp()).toThrow('DEMO_FAULTS is not JSON')
  })
})

describe('test hooks', () => {
  it('the last SMS code is readable only when the server runs for tests', async () => {
    // Clears a value set outside the tests, which could otherwise turn the hook on for the demo
    // made without the option.
    setEnv('DEMO_TEST_HOOKS', undefined)
    for (const [demo, status] of [
      [newDemo(), 404],
      [newDemo({ testHooks: true }), 200],
    ] as const) {
      demo.db.sms.push({
        mobile: '13700001111',
        code: '246810',
        smsCodeType: '1',
        sentAt: demo.db.now(),
        wrongTries: 0,
      })
      const res = await fetchIn(demo, '/demo/sms/latest?mobile=13700001111')
      expect(res.status).toBe(status)
      // `toEqual` also refuses extra fields, so the answer must not give away the mobile or the
      // count of wrong tries.
      if (status === 200) expect(await res.json()).toEqual({ code: '246810', smsCodeType: '1' })
    }
  })
})

describe('cross-origin calls', () => {
  const preflight = (demo: Demo, origin: string) =>
    fetchIn(demo, '/zv-app/app/home/noticePage', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'blade-auth,tenant-id',
      },
    })

  it('are answered for the configured dev origin only', async () => {
    const demo = newDemo({ devOrigin: 'http://192.168.1.5:5173' })
    const ok = await preflight(demo, 'http://192.168.1.5:5173')
    expect(ok.status).toBe(204)
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://192.168.1.5:5173')
    // Configuring an origin replaces the default one; the two are not allowed side by side.
    expect((await preflight(demo, 'http://localhost:5173')).status).toBe(403)
    const token = await tokenOf(demo, '18600000001')
    const answer = await fetchIn(demo, '/zv-app/app/home/noticePage?current=1&size=1', {
      headers: { Origin: 'http://192.168.1.5:5173', 'Blade-Auth': `bearer ${token}`, Authorization: BASIC },
    })
    // The real answer needs the header as well as the preflight, or the browser would keep the
    // answer from the page.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://192.168.1.5:5173')
    expect((await answer.json()).code).toBe(200)
  })

  it("default to Vite's dev server", async () => {
    setEnv('DEMO_DEV_ORIGIN', undefined)
    expect((await preflight(newDemo(), 'http://localhost:5173')).status).toBe(204)
  })
})

describe('start-up', () => {
  it('an occupied port fails with one line naming it and PORT', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'tallivo-dist-'))
    // `startDemoServer` throws before it listens if the folder has no index.html, so a bare one is
    // enough to get as far as the port.
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>t</title>')
    // Port 0 lets the system pick a free port; the number it picked is read back from the URL.
    const first = await startDemoServer(0, '127.0.0.1', { distDir: dist })
    const port = Number(new URL(first.url).port)
    try {
      await expect(startDemoServer(port, '127.0.0.1', { distDir: dist })).rejects.toThrow(
        `port ${port} on 127.0.0.1 is already in use; set PORT to another port`,
      )
    } finally {
      // Closing in `finally` frees the port even when the expectation fails; otherwise the server
      // would stay open after the test.
      await first.close()
    }
  })
})

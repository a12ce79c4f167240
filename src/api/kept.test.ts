/*
 * Checks that a shared answer is asked once per signed-in token, copied for each caller, forgotten
 * after a failure and not tied to the screen that asked first. The first group calls
 * `keptWhileSignedIn` directly with a counted ask; the second boots the app as a merchant and
 * counts the dictionary requests its screens send. What is kept lives in module state that the
 * first group never resets, so each of its tests signs in with a token of its own.
 */
import { describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { PageContext, runInPage } from '@/platform/page/context'
import { findRoute } from '@/config/routes'
import { isAborted } from '@/framework/http'
import { keptWhileSignedIn } from './kept'
import { getDictionary } from './dictApi'
import { testPlatform } from '../../test/doubles'
import { settle } from '../../test/harness'
import { bootAs, EVERY_KIND, MERCHANT } from '../../test/merchantSession'
import { tokenAnswer } from '../../demo-server/testKit'
import { DEMO_LOGINS } from '../../demo-server/seed/accounts'
import { sentTo } from '../../test/merchantKit'

/** A platform whose storage holds `token`, and an ask that counts its calls and answers `answers` in turn. */
function session(token: string) {
  const t = testPlatform(() => new Response('{}'))
  installPlatform(t.platform)
  t.storage.set('token', token)
  let calls = 0
  // The count rises when the built function is run, not when it is built, so `calls()` tells how
  // often an answer was really asked for.
  const ask = (answer: () => Promise<{ rows: string[] }>) => () => {
    calls++
    return answer()
  }
  return { t, ask, calls: () => calls }
}

/**
 * `keptWhileSignedIn` takes the caller's signal from the page it runs in, so a closable caller
 * needs a page context.
 */
const screen = () => new PageContext(1, 'p', {}, '', findRoute('pages/commonality/notice/noticeMore')!.route)

describe('a catalogue kept while signed in', () => {
  it('is asked once per session, each caller getting its own copy, and asked again by another session', async () => {
    const s = session('token-a')
    const ask = s.ask(async () => ({ rows: ['个体', '企业'] }))
    // Both calls start before any answer is there, so the second has to join the pending promise.
    const [first, second] = await Promise.all([keptWhileSignedIn('k', ask), keptWhileSignedIn('k', ask)])
    first.rows.push('changed by one screen')
    expect([second.rows, (await keptWhileSignedIn('k', ask)).rows, s.calls()]).toEqual([
      ['个体', '企业'],
      ['个体', '企业'],
      1,
    ])
    // signed out (no token): nothing is kept; another account's token asks again
    s.t.storage.set('token', '')
    await keptWhileSignedIn('k', ask)
    await keptWhileSignedIn('k', ask)
    s.t.storage.set('token', 'token-b')
    await keptWhileSignedIn('k', ask)
    await keptWhileSignedIn('k', ask)
    // 1 ask under token-a, 2 while signed out, 1 under token-b, whose second call is served from
    // what is kept: 4.
    expect(s.calls()).toBe(4)
  })

  it('keeps no failure: the next caller asks again', async () => {
    const s = session('token-c')
    let fail = true
    const ask = s.ask(async () => {
      if (fail) throw new Error('offline')
      return { rows: ['a'] }
    })
    await expect(keptWhileSignedIn('f', ask)).rejects.toThrow('offline')
    fail = false
    expect((await keptWhileSignedIn('f', ask)).rows).toEqual(['a'])
    expect(s.calls()).toBe(2)
  })

  it('ends a caller with its screen, while the ask goes on for the others', async () => {
    session('token-d')
    let answer!: (v: { rows: string[] }) => void
    let askedWith: AbortSignal | undefined
    const ask = (signal: AbortSignal | undefined) => {
      askedWith = signal
      return new Promise<{ rows: string[] }>((r) => (answer = r))
    }
    const closing = screen()
    const staying = screen()
    // The screen that closes asks first, so the request the other one waits for was started by it.
    const fromClosing = runInPage(closing, () => keptWhileSignedIn('s', ask))
    const fromStaying = runInPage(staying, () => keptWhileSignedIn('s', ask))
    closing.close()
    await expect(fromClosing).rejects.toSatisfy(isAborted)
    // Also fails if no signal was passed, as `undefined` is not `false`.
    expect(askedWith?.aborted).toBe(false)
    answer({ rows: ['b'] })
    expect((await fromStaying).rows).toEqual(['b'])
  })
})

describe('the dictionaries of the forms', () => {
  const DICT = '/blade-system/dict/dictionary'
  const ADD = '/pages/marketing/discount/discountAdd?netType=add' as const
  // Requests for other codes on the same path are left out of the count.
  const asked = (h: Awaited<ReturnType<typeof bootAs>>) =>
    sentTo(h, DICT).filter((r) => r.query.code === 'activity_range').length

  it('are asked once while the user stays signed in, and again for another account', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(ADD)
    await h.open('/pages/merMember/member/eventAdd?netType=add')
    await h.open(ADD)
    expect(asked(h)).toBe(1)

    // another account signs in on this device
    const other = DEMO_LOGINS.find((l) => l.account === EVERY_KIND)!
    const { body } = await tokenAnswer(h.demo, other.account, other.password)
    // A changed stored token is what makes `keptWhileSignedIn` drop the old answers.
    h.storage.set('token', body.access_token)
    h.store.commit('READ_STORED_SESSION')
    await h.open(ADD)
    await settle()
    expect(asked(h)).toBe(2)
  })

  it('that failed are asked again by the next screen', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    h.demo.faults.set([{ path: DICT, kind: 'http500', times: 2 }])
    await h.open(ADD)
    expect(h.screen().text()).toContain('重新加载')
    await h.open(ADD)
    expect(asked(h)).toBe(2)
    expect(h.screen().text()).not.toContain('重新加载')
    // A call from outside the screens gets the kept answer too, so the count stays at the failed
    // ask plus the repeated one.
    expect((await getDictionary({ code: 'activity_range' })).data.data.length).toBeGreaterThan(0)
    expect(asked(h)).toBe(2)
  })
})

// A screen's requests end with the screen: a closed screen's answers, refusals and time-outs say nothing.
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, provide } from 'vue'
import { installPlatform } from '@/platform'
import { PageContext, PAGE_CONTEXT } from '@/platform/page/context'
import { navigateBack } from '@/platform/page/stack'
import { http } from '@/framework/http'
import { RESULT_UNKNOWN, useSubmit, type SubmitOptions } from '@/composables/usePageRequest'
import { findRoute } from '@/config/routes'
import { bootApp, settle } from './harness'
import { testPlatform } from './doubles'

const DETAIL = '/zv-app/app/home/noticeDetail'
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })

/**
 * Each outcome is a function, so its Response is built only when the held request is let go. The
 * last one returns a promise that never settles, which leaves the client's own time-out as the
 * only thing that could end that request.
 */
const OUTCOMES: [string, () => Response | Promise<Response>][] = [
  [
    'a success',
    () =>
      json({
        code: 200,
        msg: '',
        data: { id: '9001', title: '迟到的公告', content: '<p>x</p>', createTime: '2027-01-01 08:00:00' },
      }),
  ],
  ['a refusal', () => json({ code: 400, msg: '公告不存在', data: null })],
  ['no answer before the time-out', () => new Promise<Response>(() => undefined)],
]

describe('closing a screen while its request is on its way', () => {
  it.each(OUTCOMES)('%s: the request is aborted and nothing is said', async (_n, answer) => {
    // The promise executor runs at once, so `release` is set before the handler can be called.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let signal: AbortSignal | undefined
    const h = await bootApp({
      signedInAs: 'service',
      timeoutMs: 60,
      // Only the detail request is held back. Its signal is kept before the wait, so it can still
      // be looked at once the screen is gone.
      handler: async (req) => {
        if (!req.url.includes(DETAIL)) return undefined
        signal = req.signal
        await held
        return answer()
      },
    })
    await h.tab('/pages/tabBar/home/home')
    // Toasts shown while booting and opening the home tab don't count: only those added after this
    // number are compared below.
    const toastsBefore = h.toastTitles().length
    await h.open('/pages/commonality/notice/noticeDetail?id=9001')
    expect(h.topPath()).toBe('pages/commonality/notice/noticeDetail')
    // The order matters: the screen closes first and the answer is released afterwards, so the
    // answer always comes too late for it.
    await navigateBack()
    await settle()
    release()
    // 80 ms outlasts the 60 ms time-out set at boot, so a time-out message would have had the
    // chance to appear before the toasts are checked.
    await new Promise((r) => setTimeout(r, 80))
    await settle()
    expect(signal?.aborted).toBe(true)
    expect(h.toastTitles().slice(toastsBefore)).toEqual([])
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })
})

describe('a submit', () => {
  // Runs `useSubmit` inside a real component, against a server that answers by address: `/slow`
  // never does, `/refused` gives code 400, anything else succeeds. The 30 ms time-out is what ends
  // a `/slow` request.
  function mountSubmit(action: () => Promise<unknown>, options: SubmitOptions = {}) {
    const t = testPlatform(
      (req) =>
        req.url.includes('/slow')
          ? new Promise<Response>(() => undefined)
          : json(
              req.url.includes('/refused')
                ? { code: 400, msg: '可退金额不足', data: null }
                : { code: 200, msg: '退款成功', data: null },
            ),
      { timeoutMs: 30 },
    )
    installPlatform(t.platform)
    // The context is made by hand and returned, so a test can close it or replace its `leaveAfter`
    // without a page stack.
    const ctx = new PageContext(1, 'p', {}, '', findRoute('pages/commonality/notice/noticeMore')!.route)
    let api!: ReturnType<typeof useSubmit>
    const inner = defineComponent({ setup: () => ((api = useSubmit(action, options)), () => h('i')) })
    // A component's own `inject` doesn't see what it provides itself, so the context is provided
    // by a parent and `useSubmit` runs in the child. Mounting runs both setups synchronously, so
    // `api` is set when the helper returns.
    const app = createApp(defineComponent({ setup: () => (provide(PAGE_CONTEXT, ctx), () => h(inner)) }))
    app.mount(document.createElement('div'))
    return { t, ctx, api: () => api, app }
  }

  it('holds one request until it settles, behind a mask that always ends', async () => {
    let calls = 0
    const { t, api } = mountSubmit(async () => {
      calls++
      return http.post('/zv-app/refund', {})
    })
    // Neither call is awaited yet, so the second meets the first while it is still pending.
    const first = api().submit()
    const second = api().submit()
    // Checked before any await: the flag and the mask must be up as soon as `submit` is called, or
    // a quick second tap could slip through.
    expect(api().submitting.value).toBe(true)
    expect(t.ui.loading).toBe(true)
    await Promise.all([first, second])
    expect([calls, t.ui.loading, api().submitting.value]).toEqual([1, false, false])
    // Without `once` or `money`, a settled submit is free again, so the count goes from 1 to 2.
    await api().submit()
    expect(calls).toBe(2)
  })

  it.each([
    ['a money action', { money: true }, RESULT_UNKNOWN],
    ['another action', {}, '请求超时，请稍后重试'],
  ])('%s that times out tells the user accordingly', async (_n, options, text) => {
    const { t, api } = mountSubmit(() => http.post('/zv-app/slow', {}), options)
    // A time-out must not reject here: `submit` resolves and the toast alone carries the news.
    await api().submit()
    expect([t.ui.toasts.at(-1)?.title, t.ui.loading]).toEqual([text, false])
  })

  it('says nothing when its screen closed meanwhile, and ends its mask', async () => {
    const { t, ctx, api } = mountSubmit(() => http.post('/zv-app/slow', {}))
    // The promise is kept rather than awaited, so the context closes while the request is still
    // open.
    const pending = api().submit()
    ctx.close()
    expect(await pending).toBeUndefined()
    expect([t.ui.toasts, t.ui.loading]).toEqual([[], false])
  })

  describe('after it has settled', () => {
    // each row: options, the action's outcome, whether a second tap sends, the flags, and the leave asked for
    it.each([
      ['a plain submit that succeeded', {}, 'ok', true, { done: false, resultUnknown: false }, []],
      ['a plain submit that failed', {}, 'refused', true, { done: false, resultUnknown: false }, []],
      ['`once` that succeeded', { once: true }, 'ok', false, { done: true, resultUnknown: false }, []],
      ['`once` that failed', { once: true }, 'refused', true, { done: false, resultUnknown: false }, []],
      [
        'a money action that succeeded',
        { money: true, leave: { ms: 300 } },
        'ok',
        false,
        { done: true, resultUnknown: false },
        [[300, 1]],
      ],
      [
        'a money action that was refused',
        { money: true, leave: { ms: 300 } },
        'refused',
        true,
        { done: false, resultUnknown: false },
        [],
      ],
      [
        'a money action that timed out',
        { money: true, leave: { ms: 300 }, leaveUnknown: { ms: 2000, delta: 2 } },
        'timeout',
        false,
        { done: false, resultUnknown: true },
        [[2000, 2]],
      ],
      [
        'a money action whose result is no success (`doneWhen`)',
        { money: true, doneWhen: () => false, leave: { ms: 300 } },
        'ok',
        true,
        { done: false, resultUnknown: false },
        [],
      ],
    ])('%s', async (_n, options, outcome, sendsAgain, flags, leaves) => {
      // Counts runs of the action, so a tap the lock turns away leaves it unchanged.
      let calls = 0
      const { ctx, api } = mountSubmit(async () => {
        calls++
        return http.post(
          outcome === 'timeout' ? '/zv-app/slow' : outcome === 'refused' ? '/zv-app/refused' : '/zv-app/refund',
          {},
        )
      }, options)
      // The recorder replaces the real leave, so no timer runs and no page changes. A missing
      // delta is noted as 1: `{ ms: 300 }` becomes [300, 1].
      const asked: [number, number][] = []
      ctx.leaveAfter = (ms, o) => void asked.push([ms, o?.delta ?? 1])
      // The first submit has fully settled before the second starts, so only a lock that outlives
      // the request can stop the second.
      await api().submit()
      await api().submit()
      expect(calls).toBe(sendsAgain ? 2 : 1)
      expect({ done: api().done.value, resultUnknown: api().resultUnknown.value }).toEqual(flags)
      // A leave belongs to a submit that ran: a locked money action runs once and asks once,
      // giving [[300, 1]] after two taps.
      expect(asked).toEqual(sendsAgain && leaves.length ? [...leaves, ...leaves] : leaves)
      // The lock holds in two cases, after a success that counts as done and after an unknown
      // result; a refusal leaves it open.
      expect(api().locked.value).toBe(!sendsAgain)
    })

    // `money` alone locks after a success, so without `unlock` the second submit would leave the
    // count at 1.
    it('a screen that stays frees a locked submit with `unlock`', async () => {
      let calls = 0
      const { api } = mountSubmit(async () => (calls++, http.post('/zv-app/refund', {})), { money: true })
      await api().submit()
      api().unlock()
      await api().submit()
      expect(calls).toBe(2)
    })
  })
})

/*
 * Drives early requests through the http client on a test platform that records what was sent.
 * whileWarming sends a request before any screen exists, runInPage then asks as a screen, and the
 * length of t.sent tells whether the early answer was taken or a second request left. Early
 * answers live in a map shared by the whole module, so it is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { PageContext, runInPage } from '@/platform/page/context'
import { findRoute } from '@/config/routes'
import { http, isAborted } from './http'
import { dropEarly, MAX_EARLY, untakenEarly, whileWarming, WARM_TTL_MS } from './warm'
import { testPlatform } from '../../test/doubles'

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })

let answers: (() => Response | Promise<Response>)[]
let t: ReturnType<typeof testPlatform>
let token = 'a'

beforeEach(() => {
  answers = []
  token = 'a'
  // Once the queue is empty the answer is 'later', so a test that queues 'early' can tell from the
  // body which request was answered.
  t = testPlatform(() => (answers.shift() ?? (() => json({ code: 200, msg: 'ok', data: 'later' })))())
  installPlatform(t.platform)
  t.storage.set('token', token)
})
// An answer left in the map could be taken by the next test asking for the same id with the same
// token.
afterEach(() => {
  dropEarly()
  vi.useRealTimers()
})

const screen = () => new PageContext(1, 'p', {}, '', findRoute('pages/commonality/notice/noticeMore')!.route)
const detail = (id: number) => http.get('/zv-app/notice/detail', { params: { id } })

describe('a request sent at the tap', () => {
  it('leaves once; the screen that asks the same takes its answer, and one that asks else sends its own', async () => {
    answers.push(() => json({ code: 200, msg: 'ok', data: 'early' }))
    whileWarming(() => detail(1))
    expect(t.sent).toHaveLength(1)
    await expect(runInPage(screen(), () => detail(1))).resolves.toMatchObject({ data: { data: 'early' } })
    await expect(runInPage(screen(), () => detail(2))).resolves.toMatchObject({ data: { data: 'later' } })
    expect(t.sent.map((r) => r.query.id)).toEqual(['1', '2'])
    expect(untakenEarly()).toEqual([])
  })

  it('is taken once: a second ask of the same sends again', async () => {
    whileWarming(() => detail(1))
    await runInPage(screen(), () => detail(1))
    await runInPage(screen(), () => detail(1))
    expect(t.sent).toHaveLength(2)
  })

  // Two ways to miss: token 'b' changes the headers and so the key, and 5001 ms is one past the
  // 5000 that takeEarly still accepts.
  it.each([
    ['another user asks', () => t.storage.set('token', 'b')],
    ['the answer has waited too long', () => vi.setSystemTime(Date.now() + WARM_TTL_MS + 1)],
  ])('is not taken when %s', async (_n, meanwhile) => {
    // Only the clock is faked, so promises and real timers keep running while the age of the
    // answer jumps.
    vi.useFakeTimers({ toFake: ['Date'] })
    whileWarming(() => detail(1))
    meanwhile()
    await runInPage(screen(), () => detail(1))
    expect(t.sent).toHaveLength(2)
  })

  it("fails as the screen's own request would: a refusal reaches the screen, nothing reaches the caller", async () => {
    // The one queued answer is the refusal. A second request would get the 'later' success, so the
    // rejection also shows that the early answer was taken.
    answers.push(() => json({ code: 400, msg: '公告不存在', data: null }))
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    whileWarming(() => detail(1))
    await expect(runInPage(screen(), () => detail(1))).rejects.toMatchObject({ data: { msg: '公告不存在' } })
    // Node reports an unhandled rejection only after the pending microtasks have run, so the check
    // waits for one timer turn.
    await new Promise((r) => setTimeout(r, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('ends with the screen that took it: closed before the answer, the screen hears only that it was aborted', async () => {
    let release!: (r: Response) => void
    // The answer is held until release is called, which lets the screen close while its request is
    // still open.
    answers.push(() => new Promise<Response>((r) => (release = r)))
    whileWarming(() => detail(1))
    const ctx = screen()
    const asked = runInPage(ctx, () => detail(1))
    ctx.close()
    release(json({ code: 200, msg: 'ok', data: 'early' }))
    const err: unknown = await asked.catch((e: unknown) => e)
    expect(isAborted(err)).toBe(true)
  })

  it("leaves at most a few at once, so the screen's code finds a free connection; the screen asks the rest", async () => {
    // With MAX_EARLY at 3 the ids are 1 to 5: 1, 2 and 3 leave early, the screen takes those and
    // sends 4 and 5 itself, five requests in all.
    const ids = Array.from({ length: MAX_EARLY + 2 }, (_, i) => i + 1)
    whileWarming(() => Promise.all(ids.map(detail)))
    expect(t.sent.map((r) => r.query.id)).toEqual(ids.slice(0, MAX_EARLY).map(String))
    await runInPage(screen(), () => Promise.all(ids.map(detail)))
    expect(t.sent).toHaveLength(ids.length)
    expect(untakenEarly()).toEqual([])
  })

  it('a loader that throws costs nothing', () => {
    expect(() =>
      whileWarming(() => {
        throw new Error('no identity')
      }),
    ).not.toThrow()
    expect(t.sent).toEqual([])
  })
})

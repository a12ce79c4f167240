/*
 * Drives a PageContext directly, with no component or page stack, to pin down when `whenQuiet`
 * runs its callback. Requests are bare promises handed to `track`, and the fake clock fires both
 * the context's zero-delay check and its upper bound. The callback pushes to `seen`, which shows
 * whether and when it ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Route } from '@/config/routes'
import { PageContext } from './context'

const route: Route = { path: '/pages/find/private/closureAdd', meta: {}, window: {} }
const screen = () => new PageContext(1, 'pages/find/private/closureAdd', {}, '', route)

/** A request that settles when told. */
function request() {
  let settle!: () => void
  const p = new Promise<void>((resolve) => (settle = resolve))
  return { p, settle }
}

afterEach(() => vi.useRealTimers())

describe('a screen is quiet once its requests are in', () => {
  it('waits for every request, the next of a chain too, and for what their answers started', async () => {
    vi.useFakeTimers()
    const ctx = screen()
    const seen: string[] = []
    const first = request()
    ctx.track(first.p)
    ctx.whenQuiet(() => seen.push('quiet'), 10_000)
    first.settle()
    // `track` attached its handler first, so by now the count is 0 and a zero-delay check is
    // queued, but the fake clock has not fired it.
    await first.p
    // the answer's own work sends the next request before the quiet moment comes
    const next = request()
    ctx.track(next.p)
    await vi.advanceTimersByTimeAsync(5)
    expect(seen).toEqual([])
    next.settle()
    await vi.advanceTimersByTimeAsync(5)
    expect(seen).toEqual(['quiet'])
  })

  it.each([
    ['a request that never answers: after the bound', false, ['quiet']],
    ['a screen that closed first: never', true, []],
  ])('%s', async (_n, close, expected) => {
    vi.useFakeTimers()
    const ctx = screen()
    const seen: string[] = []
    ctx.track(request().p)
    ctx.whenQuiet(() => seen.push('quiet'), 1000)
    if (close) ctx.close()
    await vi.advanceTimersByTimeAsync(999)
    expect(seen).toEqual([])
    // 999 + 1 reaches the bound of 1000 ms; on a closed screen the timer still fires but does
    // nothing.
    await vi.advanceTimersByTimeAsync(1)
    expect(seen).toEqual(expected)
  })

  it('a failed request counts as in', async () => {
    vi.useFakeTimers()
    const ctx = screen()
    const seen: string[] = []
    const failed = Promise.reject(new Error('offline'))
    failed.catch(() => undefined)
    ctx.track(failed)
    ctx.whenQuiet(() => seen.push('quiet'), 10_000)
    await vi.advanceTimersByTimeAsync(1)
    expect(seen).toEqual(['quiet'])
  })
})

// Requests a screen sends first, started as its code is asked for instead of after that code has arrived. The
// screen takes the answer on its way when it asks the same thing as the same user; one nobody takes is dropped.
import type { HttpResponse } from '@/platform/network'

/** How long an early answer may wait for its screen: older than this, the screen asks for itself. */
export const WARM_TTL_MS = 5000

interface Early {
  response: Promise<HttpResponse>
  at: number
}

/**
 * At most this many leave for one screen: a phone's browser opens six connections to the server, and the
 * screen's own code, which it cannot draw without, must not queue behind its data. The rest it asks itself.
 */
export const MAX_EARLY = 3

const early = new Map<string, Early>()
let warming = false
let slots = 0

/** Thrown to the caller of a request sent while warming: its answer goes to the screen, not to the caller. */
export const WARMED = Symbol('warmed')

/** One text for what a request asks and as whom: its method, address with query, body and headers. */
export function warmKey(method: string, url: string, data: unknown, header: Record<string, string>): string {
  return JSON.stringify([method.toUpperCase(), url, data ?? null, header])
}

/** Runs `fn`, whose requests are sent now and kept for the screen that is opening. Never throws. */
export function whileWarming(fn: () => unknown): void {
  warming = true
  slots = MAX_EARLY
  try {
    // the wrappers reach the client synchronously: every request of `fn` has left by the time it returns
    void Promise.resolve(fn()).catch(() => undefined)
  } catch {
    // a loader that cannot run costs the screen nothing: it asks for itself
  } finally {
    warming = false
  }
}

export const isWarming = (): boolean => warming

/** Whether one more request may leave early for the screen being opened. */
export function takeSlot(): boolean {
  if (slots <= 0) return false
  slots--
  return true
}

let kept = 0

/** For tests: how many requests have left early so far. */
export const earlyCount = (): number => kept

export function keepEarly(key: string, response: Promise<HttpResponse>): void {
  kept++
  // nobody may ever take it: its failure is the screen's to report, or no one's
  response.catch(() => undefined)
  const now = Date.now()
  for (const [k, e] of early) if (now - e.at > WARM_TTL_MS) early.delete(k)
  early.set(key, { response, at: now })
}

/** Whether any early answer waits to be taken. */
export const hasEarly = (): boolean => early.size > 0

/** The early answer to `key`, once; none when there is none or it has waited too long. */
export function takeEarly(key: string): Promise<HttpResponse> | undefined {
  const found = early.get(key)
  if (!found) return undefined
  early.delete(key)
  return Date.now() - found.at <= WARM_TTL_MS ? found.response : undefined
}

/** For tests: the early requests no screen has taken yet. */
export function untakenEarly(): string[] {
  return [...early.keys()]
}

export function dropEarly(): void {
  early.clear()
}

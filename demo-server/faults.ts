// Faults the demo server can be told to inject, to see how the app meets a bad network or server.
import type { MiddlewareHandler } from 'hono'
import type { AppEnv } from './session'

export type FaultKind = 'delay' | 'error' | 'http500' | 'notJson' | 'hang' | 'unauthorized'

export interface FaultRule {
  /** an exact path, or a prefix ending in "*" */
  path: string
  kind: FaultKind
  /** the delay of "delay" (before the real answer); the most a "hang" waits */
  ms?: number
  /** the envelope text of "error" */
  msg?: string
  /** how many requests it hits; all while unset */
  times?: number
}

const HANG_LIMIT_MS = 120_000
const DELAY_LIMIT_MS = 30_000

export class Faults {
  private rules: FaultRule[] = []

  set(rules: FaultRule[]): void {
    this.rules = rules.map((r) => ({ ...r }))
  }

  clear(): void {
    this.rules = []
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }))
  }

  /** The rule that hits this request, counting it down. */
  take(path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : path === r.path) && r.times !== 0)
    if (rule?.times !== undefined) rule.times -= 1
    return rule
  }
}

export function parseFaults(text: string | undefined): FaultRule[] {
  if (!text) return []
  const parsed = JSON.parse(text) as unknown
  return Array.isArray(parsed) ? (parsed as FaultRule[]) : []
}

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const t = setTimeout(resolve, ms)
    signal.addEventListener('abort', () => (clearTimeout(t), resolve()), { once: true })
  })

export function injectFaults(faults: Faults): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const rule = faults.take(c.req.path)
    if (!rule) return next()
    switch (rule.kind) {
      case 'delay':
        await sleep(Math.min(rule.ms ?? 2000, DELAY_LIMIT_MS), c.req.raw.signal)
        return next()
      case 'error':
        return c.json({ code: 400, success: false, msg: rule.msg ?? '系统繁忙，请稍后再试', data: null })
      case 'http500':
        return c.text('Internal Server Error', 500)
      case 'notJson':
        return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 200)
      case 'unauthorized':
        return c.json({ code: 401, success: false, msg: '请求未授权', data: null }, 401)
      case 'hang':
        // bounded: ends when the client gives up, or after the limit
        await sleep(Math.min(rule.ms ?? HANG_LIMIT_MS, HANG_LIMIT_MS), c.req.raw.signal)
        return c.text('', 504)
    }
  }
}

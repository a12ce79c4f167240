// Faults the demo server can be told to inject, to see how the app meets a bad network or server.
// They hit the API only: the app's own files are always served as they are.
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

/** Where the API lives; everything else is the app's own files and the demo's pages. */
export const API_ROOTS = [
  '/zv-app/',
  '/zv-merchant/',
  '/zv-pay/',
  '/blade-auth/',
  '/blade-user/',
  '/blade-system/',
  '/blade-resource/',
]
export const isApiPath = (path: string) => API_ROOTS.some((r) => path.startsWith(r))

const KINDS: FaultKind[] = ['delay', 'error', 'http500', 'notJson', 'hang', 'unauthorized']
const HANG_LIMIT_MS = 120_000
const DELAY_LIMIT_MS = 30_000
const MSG_LIMIT = 200

/** Why a list of rules cannot be used, or null when it can. */
export function faultProblem(rules: unknown): string | null {
  if (!Array.isArray(rules)) return 'expected a list of rules'
  for (const [i, rule] of rules.entries()) {
    const at = `rule ${i + 1}`
    if (!rule || typeof rule !== 'object' || Array.isArray(rule)) return `${at}: expected an object`
    const r = rule as Record<string, unknown>
    const unknown = Object.keys(r).filter((k) => !['path', 'kind', 'ms', 'msg', 'times'].includes(k))
    if (unknown.length) return `${at}: unknown field ${unknown.join(', ')}`
    if (typeof r.path !== 'string' || !r.path) return `${at}: path must be a text`
    const prefix = r.path.endsWith('*') ? r.path.slice(0, -1) : r.path
    if (prefix.includes('*')) return `${at}: "*" may only end a path`
    if (!API_ROOTS.some((root) => prefix.startsWith(root))) return `${at}: path must lie under ${API_ROOTS.join(', ')}`
    if (!KINDS.includes(r.kind as FaultKind)) return `${at}: kind must be one of ${KINDS.join(', ')}`
    const limit = r.kind === 'hang' ? HANG_LIMIT_MS : DELAY_LIMIT_MS
    if (r.ms !== undefined && (!Number.isInteger(r.ms) || (r.ms as number) < 0 || (r.ms as number) > limit))
      return `${at}: ms must be a whole number from 0 to ${limit}`
    if (r.msg !== undefined && (typeof r.msg !== 'string' || r.msg.length > MSG_LIMIT))
      return `${at}: msg must be a text of at most ${MSG_LIMIT} characters`
    if (r.times !== undefined && (!Number.isInteger(r.times) || (r.times as number) < 0))
      return `${at}: times must be a whole number from 0`
  }
  return null
}

export class Faults {
  private rules: FaultRule[] = []

  /** Replaces the rules; answers why not when they cannot be used. */
  set(rules: unknown): string | null {
    const problem = faultProblem(rules)
    if (!problem) this.rules = (rules as FaultRule[]).map((r) => ({ ...r }))
    return problem
  }

  clear(): void {
    this.rules = []
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }))
  }

  /** The rule that hits this request, counting it down. */
  take(path: string): FaultRule | undefined {
    if (!isApiPath(path)) return undefined
    const rule = this.rules.find(
      (r) => (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : path === r.path) && r.times !== 0,
    )
    if (rule?.times !== undefined) rule.times -= 1
    return rule
  }
}

/** The rules of DEMO_FAULTS (a JSON list); a setting that cannot be used stops the start with its reason. */
export function parseFaults(text: string | undefined): FaultRule[] {
  if (!text) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new Error('DEMO_FAULTS is not JSON')
  }
  const problem = faultProblem(parsed)
  if (problem) throw new Error(`DEMO_FAULTS: ${problem}`)
  return parsed as FaultRule[]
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
        await sleep(rule.ms ?? 2000, c.req.raw.signal)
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
        await sleep(rule.ms ?? HANG_LIMIT_MS, c.req.raw.signal)
        return c.text('', 504)
    }
  }
}

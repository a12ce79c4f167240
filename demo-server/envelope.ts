// The business server's answer shape: {code, msg, data}.
import type { Context } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'

export interface Envelope<T = unknown> {
  code: number
  success: boolean
  msg: string
  data: T
}

export function ok<T>(c: Context, data: T, msg = '操作成功'): Response {
  return c.json({ code: 200, success: true, msg, data } satisfies Envelope<T>)
}

/** A refusal in the envelope; the HTTP status mirrors the code where it is an HTTP one. */
export function fail(c: Context, msg: string, code = 400): Response {
  const status = (code >= 400 && code < 600 ? code : 400) as ContentfulStatusCode
  return c.json({ code, success: false, msg, data: null } satisfies Envelope<null>, status)
}

export interface Page<T> {
  records: T[]
  total: number
  size: number
  current: number
  pages: number
}

/** Pages a list by `current` and `size`; "-1" for both asks for every row. */
export function paginate<T>(rows: T[], current: unknown, size: unknown): Page<T> {
  const cur = Number(current ?? 1)
  const sz = Number(size ?? 10)
  if (cur === -1 || sz === -1 || !Number.isFinite(cur) || !Number.isFinite(sz) || sz <= 0) {
    return { records: rows, total: rows.length, size: rows.length, current: 1, pages: 1 }
  }
  const start = (Math.max(1, cur) - 1) * sz
  return { records: rows.slice(start, start + sz), total: rows.length, size: sz, current: cur, pages: Math.ceil(rows.length / sz) }
}

/** Query and body fields together, the body's winning. */
export async function fields(c: Context): Promise<Record<string, any>> {
  const query = c.req.query()
  if (c.req.method === 'GET') return query
  const type = c.req.header('content-type') ?? ''
  if (type.includes('application/json')) {
    const body = await c.req.json().catch(() => ({}))
    return { ...query, ...(body && typeof body === 'object' ? body : {}) }
  }
  return query
}

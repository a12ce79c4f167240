// The business server's answer shape: {code, msg, data}; and the one reading of a request's fields.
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

/** A refusal raised where a handler cannot answer itself (reading the request); the app answers it in the envelope. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message)
  }
}

export const TEXTS = {
  forbidden: '无权访问该数据',
  tooLarge: '请求内容过大',
  badFormat: '请求格式错误',
  badPaging: '分页参数不正确',
  tooLong: '提交的内容过长',
}

/** The longest text one field may store. */
export const MAX_TEXT = 10_000
/** The most rows one page answers; "-1" still asks for every row. */
export const MAX_PAGE_SIZE = 100

export interface Page<T> {
  records: T[]
  total: number
  size: number
  current: number
  pages: number
}

/** Pages a list by `current` and `size`; "-1" for either asks for every row; `size` is capped. */
export function paginate<T>(rows: T[], current: unknown, size: unknown): Page<T> {
  const cur = pageNumber(current, 1)
  const sz = pageNumber(size, 10)
  if (cur === -1 || sz === -1) return { records: rows, total: rows.length, size: rows.length, current: 1, pages: 1 }
  const capped = Math.min(sz, MAX_PAGE_SIZE)
  const start = (cur - 1) * capped
  return {
    records: rows.slice(start, start + capped),
    total: rows.length,
    size: capped,
    current: cur,
    pages: Math.ceil(rows.length / capped),
  }
}

/** A paging value: a whole number from 1, or -1; absent gives the default; anything else is refused. */
export function pageNumber(v: unknown, fallback: number): number {
  if (v === undefined || v === null || String(v).trim() === '') return fallback
  const text = String(v).trim()
  const n = Number(text)
  if (!/^-?\d+$/.test(text) || !(n === -1 || n >= 1) || !Number.isSafeInteger(n)) throw new Refusal(TEXTS.badPaging)
  return n
}

const PAGING_KEYS = [
  ['current', 'size'],
  ['pageNum', 'pageSize'],
] as const

/** The deepest nesting a body may have. */
export const MAX_DEPTH = 32
/** The longest field name. */
export const MAX_KEY = 200

/** Names of fields that hold one number or text (amounts, paging, numbers, codes, names, passwords, states); dates may come as ranges. */
const SCALAR_KEY =
  /(amount|amt|size|current|pagenum|pagesize|pwd|password|no|code|id|type|status|state|name|phone|mobile|rate|fee|price|num)$/i

/**
 * Every text and field name at any depth within its cap, no deeper nesting than allowed, and no list or record
 * where one number or text is expected.
 */
function checkShape(v: unknown, depth = 0): void {
  if (typeof v === 'string') {
    if (v.length > MAX_TEXT) throw new Refusal(TEXTS.tooLong)
    return
  }
  if (!v || typeof v !== 'object') return
  if (depth >= MAX_DEPTH) throw new Refusal(TEXTS.badFormat)
  if (Array.isArray(v)) {
    for (const x of v) checkShape(x, depth + 1)
    return
  }
  for (const [k, x] of Object.entries(v)) {
    if (k.length > MAX_KEY) throw new Refusal(TEXTS.tooLong)
    if (x && typeof x === 'object' && SCALAR_KEY.test(k)) throw new Refusal(TEXTS.badFormat)
    checkShape(x, depth + 1)
  }
}

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return {}
  const type = c.req.header('content-type') ?? ''
  if (!type.includes('application/json')) return {}
  const text = await c.req.text()
  if (!text.trim()) return {}
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    throw new Refusal(TEXTS.badFormat)
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Refusal(TEXTS.badFormat)
  return body as Record<string, unknown>
}

/** Query and body fields together, the body's winning; read and checked once per request. */
export async function fields(c: Context): Promise<Record<string, unknown>> {
  const seen = c.get('fields') as Record<string, unknown> | undefined
  if (seen) return seen
  const q: Record<string, unknown> = { ...c.req.query(), ...(await bodyOf(c)) }
  checkShape(q)
  for (const [cur, size] of PAGING_KEYS) {
    pageNumber(q[cur], 1)
    pageNumber(q[size], 10)
  }
  c.set('fields', q)
  return q
}

// The HTTP clients: `http` as the signed-in user, `login` without a session, `https` beside them.
import { request as send } from '@/platform'
import { NetworkError, type HttpResponse } from '@/platform/network'
import { sendingPage } from '@/platform/page/context'
import { AppConfig } from '@/config/app'
import { clientAuthorization, sessionExpired, sessionHeaders, storedToken } from './session'
import { TRANSPORT_FAILED, TIMED_OUT, BAD_ANSWER, SESSION_ENDED } from './messages'
import { hasEarly, isWarming, keepEarly, takeEarly, takeSlot, warmKey, WARMED } from './warm'

export interface RequestRecord {
  method: string
  url: string
  params?: Record<string, unknown>
  data?: unknown
  /** ends the request; by default the signal of the screen that sends it */
  signal?: AbortSignal
  /** the answer comes outside the envelope (a body with rows and no `code`) */
  bare?: true
}

export interface Envelope<T = unknown> {
  code: number | string
  msg: string
  data: T
  success?: boolean
}

/** What a call completes with, on either path: `data` is the answer's body. */
export interface ClientResult<T = unknown> {
  data: Envelope<T>
  statusCode?: number
}

export { TRANSPORT_FAILED, TIMED_OUT, BAD_ANSWER, SESSION_ENDED }

/** Codes of failures that never reached an answer. */
export const FAILURE_CODE = { offline: -1, aborted: -2, timeout: -3 } as const

export function isOk(code: unknown): boolean {
  return code === 200 || code === '200'
}

export function queryString(params: Record<string, unknown> | undefined): string {
  if (!params) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue
    const text = Array.isArray(v) ? v.join(',') : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.length ? `?${parts.join('&')}` : ''
}

/** A page of a list answer. */
export interface ResultPage<T> {
  records: T[]
  total: number
  size?: number
  current?: number
  pages?: number
}

function failure(code: number, msg: string): ClientResult {
  return { data: { code, msg, data: null } }
}

const codeOf = (err: unknown): unknown => (err as { data?: { code?: unknown } } | null)?.data?.code

/** The screen that sent it closed: nobody is waiting for the answer, and nobody is told. */
export const isAborted = (err: unknown): boolean => codeOf(err) === FAILURE_CODE.aborted

/** No answer in time: the server may have done it, so a money action must not be sent again blindly. */
export const isTimedOut = (err: unknown): boolean => codeOf(err) === FAILURE_CODE.timeout

/** The server answered and said no (a code other than 200); otherwise no answer came, or none it could read. */
export const isRefusal = (err: unknown): boolean =>
  typeof (err as { statusCode?: unknown } | null)?.statusCode === 'number'

/** How a call fails once its screen has closed. */
export const ABORTED = () => failure(FAILURE_CODE.aborted, '请求已取消')

function transportFailure(err: unknown): ClientResult {
  if (err instanceof NetworkError && err.kind === 'timeout') return failure(FAILURE_CODE.timeout, TIMED_OUT)
  if (err instanceof NetworkError && err.kind === 'aborted') return ABORTED()
  return failure(FAILURE_CODE.offline, TRANSPORT_FAILED)
}

function isEnvelope(body: unknown): body is Envelope {
  return !!body && typeof body === 'object' && 'code' in body
}

let unbound: ((url: string) => void) | undefined

/** For tests: hears every request sent without a screen's signal. */
export function onUnboundRequest(fn: ((url: string) => void) | undefined): void {
  unbound = fn
}

/** Sends the record; fails with the client's own texts when no answer arrives or its screen has closed. */
function exchange(rec: RequestRecord, header: Record<string, string>): Promise<HttpResponse> {
  // the key is made only where an early answer may be kept or taken, not for every request
  const key = () => warmKey(rec.method, `${rec.url}${queryString(rec.params)}`, rec.data, header)
  if (isWarming()) {
    // sent for a screen still on its way: bound to no screen yet, and the answer is the screen's alone
    if (takeSlot()) keepEarly(key(), exchangeAs(rec, header, undefined, true))
    return Promise.reject(WARMED)
  }
  const page = sendingPage()
  const signal = rec.signal ?? page?.signal
  const taken = hasEarly() ? takeEarly(key()) : undefined
  const sent = taken ? boundTo(taken, signal) : exchangeAs(rec, header, signal)
  // the screen knows when its loads are in
  page?.track(sent)
  return sent
}

/** An answer already on its way, as a screen that waits for it has it: dropped if that screen closes. */
export function boundTo<T>(shared: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return shared
  if (signal.aborted) return Promise.reject(ABORTED())
  return new Promise<T>((resolve, reject) => {
    const closed = () => reject(ABORTED())
    signal.addEventListener('abort', closed, { once: true })
    shared.then(
      (v) => {
        signal.removeEventListener('abort', closed)
        // an answer that arrives as its screen closes is dropped with it
        if (signal.aborted) reject(ABORTED())
        else resolve(v)
      },
      (err: unknown) => {
        signal.removeEventListener('abort', closed)
        reject(signal.aborted ? ABORTED() : err)
      },
    )
  })
}

async function exchangeAs(
  rec: RequestRecord,
  header: Record<string, string>,
  signal: AbortSignal | undefined,
  early = false,
): Promise<HttpResponse> {
  const method = rec.method.toUpperCase()
  if (!signal && !early) unbound?.(rec.url)
  if (signal?.aborted) throw ABORTED()
  let res: HttpResponse
  try {
    res = await send({
      url: `${AppConfig.domain}${rec.url}${queryString(rec.params)}`,
      method,
      header,
      data: method === 'GET' ? undefined : rec.data,
      signal,
      ...(early ? { priority: 'low' as const } : {}),
    })
  } catch (err) {
    throw transportFailure(err)
  }
  // an answer that arrives as its screen closes is dropped with it
  if (signal?.aborted) throw ABORTED()
  return res
}

/** Sends as the signed-in user; completes when the envelope's code is 200, fails otherwise. */
export async function sessionRequest<T = unknown>(rec: RequestRecord): Promise<ClientResult<T>> {
  // the session this call belongs to: a late refusal of an older one must not end a newer one
  const token = storedToken()
  const res = await exchange(rec, sessionHeaders())
  const body = res.data
  if (res.statusCode === 401 || (isEnvelope(body) && String(body.code) === '401')) {
    sessionExpired(token)
    throw failure(401, SESSION_ENDED)
  }
  if (!isEnvelope(body)) {
    // only the few lists answered outside the envelope may come without a code
    if (rec.bare && res.statusCode === 200 && body && typeof body === 'object')
      return { data: body as Envelope<T>, statusCode: 200 }
    throw failure(res.statusCode >= 400 ? res.statusCode : 500, BAD_ANSWER)
  }
  if (isOk(body.code)) return { data: body as Envelope<T>, statusCode: res.statusCode }
  throw { data: { ...body, msg: body.msg || BAD_ANSWER }, statusCode: res.statusCode }
}

export const http = {
  request: sessionRequest,
  get<T = unknown>(url: string, options: { params?: Record<string, unknown> } = {}) {
    return sessionRequest<T>({ method: 'GET', url, params: options.params })
  },
  post<T = unknown>(url: string, data?: unknown) {
    return sessionRequest<T>({ method: 'POST', url, data })
  },
  middleware<T = unknown>(rec: RequestRecord & { custom?: unknown }) {
    const { custom: _custom, ...plain } = rec
    return sessionRequest<T>(plain)
  },
}

export interface LoginRecord extends RequestRecord {
  header?: Record<string, string>
}

/** Calls that need no session. Completes with whatever the server answered, refusals included. */
export const login = {
  async request<T = unknown>(rec: LoginRecord): Promise<{ data: T; statusCode: number }> {
    const res = await exchange(rec, {
      Authorization: clientAuthorization(),
      'Tenant-Id': AppConfig.tenantId,
      ...rec.header,
    })
    if (res.data === '' || typeof res.data !== 'object') throw failure(res.statusCode, BAD_ANSWER)
    return { data: res.data as T, statusCode: res.statusCode }
  },
}

/** The framework's third client; nothing in the app calls it. */
export const https = http

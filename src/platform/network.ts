// HTTP requests, multipart uploads and downloads, each with a time-out.
import { createObjectUrl } from './objectUrls'
import { NETWORK_TIMEOUT_MS } from './networkTimeout'

export { NETWORK_TIMEOUT_MS }

export interface HttpRequest {
  url: string
  method: string
  header?: Record<string, string>
  /** a record is sent as JSON; a text as it is */
  data?: unknown
  timeout?: number
  signal?: AbortSignal
  /** 'low': it yields a free connection to what the screen needs first (its code) */
  priority?: 'low'
}

export interface HttpResponse {
  statusCode: number
  /** parsed JSON where the body is JSON, the text otherwise */
  data: unknown
  header: Record<string, string>
}

export interface UploadRequest {
  url: string
  /** the local file: a path from media, or the file itself */
  filePath?: string
  file?: Blob
  /** the file name sent with the part; the chosen file's own name keeps what it was called */
  fileName?: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  /** the answer as text, as the server sent it */
  data: string
}

export interface DownloadRequest {
  url: string
  header?: Record<string, string>
  timeout?: number
}

export interface DownloadResponse {
  statusCode: number
  tempFilePath: string
  blob: Blob
}

export type NetworkFailureKind = 'timeout' | 'offline' | 'aborted'

export class NetworkError extends Error {
  constructor(
    readonly kind: NetworkFailureKind,
    message: string,
  ) {
    super(message)
    this.name = 'NetworkError'
  }
}

export interface NetworkFacility {
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: UploadRequest): Promise<UploadResponse>
  download(req: DownloadRequest): Promise<DownloadResponse>
}

type FetchLike = (input: string, init: RequestInit) => Promise<Response>

/** Runs `run` with a signal that fires on time-out or on the caller's own signal. */
async function withTimeout<T>(
  ms: number,
  outer: AbortSignal | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const ctl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctl.abort()
  }, ms)
  const onOuter = () => ctl.abort()
  outer?.addEventListener('abort', onOuter, { once: true })
  // settles on abort even where the transport ignores the signal
  const aborted = new Promise<never>((_, reject) =>
    ctl.signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true }),
  )
  try {
    return await Promise.race([run(ctl.signal), aborted])
  } catch (err) {
    if (timedOut) throw new NetworkError('timeout', '请求超时')
    if (outer?.aborted) throw new NetworkError('aborted', '请求已取消')
    if (err instanceof NetworkError) throw err
    throw new NetworkError('offline', '网络连接失败')
  } finally {
    clearTimeout(timer)
    outer?.removeEventListener('abort', onOuter)
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function fetchNetwork(
  fetchImpl: FetchLike = (i, init) => fetch(i, init),
  timeoutMs = NETWORK_TIMEOUT_MS,
): NetworkFacility {
  return {
    request(req) {
      return withTimeout(req.timeout ?? timeoutMs, req.signal, async (signal) => {
        const method = req.method.toUpperCase()
        const header = { ...req.header }
        let body: string | undefined
        if (method !== 'GET' && req.data !== undefined) {
          if (typeof req.data === 'string') body = req.data
          else {
            body = JSON.stringify(req.data)
            header['Content-Type'] ??= 'application/json;charset=UTF-8'
          }
        }
        // never answered from a cache: some GETs change state on the server (a switch turned on or off)
        const init: RequestInit = { method, headers: header, body, signal, cache: 'no-store' }
        if (req.priority) init.priority = req.priority
        const res = await fetchImpl(req.url, init)
        const text = await res.text()
        return { statusCode: res.status, data: parseBody(text), header: headersOf(res) }
      })
    },
    upload(req) {
      return withTimeout(req.timeout ?? timeoutMs, undefined, async (signal) => {
        const form = new FormData()
        for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
        const file = req.file ?? (await (await fetchImpl(req.filePath!, { method: 'GET' })).blob())
        const fileName = req.fileName || (file instanceof File ? file.name : 'image.jpg')
        // the part carries its name as a file of its own, whatever the form's own handling of names
        form.append(
          req.name,
          file instanceof File && file.name === fileName ? file : new File([file], fileName, { type: file.type }),
        )
        const res = await fetchImpl(req.url, { method: 'POST', headers: { ...req.header }, body: form, signal })
        return { statusCode: res.status, data: await res.text() }
      })
    },
    download(req) {
      return withTimeout(req.timeout ?? timeoutMs, undefined, async (signal) => {
        const res = await fetchImpl(req.url, { method: 'GET', headers: { ...req.header }, signal })
        const blob = await res.blob()
        return { statusCode: res.status, tempFilePath: createObjectUrl(blob), blob }
      })
    },
  }
}

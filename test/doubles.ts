// Platform doubles that record what a user would have seen.
import type { Platform } from '@/platform'
import { memoryStorage } from '@/platform/storage'
import { fetchNetwork } from '@/platform/network'
import type { ModalOptions, ToastOptions, UiFacility } from '@/platform/ui'
import { pushOverlay } from '@/platform/ui'
import type { MediaFacility } from '@/platform/media'
import type { DeviceFacility } from '@/platform/device'
import { registryPayment } from '@/platform/payment'

/**
 * Base for relative request addresses and part of the made-up image paths, so both can be parsed
 * as full URLs without a real host.
 */
export const TEST_ORIGIN = 'http://demo.test'

export interface SentRequest {
  method: string
  path: string
  query: Record<string, string>
  /** query keys in the order they were sent */
  queryOrder: string[]
  headers: Record<string, string>
  body: unknown
}

export interface UiRecord {
  toasts: ToastOptions[]
  modals: ModalOptions[]
  notices: string[]
  sheets: string[][]
  loading: boolean
  loadingTitles: string[]
  /** answers for the next modals, true = confirm; confirm when empty */
  modalAnswers: boolean[]
  /** answers for the next action sheets (index); cancel when empty */
  sheetAnswers: number[]
}

/**
 * The test and the app share one record object. A test may queue answers on it at any time before
 * the dialog opens and read the results from the same reference later.
 */
export function recordingUi(): UiFacility & { record: UiRecord } {
  const record: UiRecord = {
    toasts: [],
    modals: [],
    notices: [],
    sheets: [],
    loading: false,
    loadingTitles: [],
    modalAnswers: [],
    sheetAnswers: [],
  }
  return {
    record,
    showToast: (o) => void record.toasts.push(o),
    hideToast: () => undefined,
    showLoading: (o) => {
      record.loading = true
      record.loadingTitles.push(o?.title ?? '')
    },
    hideLoading: () => void (record.loading = false),
    // The options are recorded before the wait, so a test can see the modal while its confirming
    // work is still running. If that work rejects, the rejection is swallowed and the result is
    // still confirm: true.
    showModal: async (o) => {
      record.modals.push(o)
      // Each modal uses up one answer, in order: with [false] queued, the first modal is cancelled
      // and the second, finding the queue empty, is confirmed.
      const confirm = record.modalAnswers.length ? record.modalAnswers.shift()! : true
      // a modal that waits closes once its request has settled
      if (confirm) await o.confirming?.().catch(() => undefined)
      return { confirm, cancel: !confirm }
    },
    showActionSheet: (o) => {
      record.sheets.push(o.itemList)
      // Index 0 is a real choice, so the test below is against undefined, not falsiness. With [0]
      // queued, the first sheet picks its first item and the next one rejects as cancelled.
      const i = record.sheetAnswers.shift()
      return i === undefined
        ? Promise.reject({ errMsg: 'showActionSheet:fail cancel' })
        : Promise.resolve({ tapIndex: i })
    },
    notice: (text) => {
      record.notices.push(text)
      return pushOverlay(() => undefined)
    },
  }
}

export interface MediaRecord {
  chosen: number
  previews: string[][]
  saved: string[]
  /** what the next chooseImage gives */
  nextImages: Blob[]
}

export function fakeMedia(): MediaFacility & { record: MediaRecord; blobAt(path: string): Blob | undefined } {
  const record: MediaRecord = { chosen: 0, previews: [], saved: [], nextImages: [] }
  // what each local path holds; a compressed copy holds its original's bytes
  const local = new Map<string, Blob>()
  // The paths carry record.chosen, so a caller must raise that count first, or a second pick would
  // reuse the paths of the one before and replace its blobs. A first pick of two gives image-1-0
  // and image-1-1, the next pick starts at image-2-0.
  const asFiles = (blobs: Blob[]) => {
    const tempFiles = blobs.map((file, i) => ({
      path: `blob:${TEST_ORIGIN}/image-${record.chosen}-${i}`,
      size: file.size,
      file,
    }))
    for (const f of tempFiles) local.set(f.path, f.file)
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
  }
  return {
    record,
    // Cutting from the # on makes image-1-0#compressed find the blob stored under image-1-0.
    blobAt: (path) => local.get(path.replace(/#.*$/, '')),
    async chooseImage({ count = 9 }) {
      // Counted before the empty check, so a cancelled pick shows up in chosen too.
      record.chosen++
      if (!record.nextImages.length) throw { errMsg: 'chooseImage:fail cancel' }
      // splice leaves what exceeds count for the next pick: 12 queued blobs at the default of 9
      // come out as 9, then 3.
      return asFiles(record.nextImages.splice(0, count))
    },
    async chooseVideo() {
      throw { errMsg: 'chooseVideo:fail cancel' }
    },
    async chooseMedia({ count = 9 }) {
      record.chosen++
      // With nothing queued this resolves with empty lists, where chooseImage rejects as
      // cancelled.
      return asFiles(record.nextImages.splice(0, count))
    },
    async compressImage({ src }) {
      return { tempFilePath: `${src}#compressed` }
    },
    previewImage: ({ urls }) => void record.previews.push(urls),
    async saveImageToPhotosAlbum({ filePath }) {
      record.saved.push(filePath)
    },
    async toBase64() {
      return 'data:image/png;base64,'
    },
  }
}

export interface DeviceRecord {
  clipboard: string
  calls: string[]
  opened: string[]
  scanResult: string | null
}

export function fakeDevice(): DeviceFacility & { record: DeviceRecord } {
  const record: DeviceRecord = { clipboard: '', calls: [], opened: [], scanResult: null }
  return {
    record,
    async setClipboardData(text) {
      record.clipboard = text
    },
    async getClipboardData() {
      return record.clipboard
    },
    makePhoneCall: (n) => void record.calls.push(n),
    systemInfo: () => ({
      platform: 'android',
      screenWidth: 390,
      screenHeight: 844,
      windowWidth: 390,
      windowHeight: 844,
      pixelRatio: 2,
      safeAreaInsets: { top: 0, bottom: 0 },
    }),
    async scanCode() {
      // Compared with null, so an empty string still counts as a scanned result.
      if (record.scanResult === null) throw { errMsg: 'scanCode:fail cancel' }
      return { result: record.scanResult }
    },
    async getLocation() {
      return { latitude: 30.27, longitude: 120.15 }
    },
    openExternal: (url) => void record.opened.push(url),
  }
}

type Handler = (req: Request) => Response | Promise<Response>

/** A platform whose network is answered by `handler` in-process, every request recorded. */
export function testPlatform(handler: Handler, options: { timeoutMs?: number } = {}) {
  const sent: SentRequest[] = []
  const ui = recordingUi()
  const media = fakeMedia()
  const device = fakeDevice()
  const storage = memoryStorage()
  const network = fetchNetwork(async (input, init) => {
    // A relative address lands on the test origin, while an absolute one, such as a blob: path,
    // keeps its own.
    const url = new URL(input, TEST_ORIGIN)
    const picked = url.protocol === 'blob:' ? media.blobAt(url.href) : undefined
    // A picked image is served from memory: it reaches neither sent nor the handler.
    if (picked) return new Response(picked)
    const req = new Request(url, init)
    if (!url.protocol.startsWith('blob')) {
      const headers: Record<string, string> = {}
      req.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
      // The body is read from init, not from req, so the handler can still consume the request's
      // own stream. A string body has to be JSON, because a parse error here rejects the request
      // before the handler runs.
      const text = init.body && typeof init.body === 'string' ? init.body : undefined
      // For ?a=1&b=2&a=3 the query holds a: '3' and b: '2', as the last value wins, while
      // queryOrder keeps a, b, a.
      sent.push({
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        queryOrder: [...url.searchParams.keys()],
        headers,
        body: text === undefined ? (init.body instanceof FormData ? init.body : undefined) : JSON.parse(text),
      })
    }
    return handler(req)
  }, options.timeoutMs)
  // how many requests are on their way, time-outs included, so a test can wait for them rather than guess a time
  let inFlight = 0
  // The count rises before fn is called and falls in finally, so success, failure and time-out all
  // release it.
  const counted =
    <A, R>(fn: (a: A) => Promise<R>) =>
    (a: A) => {
      inFlight++
      return fn(a).finally(() => void inFlight--)
    }
  const tracked: typeof network = {
    request: counted(network.request),
    upload: counted(network.upload),
    download: counted(network.download),
  }
  // The app must get the tracked network, not the plain one, or inFlight would stay at 0 and a
  // wait on it would end too early.
  const platform: Platform = { storage, network: tracked, ui, media, device, payment: registryPayment() }
  return {
    platform,
    sent,
    ui: ui.record,
    media: media.record,
    device: device.record,
    storage,
    // A function, because a plain number would be frozen at the moment this object is built.
    inFlight: () => inFlight,
  }
}

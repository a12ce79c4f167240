// The photo slots of a form: a chosen picture is compressed, uploaded with its OCR type, and the answer fills the
// form (the slot's field with the stored picture's reference, the neighbouring fields with what was recognised).
// A saved record's pictures are shown again from their addresses. The onboarding steps, the change forms and the
// provider's forms each declare their slots and share the rest.
import { reactive } from 'vue'
import { downloadFile, getSystemInfoSync, imageToBase64, logError } from '@/platform'
import { AppConfig } from '@/config/app'
import { holding, upload } from '@/utils/upload'
import { translateapp } from '@/framework/translateapp'
import { LONG_TERM, formattedDate } from '@/utils/documentDates'

type Form = Record<string, unknown>
export type OcrData = Record<string, unknown>

/** An entry of a slot's display list, as the upload tile shows it. */
export interface PhotoEntry {
  url?: string
  status?: 'uploading' | 'success' | 'failed'
  message?: string
  [key: string]: unknown
}

/** A picture handed over by the tile: its local address and, where the chooser gives it, the file itself. */
export interface PickedPicture {
  url: string
  file?: Blob
}

export interface PhotoSlot<F extends Form = Form> {
  /** "1" to "5" for a document the server reads; anything else is stored as it is. May depend on the form. */
  type: string | ((form: F) => string)
  /** writes the recognised values of a good answer into the form */
  fill?: (form: F, data: OcrData) => void
}

export interface DocumentPhotoOptions<F extends Form> {
  /** the record the answers fill: whatever the form holds when an answer arrives */
  form: () => F
  /** the slots by field, in the order a saved record's pictures are shown */
  slots: Record<string, PhotoSlot<F>>
  /** where documents with an OCR type go; the provider's own forms use `ocrFile` */
  ocrPath?: string
  /** where, and as which `type`, the other pictures go */
  privatePath?: string
  privateType?: string
  /** what a stored private picture is kept by: its object name, or its attachment id on the provider's forms */
  privateKey?: 'name' | 'attachId'
}

export { UPLOAD_FAILED } from '@/utils/upload'
export const PREVIEW_FAILED = '加载图片失败'
const OCR_TYPES = new Set(['1', '2', '3', '4', '5'])
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** Recognised values into form fields (field: answer key); a value the answer lacks empties its field. */
export function recognised<F extends Form>(map: Record<string, string>): (form: F, data: OcrData) => void {
  return (form, data) => {
    for (const [field, key] of Object.entries(map)) (form as Form)[field] = text(data[key])
  }
}

/** A validity read from an identity card's emblem side: both dates, and the pair only when both are there. */
export function emblemValidity<F extends Form>(
  start: string,
  end: string,
  pair: string,
): (form: F, data: OcrData) => void {
  return (form, data) => {
    const s = text(data.startDate)
    const e = text(data.endDate)
    Object.assign(form, { [start]: s, [end]: e, [pair]: s && e ? [s, e] : [] })
  }
}

/**
 * A business licence's term: its own dates when it states both; otherwise it runs from its registration date
 * ("yyyy年mm月dd日") without end.
 */
export function licenceValidity<F extends Form>(
  start: string,
  end: string,
  pair: string,
): (form: F, data: OcrData) => void {
  return (form, data) => {
    const from = text(data.validFromDate)
    const to = text(data.validToDate)
    const [s, e] = from && to ? [from, to] : [formattedDate(data.registrationDate), LONG_TERM]
    Object.assign(form, { [start]: s, [end]: e, [pair]: [s, e] })
  }
}

/** Several fills, in order. */
export function fills<F extends Form>(
  ...steps: ((form: F, data: OcrData) => void)[]
): (form: F, data: OcrData) => void {
  return (form, data) => steps.forEach((fill) => fill(form, data))
}

/**
 * What a merchant's business licence gives its form: names, credit code, scope, capital, address and its term,
 * under the keys every merchant form of the app uses for them.
 */
export function merchantLicence<F extends Form>(): (form: F, data: OcrData) => void {
  return fills(
    recognised({
      registeredName: 'companyName',
      userShortName: 'companyName',
      businessLicenceNo: 'creditCode',
      businessScope: 'businessScope',
      businessRegisteredCapital: 'registeredCapital',
      businessAddress: 'businessAddress',
    }),
    licenceValidity('businessLicenceSDate', 'businessLicenceEDate', 'businessLicenceDate'),
  )
}

const listKey = (slot: string) => `fileList${slot}`

export function useDocumentPhotos<F extends Form>(options: DocumentPhotoOptions<F>) {
  const {
    form,
    slots,
    ocrPath = AppConfig.ocrPosFile,
    privatePath = AppConfig.privateFile,
    privateType = 'private',
    privateKey = 'name',
  } = options
  const order = Object.keys(slots)
  /** the display lists, named `fileList` + slot */
  const lists = reactive<Record<string, PhotoEntry[]>>(Object.fromEntries(order.map((k) => [listKey(k), []])))
  // a deleted picture's answer, when it comes, must not bring the picture back
  const generation = new Map<string, number>()
  let previews = 0

  const listOf = (slot: string): PhotoEntry[] => (lists[listKey(slot)] ??= [])
  const typeOf = (slot: string): string => {
    const t = slots[slot]?.type
    return typeof t === 'function' ? t(form()) : (t ?? privateType)
  }

  /**
   * Uploads one picture and fills the form from a good answer; completes with the answer's `data`, or fails with
   * the message the tile shows (the answer's `msg`, or a fixed text). A failure leaves the form as it was.
   */
  async function uploadFilePromise(path: string, type: string, slot: string, fileName?: string): Promise<OcrData> {
    const ocr = OCR_TYPES.has(type)
    const started = generation.get(slot) ?? 0
    const got = await upload(
      { path: ocr ? ocrPath : privatePath, filePath: path, fileName, formData: { type } },
      holding(ocr ? 'link' : privateKey),
    )
    if (!got.ok) throw new Error(got.message)
    const data: OcrData = got.data
    const reference = data[ocr ? 'link' : privateKey]
    // deleted while on its way: the user no longer wants it
    if ((generation.get(slot) ?? 0) !== started) return data
    const record = form()
    ;(record as Form)[slot] = text(reference)
    if (ocr) slots[slot]?.fill?.(record, data)
    return data
  }

  /** The tile's pictures: each shows at once as uploading, then as uploaded or failed when its answer is in. */
  function afterRead(e: { file: PickedPicture | PickedPicture[]; name: string }) {
    const slot = e.name
    const picked = Array.isArray(e.file) ? e.file : [e.file]
    const list = listOf(slot)
    const type = typeOf(slot)
    for (const p of picked) {
      list.push({ url: p.url, status: 'uploading', message: '上传中' })
      // the reactive entry, so its state shows where the list still holds it
      const entry = list[list.length - 1]
      const fileName = p.file instanceof File ? p.file.name : undefined
      translateapp(p.url, 60, (compressed) => {
        uploadFilePromise(compressed, type, slot, fileName).then(
          // the server's address of the picture, which outlives this screen's local one
          (data) => Object.assign(entry, { status: 'success', message: '', link: data.link }),
          (err: Error) => Object.assign(entry, { status: 'failed', message: err.message }),
        )
      })
    }
  }

  function beforeRead(e: { name: string }) {
    console.log(`选择图片：${e.name}`)
  }

  /** A picture deleted on its tile leaves the slot's list; the field empties, so a required picture is asked for again. */
  function deletePic(e: { name: string; index: number }) {
    listOf(e.name).splice(e.index, 1)
    generation.set(e.name, (generation.get(e.name) ?? 0) + 1)
    ;(form() as Form)[e.name] = ''
  }

  function clearLists() {
    for (const slot of order) listOf(slot).splice(0)
  }

  /** A stored picture as an inline address, fetched without the session's headers; fails with "加载图片失败". */
  async function getNetworkImage(url: string): Promise<string> {
    try {
      const res = await downloadFile({ url })
      if (res.statusCode < 200 || res.statusCode >= 300) throw new Error(`HTTP ${res.statusCode}`)
      return await imageToBase64(res.tempFilePath)
    } catch (err) {
      logError(`${PREVIEW_FAILED}：`, err)
      throw new Error(PREVIEW_FAILED, { cause: err })
    }
  }

  /**
   * Shows a saved record's pictures from its `...Url` fields, slot by slot. On iOS each is fetched first, one after
   * another; one that cannot be fetched leaves only its own tile empty. A newer record's rebuilding stops an older one.
   */
  async function getPlatFormPreview(platformName: string, record: Form): Promise<void> {
    const run = ++previews
    for (const slot of order) {
      const address = record?.[`${slot}Url`]
      const list = listOf(slot)
      if (typeof address !== 'string' || !address) {
        list.splice(0)
        continue
      }
      if (platformName !== 'ios') {
        list.splice(0, list.length, { url: address })
        continue
      }
      let url: string | undefined
      try {
        url = await getNetworkImage(address)
      } catch {
        url = undefined
      }
      if (run !== previews) return
      list.splice(0, list.length, ...(url ? [{ url }] : []))
    }
  }

  /** Empties the lists and shows the record's pictures as this device does. */
  function showSaved(record: Form): Promise<void> {
    clearLists()
    return getPlatFormPreview(getSystemInfoSync().platform, record)
  }

  return {
    lists,
    afterRead,
    beforeRead,
    deletePic,
    uploadFilePromise,
    getPlatFormPreview,
    getNetworkImage,
    clearLists,
    showSaved,
    formattedDate,
  }
}

export type DocumentPhotos = ReturnType<typeof useDocumentPhotos>

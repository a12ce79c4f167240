// A picture chosen by the user and uploaded with the session's upload headers; its address is given only
// after a good answer, and every other outcome is said to the user.
import { chooseImage, logError, showToast, uploadFile } from '@/platform'
import { AppConfig } from '@/config/app'
import { uploadHeaders } from '@/framework/session'
import { isOk } from '@/framework/http'

export const UPLOAD_FAILED = '上传失败'

export function isCancel(err: unknown): boolean {
  const msg = (err as { errMsg?: unknown })?.errMsg
  return typeof msg === 'string' && msg.includes('cancel')
}

/** One file for an upload address of the server (a path after the domain). */
export interface UploadSend {
  path: string
  filePath: string
  fileName?: string
  formData?: Record<string, string>
}

/** An upload's outcome: `data` only after a good answer; otherwise the text the user is shown. */
export type UploadResult<T> = { ok: true; data: T } | { ok: false; message: string }

/**
 * Sends one file with the session's upload headers and reads the answer. A good answer is a 2xx/3xx status
 * with code 200 whose `data` `accept` takes (it gives undefined for an answer without what was stored);
 * a refusal shows the server's `msg`, anything else `UPLOAD_FAILED`. Each failure is logged by its reason.
 */
export async function upload<T>(send: UploadSend, accept: (data: unknown) => T | undefined): Promise<UploadResult<T>> {
  const failed = (why: unknown, message = UPLOAD_FAILED): UploadResult<T> => {
    logError('图片上传失败：', why)
    return { ok: false, message }
  }
  let res
  try {
    res = await uploadFile({
      url: `${AppConfig.domain}${send.path}`,
      filePath: send.filePath,
      fileName: send.fileName,
      name: 'file',
      formData: send.formData,
      header: uploadHeaders(),
    })
  } catch (err) {
    return failed(err)
  }
  let body: unknown
  try {
    body = JSON.parse(res.data)
  } catch {
    return failed('答复无法识别')
  }
  const env = body && typeof body === 'object' ? (body as { code?: unknown; msg?: unknown; data?: unknown }) : undefined
  if (!env || !isOk(env.code)) {
    const msg = typeof env?.msg === 'string' && env.msg ? env.msg : ''
    return failed(msg || res.statusCode, msg || UPLOAD_FAILED)
  }
  // a refusal by status is a failed upload too, whatever the body said
  if (res.statusCode >= 400) return failed(res.statusCode)
  const data = accept(env.data)
  // a good code without the stored file is no success, whatever its message says
  return data === undefined ? failed('答复中没有文件') : { ok: true, data }
}

/** The `data` object of an answer, when it holds a non-empty `key`. */
export function holding<K extends string>(key: K) {
  return (data: unknown): (Record<string, unknown> & Record<K, string | number>) | undefined => {
    const v = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined
    return (typeof v === 'string' && v) || typeof v === 'number'
      ? (data as Record<string, unknown> & Record<K, string | number>)
      : undefined
  }
}

/** The uploaded picture's address, or undefined after the failure was shown with `failText`. */
export async function uploadPicture(filePath: string, failText = UPLOAD_FAILED): Promise<string | undefined> {
  const got = await upload({ path: AppConfig.putFile, filePath, formData: { fileType: 'image' } }, holding('link'))
  if (got.ok) return String(got.data.link)
  showToast({ title: failText, icon: 'none' })
  return undefined
}

/** A picture uploaded as an attachment, with no form fields; its address only after a good answer. */
export async function uploadAttachment(filePath: string): Promise<UploadResult<string>> {
  const got = await upload({ path: AppConfig.attachFile, filePath }, holding('link'))
  return got.ok ? { ok: true, data: String(got.data.link) } : got
}

/** Lets the user choose one picture and uploads it; undefined when cancelled or failed. */
export async function chooseAndUpload(): Promise<string | undefined> {
  let chosen
  try {
    chosen = await chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
  } catch (err) {
    if (!isCancel(err)) logError('选择图片失败：', err)
    return undefined
  }
  const path = chosen.tempFilePaths[0]
  return path ? uploadPicture(path) : undefined
}

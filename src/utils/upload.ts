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

/** The uploaded picture's address, or undefined after the failure was shown with `failText`. */
export async function uploadPicture(filePath: string, failText = UPLOAD_FAILED): Promise<string | undefined> {
  const failed = (why: unknown) => {
    logError('图片上传失败：', why)
    showToast({ title: failText, icon: 'none' })
    return undefined
  }
  let res
  try {
    res = await uploadFile({ url: `${AppConfig.domain}${AppConfig.putFile}`, filePath, name: 'file', formData: { fileType: 'image' }, header: uploadHeaders() })
  } catch (err) {
    return failed(err)
  }
  let body: { code?: unknown; msg?: unknown; data?: { link?: unknown } } | undefined
  try {
    body = JSON.parse(res.data)
  } catch {
    return failed('答复无法识别')
  }
  // a refusal is a failed upload too, whatever its status line said
  if (res.statusCode >= 400 || (body && body.code !== undefined && !isOk(body.code))) return failed(String(body?.msg ?? res.statusCode))
  const link = body?.data?.link
  // an answer without the picture's address stored nothing the app can use
  return typeof link === 'string' && link ? link : failed('答复中没有图片地址')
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

// A picture for the editor: chosen, uploaded with the session's upload headers, and its address returned
// only after a good answer.
import { chooseImage, logError, showToast, uploadFile } from '@/platform'
import { AppConfig } from '@/config/app'
import { uploadHeaders } from '@/framework/session'
import { isOk } from '@/framework/http'

function isCancel(err: unknown): boolean {
  const msg = (err as { errMsg?: unknown })?.errMsg
  return typeof msg === 'string' && msg.includes('cancel')
}

/** The uploaded picture's address, or undefined when there is none to insert. */
export async function uploadPicture(filePath: string): Promise<string | undefined> {
  let res
  try {
    res = await uploadFile({ url: `${AppConfig.domain}${AppConfig.putFile}`, filePath, name: 'file', formData: { fileType: 'image' }, header: uploadHeaders() })
  } catch (err) {
    logError('图片上传失败：', err)
    showToast({ title: '上传失败', icon: 'none' })
    return undefined
  }
  let body: { code?: unknown; data?: { link?: unknown } } | undefined
  try {
    body = JSON.parse(res.data)
  } catch {
    logError('图片上传失败：', '答复无法识别')
    return undefined
  }
  // a refusal is a failed upload too, whatever its status line said
  if (res.statusCode >= 400 || (body && body.code !== undefined && !isOk(body.code))) {
    showToast({ title: '上传失败', icon: 'none' })
    return undefined
  }
  const link = body?.data?.link
  return typeof link === 'string' && link ? link : undefined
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

// Saving a picture to the phone's album, saying how it went, for every screen that offers it.
import { downloadFile, hideLoading, logError, saveImageToPhotosAlbum, showLoading, showToast } from '@/platform'

/** Saves a picture file to the album: "保存成功", or `failed` when the album refuses it. */
export async function saveToAlbum(filePath: string, failed = '保存失败'): Promise<boolean> {
  try {
    await saveImageToPhotosAlbum({ filePath })
    showToast({ title: '保存成功', icon: 'none' })
    return true
  } catch (err) {
    logError('保存到相册失败：', err)
    showToast({ title: failed, icon: 'none' })
    return false
  }
}

/**
 * Downloads the picture at `url` behind "加载中" and saves it to the album. A download that fails or answers other
 * than 200 ends quietly (`what` names it in the log); a refused save says "保存失败，请稍后重试".
 */
export async function savePictureAt(url: string, what: string): Promise<boolean> {
  showLoading({ title: '加载中' })
  let res
  try {
    res = await downloadFile({ url })
  } catch (err) {
    logError(`${what}下载失败：`, err)
    return false
  } finally {
    hideLoading()
  }
  if (res.statusCode !== 200) return false
  return saveToAlbum(res.tempFilePath, '保存失败，请稍后重试')
}

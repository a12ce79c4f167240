// The contract download: fetched without the session's headers, saved under the name its address gives, then shown.
import { downloadFile, isWebAddress, logError, showToast } from '@/platform'
import { files } from '@/platform/files'

export const DOWNLOAD_TIMEOUT_MS = 60_000
export const DEFAULT_FILE_NAME = '合同'

/**
 * The last path segment of an address, without query or fragment, decoded once, with separators and reserved
 * characters replaced; empty when the address has no "/" or is not text.
 */
export function extractFileNameFromUrl(url: unknown): string {
  if (typeof url !== 'string' || !url.includes('/')) return ''
  const path = url.split('#')[0].split('?')[0]
  const raw = path.slice(path.lastIndexOf('/') + 1)
  let name = raw
  try {
    name = decodeURIComponent(raw)
  } catch {
    // a broken escape stays as it came
  }
  // control characters name no file either
  // eslint-disable-next-line no-control-regex
  name = name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').trim()
  // a name of dots alone names no file
  return /^\.+$/.test(name) ? '' : name.replace(/^\.+/, '')
}

/** Downloads the file at `url`; says "下载成功" or "下载失败". A failed download ends only itself. */
export async function downloadContract(url: unknown): Promise<boolean> {
  const tab = files().openTab()
  try {
    if (!isWebAddress(url)) throw new Error('不是可下载的地址')
    const res = await downloadFile({ url, timeout: DOWNLOAD_TIMEOUT_MS })
    if (res.statusCode !== 200) throw new Error(`下载状态 ${res.statusCode}`)
    files().save(res.tempFilePath, extractFileNameFromUrl(url) || DEFAULT_FILE_NAME)
    tab.show(res.tempFilePath)
    showToast({ title: '下载成功', icon: 'success' })
    return true
  } catch (err) {
    tab.close()
    logError('合同下载失败：', err)
    showToast({ title: '下载失败', icon: 'error' })
    return false
  }
}

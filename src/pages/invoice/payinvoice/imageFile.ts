// An invoice image handed over as a data URL, written to a local file the preview and the album can take.
import { createObjectUrl } from '@/platform/objectUrls'

const IMAGE_DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i

/** The bytes of a Base64 data URL of an image type; undefined for anything else. */
export function imageBytes(url: unknown): Uint8Array | undefined {
  const m = typeof url === 'string' ? IMAGE_DATA_URL.exec(url.replace(/\s/g, '')) : null
  if (!m || m[1].length % 4 !== 0) return undefined
  try {
    const text = atob(m[1])
    const bytes = new Uint8Array(text.length)
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
    return bytes
  } catch {
    return undefined
  }
}

/** Writes the image to a new file named by the time and ".png", whatever its own type; gives its path. */
export function getToFile(url: string, now = Date.now()): { path: string; name: string } {
  const bytes = imageBytes(url)
  if (!bytes) throw new Error('图片数据无效')
  const name = `${now}.png`
  const file = new File([bytes as BlobPart], name, { type: 'image/png' })
  return { path: createObjectUrl(file), name }
}

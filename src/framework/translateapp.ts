import { compressImage } from '@/platform'

/** Compresses a picture; calls back with the new path, or the old one when compression fails. */
export function translateapp(path: string, quality: number, callback: (path: string) => void): void {
  compressImage({ src: path, quality }).then(
    (r) => callback(r.tempFilePath),
    () => callback(path),
  )
}

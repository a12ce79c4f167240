// Pictures and videos: choosing, compressing, previewing and saving.
import { createObjectUrl } from './objectUrls'

export interface LocalFile {
  /** an address the app can show and upload (blob: in a browser) */
  path: string
  /**
   * in bytes
   */
  size: number
  file: Blob
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: ('album' | 'camera')[]
  sizeType?: ('original' | 'compressed')[]
}

export interface ChosenFiles {
  tempFilePaths: string[]
  tempFiles: LocalFile[]
}

export interface MediaFacility {
  chooseImage(o: ChooseImageOptions): Promise<ChosenFiles>
  chooseVideo(o: { sourceType?: ('album' | 'camera')[] }): Promise<{ tempFilePath: string; size: number; file: Blob }>
  chooseMedia(o: { count?: number; mediaType?: ('image' | 'video')[] }): Promise<ChosenFiles>
  /** quality from 0 to 100 */
  compressImage(o: { src: string; quality: number }): Promise<{ tempFilePath: string }>
  /**
   * `current` is an index into `urls` or one of its addresses
   */
  previewImage(o: { urls: string[]; current?: string | number }): void
  saveImageToPhotosAlbum(o: { filePath: string }): Promise<void>
  /** the picture at the address as a data: URL */
  toBase64(path: string): Promise<string>
}

/**
 * Opens the browser's file dialog through a temporary input. It resolves with at least one file;
 * closing the dialog without a choice rejects with a plain object carrying `errMsg`, not an
 * `Error`, for videos too.
 */
function pick(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    // A hint for the rear camera; browsers that do not support it show their usual file dialog.
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      done()
      if (files.length) resolve(files)
      else reject({ errMsg: 'chooseImage:fail cancel' })
    })
    // No `change` comes when the dialog is closed without a choice; without this the promise would
    // stay pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    input.click()
  })
}

/**
 * Both lists keep the order of `files`, and entry i of each holds the same address.
 */
function asLocal(files: File[]): ChosenFiles {
  const tempFiles = files.map((file) => ({ path: createObjectUrl(file), size: file.size, file }))
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // Set before `src`, so the picture is requested with CORS. Drawing one from another origin
    // without it would taint the canvas, and `toBlob` would then throw.
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('图片读取失败'))
    img.src = src
  })
}

/**
 * The two dialogs come from the caller: `chooseSource` resolves to the index of the option taken,
 * `preview` shows the addresses from a start index.
 */
export function browserMedia(
  chooseSource: (options: string[]) => Promise<number>,
  preview: (urls: string[], start: number) => void,
): MediaFacility {
  async function source(types: ('album' | 'camera')[]): Promise<boolean> {
    // With a single source there is nothing to ask.
    if (types.length === 1) return types[0] === 'camera'
    // Index 0 is the camera; any other answer means the album.
    return (await chooseSource(['拍照', '从相册选择'])) === 0
  }
  return {
    async chooseImage({ count = 9, sourceType = ['album', 'camera'] }) {
      const camera = await source(sourceType)
      const files = await pick('image/*', count > 1, camera)
      // The input can allow several files but not limit their number: with a count of 3 and five
      // chosen, the first three are kept.
      return asLocal(files.slice(0, count))
    },
    async chooseVideo({ sourceType = ['album', 'camera'] }) {
      const camera = await source(sourceType)
      // `pick` does not resolve with an empty list, so `file` is there.
      const [file] = await pick('video/*', false, camera)
      return { tempFilePath: createObjectUrl(file), size: file.size, file }
    },
    async chooseMedia({ count = 9, mediaType = ['image', 'video'] }) {
      const accept = mediaType.map((t) => `${t}/*`).join(',')
      return asLocal((await pick(accept, count > 1, false)).slice(0, count))
    },
    // Redraws the picture at its full pixel size and encodes it as JPEG, so only the quality
    // drops, not the dimensions. A quality of 80 becomes 0.8, and 150 is held at 1. JPEG has no
    // transparency: clear areas come out black.
    async compressImage({ src, quality }) {
      const img = await loadImage(src)
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      canvas.getContext('2d')!.drawImage(img, 0, 0)
      const blob = await new Promise<Blob | null>((r) =>
        canvas.toBlob(r, 'image/jpeg', Math.min(1, Math.max(0, quality / 100))),
      )
      // `toBlob` gives null when the canvas cannot be encoded, for instance with a width of 0.
      if (!blob) throw new Error('图片压缩失败')
      return { tempFilePath: createObjectUrl(blob) }
    },
    previewImage({ urls, current = 0 }) {
      // An address not in the list gives -1, raised to 0, so the preview starts at the first
      // picture.
      const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current))
      preview(urls, start)
    },
    async saveImageToPhotosAlbum({ filePath }) {
      // a browser has no album: the picture is downloaded instead
      const a = document.createElement('a')
      a.href = filePath
      a.download = `tallivo-${Date.now()}.png`
      document.body.appendChild(a)
      // The promise resolves once the click is made, without waiting for the download to end.
      a.click()
      a.remove()
    },
    async toBase64(path) {
      const blob = await (await fetch(path)).blob()
      return new Promise((resolve, reject) => {
        const reader = new FileReader()
        reader.onload = () => resolve(String(reader.result))
        reader.onerror = () => reject(new Error('图片读取失败'))
        // `onload` then finds the whole data: URL in `reader.result`.
        reader.readAsDataURL(blob)
      })
    },
  }
}

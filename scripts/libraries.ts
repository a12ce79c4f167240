// Libraries that get a chunk of their own, so that a listing names them and no shared chunk hides them.
// A heavy one loads only with the screens that use it and is held to its own limit, apart from theirs.

export interface Library {
  /** the chunk's name */
  name: string
  /** what the app uses it for */
  use: string
  /** npm packages whose code goes into the chunk */
  packages: string[]
  /** gzipped JS; a library without one counts toward the budget of each screen that loads it */
  limitKb?: number
}

export const LIBRARIES: Library[] = [
  { name: 'dompurify', use: 'server HTML sanitiser', packages: ['dompurify'] },
  { name: 'quill', use: 'rich-text editor', packages: ['quill', 'parchment', 'quill-delta', 'eventemitter3', 'lodash-es', 'fast-diff'], limitKb: 70 },
  { name: 'echarts', use: 'charts (core build, only the charts used)', packages: ['echarts', 'zrender', 'tslib'], limitKb: 160 },
  { name: 'qrcode', use: 'QR codes', packages: ['qrcode', 'dijkstrajs', 'encode-utf8', 'pngjs'], limitKb: 20 },
]

/** The library chunk a module of the build belongs to, by its resolved file name. */
export function libraryChunk(id: string): string | undefined {
  const at = id.lastIndexOf('/node_modules/')
  if (at < 0) return undefined
  const rest = id.slice(at + '/node_modules/'.length).split('/')
  const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]
  return LIBRARIES.find((l) => l.packages.includes(pkg))?.name
}

import type { GetManualChunk } from 'rollup'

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
  {
    name: 'quill',
    use: 'rich-text editor',
    packages: ['quill', 'parchment', 'quill-delta', 'eventemitter3', 'lodash-es', 'fast-diff'],
    limitKb: 70,
  },
  {
    name: 'echarts',
    use: 'charts (core build, only the charts used)',
    packages: ['echarts', 'zrender', 'tslib'],
    limitKb: 160,
  },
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

/**
 * The app's base: the registry, the store with Vuex, the client and the account calls. Every session fetches
 * all of it once its first screen has drawn (a signed-in start, beside the entry), so it travels as one file:
 * one request instead of ten, each of which waits for a free connection on a slow link.
 */
export const APP_BASE_CHUNK = 'base'
export const APP_BASE_MODULES = [
  'src/config/pages.ts',
  'src/config/routes.ts',
  'src/framework/store.ts',
  'src/framework/validatenull.ts',
  'src/store/index.ts',
  'src/store/users.ts',
  'src/store/merUser.ts',
  'src/api/account.ts',
  'src/api/request.ts',
  'src/framework/http.ts',
  'src/platform/network.ts',
]
/**
 * The control kit's shared core: its utilities, locale and measuring helpers, and the icon, badge, loading,
 * popup and overlay that nearly every screen draws, with the app's wrapping of those two (src/platform/kit).
 * The first screen draws none of it; every later screen needs it, so it travels with the base.
 */
const KIT_CORE =
  /\/node_modules\/(@vant\/use\/|vant\/es\/(utils|composables|locale|icon|badge|loading|popup|overlay)\/)|\/src\/platform\/kit\/(layered|popup|overlay)\.ts$/
/**
 * The bundler's helpers for CommonJS packages (dayjs, and the editor's own dependencies). Unnamed, they went
 * with the first named chunk that imports them, the editor's: every screen with a date then fetched and ran
 * the whole editor. They are a few lines, kept with the base.
 */
const COMMONJS_HELPERS = /^\0commonjsHelpers/
/**
 * What the home tab draws beside its own code (its buttons, banners, notices and states, the tab bar and the
 * frame's bar and pull-down). Every session shows the home, a signed-in start at once: as files of their own
 * they came in rounds of six behind the base, one round trip each on a phone's link.
 */
const HOME_KIT =
  /\/(node_modules\/vant\/es\/(button|empty|swipe|swipe-item|notice-bar|nav-bar|pull-refresh)\/|src\/(components\/(empty-state|inline-state|tabBar)\/|composables\/usePageRequest\.ts$|store\/actingMerchant\.ts$|utils\/appPay\.ts$))/
const inBase = (id: string) =>
  /\/node_modules\/vuex\//.test(id) ||
  KIT_CORE.test(id) ||
  HOME_KIT.test(id) ||
  APP_BASE_MODULES.some((m) => id.endsWith(`/${m}`))

/**
 * Chunks of the build: the libraries' own, the app's base, and the entry. A named chunk takes in what it
 * imports that no named chunk holds, so every module the entry imports is named as the entry's: the base
 * then imports them from the entry, as before, and never the entry from the base.
 */
export function chunkOf(entryModules: string[]): GetManualChunk {
  let entry: Set<string> | undefined
  return (id, { getModuleInfo }) => {
    const library = libraryChunk(id)
    if (library) return library
    if (!entry) {
      entry = new Set()
      const walk = (m: string) => {
        if (entry!.has(m)) return
        entry!.add(m)
        getModuleInfo(m)?.importedIds.forEach(walk)
      }
      entryModules.forEach(walk)
    }
    if (entry.has(id)) return 'index'
    if (inBase(id) || COMMONJS_HELPERS.test(id) || sharedCalls(id, getModuleInfo)) return APP_BASE_CHUNK
    if (warmupAsk(id, getModuleInfo)) return WARMUPS_CHUNK
    return undefined
  }
}

/**
 * The warm-ups and the few hundred bytes each screen builds its first asks with, which they share with it: one
 * file fetched after the first screen, instead of one each that the tap's own files would queue behind.
 */
export const WARMUPS_CHUNK = 'warmups'
const WARMUPS_DIR = /\/src\/warmups\/[^/]+\.ts$/
function warmupAsk(id: string, info: Parameters<GetManualChunk>[1]['getModuleInfo']): boolean {
  if (WARMUPS_DIR.test(id)) return true
  // the client and the calls stay where every screen finds them; a module with packages of its own keeps them apart
  if (!/\/src\/(pages|features|components)\/.+\.ts$/.test(id)) return false
  const m = info(id)
  return !!m && m.importers.some((i) => WARMUPS_DIR.test(i)) && !m.importedIds.some((i) => i.includes('/node_modules/'))
}

/**
 * The server's calls that more than one module uses go with the client: each is a few hundred bytes, which
 * as a file of its own costs a request of its own for every screen that opens with it.
 */
function sharedCalls(id: string, info: Parameters<GetManualChunk>[1]['getModuleInfo']): boolean {
  if (!/\/src\/api\/[^/]+\.ts$/.test(id) || id.endsWith('.test.ts')) return false
  const m = info(id)
  return !!m && m.importers.length + m.dynamicImporters.length > 1
}

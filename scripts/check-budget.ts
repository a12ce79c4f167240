// Byte budgets of the production build: what the first screen (sign-in) loads, what every registered screen
// needs beyond the entry and the app's base when it first opens, and the heavy libraries that load only with their own screens.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { routes, routeSources } from '../src/config/routes'
import { framePartsOf, type FramePart } from '../src/platform/page/frameParts'
import { BuildManifest, firstScreen, kb } from './build-manifest'
import { LIBRARIES } from './libraries'

// the first screen's CSS holds no font: Vant's icon font inline would add about 26 KB
const BUDGET = { firstJs: 70 * 1024, firstCss: 16 * 1024, screenJs: 60 * 1024 }
const SIGN_IN = 'src/pages/commonality/login/login.vue'
const PLACEHOLDER = 'src/components/screen-placeholder/ScreenPlaceholder.vue'
/** the list of the screens that a cold start does not open */
const SCREEN_LIST = 'src/screenFiles.ts'
const FRAME_PART_MODULES: Record<FramePart, string[]> = {
  navBar: ['node_modules/vant/es/nav-bar/index.mjs', 'node_modules/vant/es/nav-bar/style/index.mjs'],
  pullRefresh: ['node_modules/vant/es/pull-refresh/index.mjs', 'node_modules/vant/es/pull-refresh/style/index.mjs'],
}

const root = join(import.meta.dirname, '..')
const build = new BuildManifest(join(root, 'dist'))
const faults: string[] = []

const first = firstScreen(build, SIGN_IN)
console.log(`first screen (sign-in): JS ${kb(first.js.gz)} gzipped (limit ${kb(BUDGET.firstJs)}), CSS ${kb(first.css.gz)} gzipped (limit ${kb(BUDGET.firstCss)})`)
if (first.js.gz > BUDGET.firstJs) faults.push(`first-screen JS over budget: ${kb(first.js.gz)}`)
if (first.css.gz > BUDGET.firstCss) faults.push(`first-screen CSS over budget: ${kb(first.css.gz)}`)

const entry = build.closure([build.entry])
// The app's base, which every session fetches right after its first screen (the registry, the store, the
// client and its account calls): a screen opened by a tap finds it loaded, so it counts toward no screen.
const APP_BASE = ['src/config/routes.ts', 'src/store/index.ts', 'src/api/account.ts', 'src/platform/network.ts']
for (const key of APP_BASE) if (!build.has(key)) faults.push(`${key} is no chunk of its own: the app's base has changed, update APP_BASE`)
const base = build.closure([build.entry, ...APP_BASE.filter((k) => build.has(k))])
const entryCss = new Set(build.cssFiles(base))
const direct = new Set(build.chunks[build.entry].dynamicImports ?? [])
const libraryOf = new Map(
  LIBRARIES.flatMap((l) => build.jsFiles(Object.keys(build.chunks).filter((k) => build.chunks[k].name === l.name && !build.chunks[k].src)).map((f) => [f, l] as const)),
)
const usedBy = new Map<string, string[]>(LIBRARIES.map((l) => [l.name, []]))

interface Need {
  path: string
  js: number
  css: number
  /** heavy libraries it loads, listed apart */
  heavy: string[]
  how: string
}

/**
 * What opening a screen fetches beyond the entry and the app's base: its chunk (or the placeholder's), its frame's parts and,
 * unless a cold start opens it, the list of the screens. A screen file without a chunk of its own came
 * with the entry.
 */
function need(path: string, parts: FramePart[]): Need {
  const key = `src/${path}.vue`
  const file = existsSync(join(root, key))
  const held = file ? build.chunkOf(key) : undefined
  const chunk = held && !base.has(held) ? held : undefined
  const starts = parts.flatMap((p) => FRAME_PART_MODULES[p])
  let how: string
  if (!file) {
    how = 'no file: the placeholder'
    starts.push(PLACEHOLDER, SCREEN_LIST)
  } else if (!chunk) how = 'in the entry'
  else if (direct.has(chunk)) {
    how = 'own chunk'
    starts.push(chunk)
  } else {
    how = 'own chunk, named in the screen list'
    starts.push(chunk, SCREEN_LIST)
  }
  const keys = [...build.closure(starts)].filter((k) => !base.has(k))
  const heavy: string[] = []
  let js = 0
  for (const f of build.jsFiles(keys)) {
    const lib = libraryOf.get(f)
    if (lib?.limitKb) {
      heavy.push(lib.name)
      usedBy.get(lib.name)!.push(path)
    } else js += build.bytes(f).gz
  }
  const css = build.sum(build.cssFiles(keys).filter((f) => !entryCss.has(f))).gz
  return { path, js, css, heavy, how }
}

const needs = routeSources.map((s, i) => need(s.path, framePartsOf(routes[i].window)))

console.log(`\nevery registered screen: gzipped JS and CSS it needs beyond the entry and the app's base when it first opens (JS limit ${kb(BUDGET.screenJs)})`)
const w = Math.max(...needs.map((n) => n.path.length))
for (const n of needs) {
  const heavy = n.heavy.length ? `  + ${n.heavy.join(', ')} (listed apart)` : ''
  console.log(`  ${n.path.padEnd(w)}  JS ${kb(n.js).padStart(8)}  CSS ${kb(n.css).padStart(8)}  ${n.how}${heavy}`)
  if (n.js > BUDGET.screenJs) faults.push(`${n.path} needs ${kb(n.js)} of JS beyond the entry (budget ${kb(BUDGET.screenJs)})`)
}

console.log('\nheavy libraries, each loaded only with the screens that use it')
for (const lib of LIBRARIES.filter((l) => l.limitKb)) {
  const limit = lib.limitKb! * 1024
  const file = [...libraryOf].find(([, l]) => l === lib)?.[0]
  if (!file) {
    console.log(`  ${lib.name} (${lib.use}): not in the build, limit ${kb(limit)}`)
    continue
  }
  const size = build.bytes(file).gz
  const css = build.sum(build.cssFiles(Object.keys(build.chunks).filter((k) => build.chunks[k].file === file))).gz
  const users = usedBy.get(lib.name)!
  console.log(`  ${lib.name} (${lib.use}): JS ${kb(size)}, CSS ${kb(css)} (limit ${kb(limit)} JS); screens: ${users.length ? users.join(', ') : 'none yet'}`)
  if (size > limit) faults.push(`${lib.name} is ${kb(size)} of JS (limit ${kb(limit)})`)
  if (build.jsFiles(entry).includes(file)) faults.push(`${lib.name} is in the entry: it must load only with its own screens`)
}

const built = needs.filter((n) => n.how !== 'no file: the placeholder')
const largest = [...built].sort((a, b) => b.js - a.js)[0]
console.log(
  `\n${needs.length} registered screens, ${built.length} with a file; largest ${largest ? `${largest.path} at ${kb(largest.js)} JS` : 'none'}; ` +
    `a screen without a file needs ${kb(needs.find((n) => n.how.startsWith('no file'))?.js ?? 0)}`,
)

if (faults.length) {
  console.error(`\n${faults.join('\n')}`)
  process.exit(1)
}

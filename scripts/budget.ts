// The byte budgets of a production build, apart from their printing, so that a test can hand them a build.
import type { FramePart } from '../src/platform/page/frameParts'
import { type BuildManifest, firstScreen, kb } from './build-manifest'
import type { Library } from './libraries'

// the first screen's CSS holds no font: Vant's icon font inline would add about 26 KB
// the sign-in screen stays as light as a bare Vue + Vant form (about 37 KB) plus the page stack
export const BUDGET = { firstJs: 50 * 1024, firstCss: 16 * 1024, screenJs: 60 * 1024 }
export const SIGN_IN = 'src/pages/commonality/login/login.vue'
const PLACEHOLDER = 'src/components/screen-placeholder/ScreenPlaceholder.vue'
/** the list of the screens that a cold start does not open */
const SCREEN_LIST = 'src/screenFiles.ts'
const FRAME_PART_MODULES: Record<FramePart, string[]> = {
  navBar: ['node_modules/vant/es/nav-bar/index.mjs', 'node_modules/vant/es/nav-bar/style/index.mjs'],
  pullRefresh: ['node_modules/vant/es/pull-refresh/index.mjs', 'node_modules/vant/es/pull-refresh/style/index.mjs'],
}
// The app's base, which every session fetches right after its first screen (the registry, the store, the
// client and its account calls, and what the home tab draws: its controls, the tab bar, the frame's bar and
// pull-down): a screen opened by a tap finds it loaded, so it counts toward no screen.
export const APP_BASE = ['src/config/routes.ts', 'src/store/index.ts', 'src/api/account.ts', 'src/platform/network.ts']

export interface Screen {
  /** registry path without the leading "/" */
  path: string
  parts: FramePart[]
}

export interface Need {
  path: string
  js: number
  css: number
  /** heavy libraries it loads, listed apart */
  heavy: string[]
  how: string
}

export interface BudgetReport {
  first: ReturnType<typeof firstScreen>
  needs: Need[]
  libraries: { lib: Library; file?: string; js: number; css: number; users: string[] }[]
  faults: string[]
}

/**
 * Checks a build against the budgets. `hasFile` says whether a screen's source file exists (a screen
 * without one opens the placeholder); `libraries` are the chunks listed apart.
 */
export function checkBudgets(
  build: BuildManifest,
  screens: Screen[],
  hasFile: (key: string) => boolean,
  libraries: Library[],
): BudgetReport {
  const faults: string[] = []
  const first = firstScreen(build, SIGN_IN)
  if (first.js.gz > BUDGET.firstJs) faults.push(`first-screen JS over budget: ${kb(first.js.gz)}`)
  if (first.css.gz > BUDGET.firstCss) faults.push(`first-screen CSS over budget: ${kb(first.css.gz)}`)

  const entry = build.closure([build.entry])
  const baseKeys = APP_BASE.map((m) => build.keyOf(m))
  APP_BASE.forEach(
    (m, i) => baseKeys[i] || faults.push(`${m} is in no chunk: the app's base has changed, update APP_BASE`),
  )
  const base = build.closure([build.entry, ...baseKeys.filter((k): k is string => !!k)])
  const entryCss = new Set(build.cssFiles(base))
  const direct = new Set(build.chunks[build.entry].dynamicImports ?? [])
  const libraryOf = new Map(
    libraries.flatMap((l) =>
      build
        .jsFiles(Object.keys(build.chunks).filter((k) => build.chunks[k].name === l.name && !build.chunks[k].src))
        .map((f) => [f, l] as const),
    ),
  )
  const usedBy = new Map<string, string[]>(libraries.map((l) => [l.name, []]))

  /**
   * What opening a screen fetches beyond the entry and the app's base: its chunk (or the placeholder's), its frame's parts and,
   * unless a cold start opens it, the list of the screens. A screen file without a chunk of its own came
   * with the entry.
   */
  const need = ({ path, parts }: Screen): Need => {
    const key = `src/${path}.vue`
    const file = hasFile(key)
    // a screen whose chunk the chunks it loads later import too is listed by that chunk's file
    const held = file ? build.keyOf(key) : undefined
    const chunk = held && !base.has(held) ? held : undefined
    // a part may travel in a chunk shared with others (the base): its chunk stands for it
    const starts = parts.flatMap((p) => FRAME_PART_MODULES[p]).map((m) => build.keyOf(m) ?? m)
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

  const needs = screens.map(need)
  for (const n of needs)
    if (n.js > BUDGET.screenJs)
      faults.push(`${n.path} needs ${kb(n.js)} of JS beyond the entry (budget ${kb(BUDGET.screenJs)})`)

  const libs = libraries
    .filter((l) => l.limitKb)
    .map((lib) => {
      const file = [...libraryOf].find(([, l]) => l === lib)?.[0]
      if (!file) return { lib, js: 0, css: 0, users: [] }
      const js = build.bytes(file).gz
      const css = build.sum(build.cssFiles(Object.keys(build.chunks).filter((k) => build.chunks[k].file === file))).gz
      if (js > lib.limitKb! * 1024) faults.push(`${lib.name} is ${kb(js)} of JS (limit ${kb(lib.limitKb! * 1024)})`)
      if (build.jsFiles(entry).includes(file))
        faults.push(`${lib.name} is in the entry: it must load only with its own screens`)
      return { lib, file, js, css, users: usedBy.get(lib.name)! }
    })
  return { first, needs, libraries: libs, faults }
}

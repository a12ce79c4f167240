/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rollup'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolver } from 'unplugin-vue-components'
import { fileURLToPath } from 'node:url'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { chunkOf } from './scripts/libraries'
import { compressDir } from './scripts/precompress'
import { tappable } from './scripts/tappable'
import { VANT_PATCHED, patchVant } from './scripts/vantPatches'
import { SCREEN_KIT_META } from './src/platform/prefetch'
import { STORAGE_PREFIX } from './src/platform/storage'

const srcDir = fileURLToPath(new URL('./src', import.meta.url))

// Vuex reaches devtools only when __VUE_PROD_DEVTOOLS__ is on, which a production build turns off; its
// import alone would still ship the devtools bridge with the first screen.
const noDevtoolsBridge: Plugin = {
  name: 'tallivo:no-devtools-bridge',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id) => (id === '@vue/devtools-api' ? '\0no-devtools-bridge' : undefined),
  load: (id) => (id === '\0no-devtools-bridge' ? 'export function setupDevtoolsPlugin() {}' : undefined),
}

// Which source files each chunk holds, beside the manifest: the byte budgets find a screen by its file.
const chunkContents: Plugin = {
  name: 'tallivo:chunk-contents',
  apply: 'build',
  generateBundle(_, bundle) {
    const root = fileURLToPath(new URL('.', import.meta.url))
    const contents: Record<string, string[]> = {}
    for (const c of Object.values(bundle)) {
      if (c.type === 'chunk')
        contents[c.fileName] = c.moduleIds.filter((id) => id.startsWith(root)).map((id) => id.slice(root.length))
    }
    this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(contents) })
  },
}

// Vant's icon font comes inside its style sheet as a data address: about 26 KB gzipped that every first
// paint waits for, although only a few icons are drawn then. As a file of its own it loads beside the
// screen, once an icon asks for it. The sheet also names a copy on an outside server, which the
// content policy refuses with a console error on every start: the app serves its icons itself.
const ICON_CSS = /\/vant\/es\/icon\/index\.css(\?.*)?$/
const ICON_FONT = /url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)/
const REMOTE_SOURCE = /,\s*url\((["']?)(?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/g
const iconFontFile: Plugin = {
  name: 'tallivo:icon-font-file',
  enforce: 'pre',
  transform(code, id) {
    if (!ICON_CSS.test(id)) return undefined
    const local = code.replace(REMOTE_SOURCE, '')
    const found = ICON_FONT.exec(local)
    // the dev server keeps the inline copy
    if (!found || this.environment.mode === 'dev') return local
    const dir = fileURLToPath(new URL('./node_modules/.cache/tallivo/', import.meta.url))
    mkdirSync(dir, { recursive: true })
    const font = join(dir, 'vant-icon.woff2')
    writeFileSync(font, Buffer.from(found[1], 'base64'))
    return local.replace(found[0], `url("${relative(dirname(id), font).split(sep).join('/')}")`)
  },
}

// A signed-in start opens the home tab at once, and with it the registry, the store and the client, which
// the sign-in screen draws without. When a session is stored, a line of script in the page asks for their
// code (and the home tab's) beside the entry's: one round of requests instead of one after another once
// the entry has run. A signed-out start fetches nothing more.
// The home tab's frame draws the pull-down, whose style sheet comes as a chunk of its own.
const SIGNED_IN_FIRST = [
  'src/config/routes.ts',
  'src/store/index.ts',
  'src/api/account.ts',
  'src/pages/tabBar/home/home.vue',
  'src/components/tabBar/tabBar.vue',
  'vant/es/pull-refresh/index.mjs',
  'vant/es/pull-refresh/style/index.mjs',
]
/** The files (JS, and CSS marked true) that the chunks holding `modules` need, beyond those in `held`. */
function filesOf(
  ctx: { error(message: string): never },
  bundle: OutputBundle,
  [list, modules]: [string, string[]],
  held: Set<string>,
): Map<string, boolean> {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const files = new Map<string, boolean>()
  const add = (c: OutputChunk | undefined) => {
    if (!c || held.has(c.fileName) || files.has(c.fileName)) return
    files.set(c.fileName, false)
    for (const css of c.viteMetadata?.importedCss ?? []) files.set(css, true)
    c.imports.forEach((f) => add(bundle[f] as OutputChunk))
  }
  for (const m of modules) {
    const found =
      chunks.find((c) => c.facadeModuleId?.endsWith(m)) ?? chunks.find((c) => c.moduleIds.some((id) => id.endsWith(m)))
    if (!found) ctx.error(`no chunk holds ${m}: update ${list}`)
    add(found)
  }
  return files
}

/** What the entry loads with it: every file of its static imports. */
function entryFiles(bundle: OutputBundle, entry: OutputChunk): Set<string> {
  const inEntry = new Set<string>()
  const walk = (c: OutputChunk | undefined) => {
    if (!c || inEntry.has(c.fileName)) return
    inEntry.add(c.fileName)
    c.imports.forEach((f) => walk(bundle[f] as OutputChunk))
  }
  walk(entry)
  return inEntry
}

// The code most screens draw beside their own (the page states, the form controls, the tabs, the pickers,
// dates and amounts), named in the page for the home to fetch once it has drawn (`preloadScreenKit`): a screen
// opened later then fetches its own code and little else. On a phone's link each of a browser's few
// connections costs a round trip per file, and a screen that needed a dozen small files waited for three
// rounds of them.
const SCREEN_KIT = [
  'src/components/page-state/page-state.vue',
  'src/components/state-less/state-less.vue',
  'src/components/foot-bar/foot-bar.vue',
  'src/components/server-html/server-html.vue',
  'src/components/custom-cascader/cascader-region.vue',
  'vant/es/cell/index.mjs',
  'vant/es/cell-group/index.mjs',
  'vant/es/field/index.mjs',
  'vant/es/form/index.mjs',
  'vant/es/search/index.mjs',
  'vant/es/tabs/index.mjs',
  'vant/es/tab/index.mjs',
  'vant/es/picker/index.mjs',
  'vant/es/date-picker/index.mjs',
  'vant/es/checkbox/index.mjs',
  'vant/es/checkbox-group/index.mjs',
  'vant/es/radio-group/index.mjs',
  'vant/es/switch/index.mjs',
  'vant/es/image/index.mjs',
  'vant/es/tag/index.mjs',
  'src/components/busy-overlay/busy-overlay.vue',
  'src/components/c-picker/downSelect/index.vue',
  'src/components/time-picker/timePicker.vue',
  'src/components/time-picker/timeDate.vue',
  'src/framework/widgets/date-range/RangePopup.vue',
  'src/framework/widgets/date-range/usePickerRange.ts',
  'src/framework/widgets/date-range/range.ts',
  'src/framework/md5.ts',
  'src/utils/smsCode.ts',
  'src/utils/upload.ts',
  'src/styles/tint.ts',
  'dayjs/dayjs.min.js',
  'decimal.js/decimal.mjs',
  // the kit's own bar and dialogs, the row actions, the lists of own records, uploads and the helpers many
  // screens read their records with
  'src/platform/kit/nav-bar.ts',
  'src/platform/kit/dialog.ts',
  'vant/es/dialog/index.mjs',
  'src/composables/useAction.ts',
  'src/components/confirm-dialog/confirm-dialog.vue?vue&type=script&setup=true&lang.ts',
  'src/components/own-list/own-list.vue',
  'src/components/filter-popup/filter-popup.vue',
  'src/components/picture-preview/picture-preview.vue?vue&type=script&setup=true&lang.ts',
  'src/components/custom-upload/custom-upload.vue',
  'src/composables/useDocumentPhotos.ts',
  'src/utils/uploadDraft.ts',
  'src/utils/saveToAlbum.ts',
  'src/composables/useCountdown.ts',
  'src/composables/useSmsCode.ts',
  'src/composables/useRules.ts',
  'src/utils/validators.ts',
  'src/utils/records.ts',
  'src/utils/tradeState.ts',
  'src/utils/amountOf.ts',
  'src/utils/regionName.ts',
  // the form rows the onboarding, change and channel forms draw their steps with
  'src/framework/widgets/rangeDatePicker.vue',
  'vant/es/time-picker/index.mjs',
  'src/components/form-rows/rowTable.ts',
  'src/components/form-rows/row-cards.vue?vue&type=script&setup=true&lang.ts',
  'src/components/form-rows/photo-field.vue',
  'src/pages/merchant/components/corvessa/stepKit.ts',
  // the second-password pad, the code labels, the figure tables and the shop's detail heads
  'src/components/twoPwd/pwd.vue',
  'src/components/twoPwd/power.vue?vue&type=script&setup=true&lang.ts',
  'src/components/code-label/code-label.vue',
  'src/components/marivex-table/marivex-table.vue',
  'src/components/statistics-board/statistics-board.vue',
  'src/features/shop/details-head.vue',
  'src/features/shop/staff-roles.ts',
]

const signedInPreload: Plugin = {
  name: 'tallivo:signed-in-preload',
  // the bench's reference page has none of these screens
  apply: (_, env) => env.command === 'build' && env.mode !== 'reference',
  enforce: 'post',
  generateBundle: {
    // after the page itself has been written
    order: 'post',
    handler(_, bundle) {
      const page = bundle['index.html']
      const entry = Object.values(bundle).find((c): c is OutputChunk => c.type === 'chunk' && c.isEntry)
      if (page?.type !== 'asset' || !entry) return
      const inEntry = entryFiles(bundle, entry)
      const files = filesOf(this, bundle, ['SIGNED_IN_FIRST', SIGNED_IN_FIRST], inEntry)
      const list = JSON.stringify([...files].map(([f, css]) => [f, css ? 1 : 0]))
      const token = JSON.stringify(`${STORAGE_PREFIX}token`)
      const source = `try{var t=localStorage.getItem(${token});if(t&&JSON.parse(t).v)${list}.forEach(function(f){var l=document.createElement("link");l.rel=f[1]?"preload":"modulepreload";if(f[1])l.as="style";l.crossOrigin="";l.href=new URL(f[0],document.baseURI).href;document.head.appendChild(l)})}catch(e){}\n`
      const script = this.getFileName(this.emitFile({ type: 'asset', name: 'signed-in.js', source }))
      // the screens' shared code, beyond the entry and what a signed-in start fetches
      const kit = filesOf(this, bundle, ['SCREEN_KIT', SCREEN_KIT], new Set([...inEntry, ...files.keys()]))
      const meta = `<meta name="${SCREEN_KIT_META}" content="${[...kit.keys()].join(' ')}" />`
      // a script of its own (the page's content policy allows no inline one), fetched beside the entry
      // without holding up the page; before the style sheet, which a script after it would wait for
      const html = String(page.source)
      page.source = html.replace(
        /(\s*)<link rel="stylesheet"/,
        (m, space: string) => `${space}<script async src="./${script}"></script>${space}${meta}${m}`,
      )
    },
  },
}

// The text files of a build go out compressed: each gets a Brotli and a gzip copy beside it, once every file,
// the public ones too, has been written.
function precompressed(): Plugin {
  let outDir = ''
  return {
    name: 'tallivo:precompressed',
    apply: 'build',
    configResolved: (c) => void (outDir = resolve(c.root, c.build.outDir)),
    closeBundle: { order: 'post', handler: () => compressDir(outDir) },
  }
}

// Vant's field and picker column as the app needs them (scripts/vantPatches.ts)
const vantPatches: Plugin = {
  name: 'tallivo:vant-patches',
  enforce: 'pre',
  transform: (code, id) => patchVant(id, code),
}
// the dev server serves Vant pre-bundled, past the plugins: the same patches go into its bundle
const vantPatchesInDeps = {
  name: 'tallivo:vant-patches',
  setup(build: { onLoad(o: { filter: RegExp }, f: (a: { path: string }) => { contents?: string }): void }) {
    build.onLoad({ filter: VANT_PATCHED }, ({ path }) => ({ contents: patchVant(path, readFileSync(path, 'utf8')) }))
  },
}

// The kit's layers and bar as the app wraps them (src/platform/kit): reached, named and closed from a keyboard.
const KIT_WRAPPERS: Record<string, string> = {
  VanNavBar: 'nav-bar',
  VanPopup: 'popup',
  VanDialog: 'dialog',
  VanActionSheet: 'action-sheet',
  VanCalendar: 'calendar',
  VanImagePreview: 'image-preview',
  VanOverlay: 'overlay',
  VanNumberKeyboard: 'number-keyboard',
}

// Each Vant control comes from its own module rather than through Vant's index, which imports every control:
// the build then sees, module by module, which controls a chunk really holds.
const vantModules = (): ComponentResolver => {
  const vant = VantResolver()
  return {
    type: 'component',
    resolve: (name) => {
      const wrapped = KIT_WRAPPERS[name]
      if (wrapped) return { name: name.slice(3), from: `@/platform/kit/${wrapped}` }
      const found = typeof vant.resolve === 'function' ? vant.resolve(name) : undefined
      if (!found || typeof found !== 'object' || typeof found.sideEffects !== 'string') return found
      const dir = found.sideEffects.replace(/\/style\/index$/, '')
      return existsSync(fileURLToPath(new URL(`./node_modules/${dir}/index.mjs`, import.meta.url)))
        ? { ...found, from: dir }
        : found
    },
  }
}

// `npm run dev` sends the server's paths to the demo server that `npm start` runs
const DEMO_URL = process.env.DEMO_URL ?? 'http://127.0.0.1:8080'
const SERVER_PATHS = [
  '/zv-app',
  '/zv-merchant',
  '/zv-pay',
  '/blade-auth',
  '/blade-user',
  '/blade-system',
  '/blade-resource',
  '/demo',
]

export default defineConfig(({ mode, command }) => ({
  base: './',
  plugins: [
    // every component is written with <script setup>: the Options API's code stays out of the build; a plain
    // element with a tap handler is a button to a keyboard too (scripts/tappable.ts)
    vue({ features: { optionsAPI: false }, template: { compilerOptions: { nodeTransforms: [tappable] } } }),
    noDevtoolsBridge,
    chunkContents,
    iconFontFile,
    vantPatches,
    signedInPreload,
    precompressed(),
    Components({
      // only the production build sees every screen, so only it writes the component types; the dev server and the
      // tests see a few screens and would leave a partial list, the reference and demo builds are not the app's
      dts:
        command === 'build' && mode === 'production'
          ? fileURLToPath(new URL('./components.d.ts', import.meta.url))
          : false,
      dirs: [],
      resolvers: [vantModules()],
    }),
  ],
  resolve: { alias: { '@': srcDir } },
  optimizeDeps: { esbuildOptions: { plugins: [vantPatchesInDeps] } },
  server: {
    proxy: Object.fromEntries(SERVER_PATHS.map((p) => [p, { target: DEMO_URL, changeOrigin: true, xfwd: true }])),
  },
  build: {
    target: 'es2020',
    // terser's second pass packs the first screen tighter than the default minifier
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    // the favicon stays a file of its own, which the browser keeps, rather than a few KB inline in every page
    assetsInlineLimit: (file: string) => (file.endsWith('/favicon.png') ? false : undefined),
    // a browser without module preloading fetches each module as it is imported; the polyfill would weigh on every first screen
    modulePreload: { polyfill: false },
    cssCodeSplit: true,
    manifest: true,
    rollupOptions: {
      output: {
        // the bench's reference page is one bare form: none of the app's chunks
        manualChunks:
          mode === 'reference'
            ? undefined
            : chunkOf(['./index.html', './src/main.ts'].map((f) => fileURLToPath(new URL(f, import.meta.url)))),
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    // as in the browser tests, CI gives a test that lost a race with a loaded machine one more try
    retry: process.env.CI ? 1 : 0,
    server: { deps: { inline: ['vant'] } },
  },
}))

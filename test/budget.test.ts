// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { randomBytes } from 'node:crypto'
import { BuildManifest, type Chunk } from '../scripts/build-manifest'
import { APP_BASE, checkBudgets } from '../scripts/budget'
import type { Library } from '../scripts/libraries'

const dirs: string[] = []
// `splice(0)` empties the list as it hands the directories over, so the next test's clean-up does
// not meet them again.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))

/** A build on disk: each chunk's file holds `kb` of bytes that gzip cannot shrink. */
function fakeBuild(chunks: Record<string, Chunk & { kb: number }>): BuildManifest {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'))
  dirs.push(dir)
  // Both folders must exist before the writes below, as `writeFileSync` creates no parent folders.
  mkdirSync(join(dir, '.vite'))
  mkdirSync(join(dir, 'assets'))
  const manifest: Record<string, Chunk> = {}
  // `kb` is split off because it only sizes the file; the manifest gets the remaining chunk
  // fields.
  for (const [key, { kb, ...chunk }] of Object.entries(chunks)) {
    writeFileSync(join(dir, chunk.file), randomBytes(kb * 1024))
    manifest[key] = chunk
  }
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest))
  return new BuildManifest(dir)
}

const SCREEN = 'pages/merchant/alter/alterOrder'
/**
 * Serves both as the screen's manifest key and as its name in the screen list's dynamic imports,
 * so the two cannot drift apart.
 */
const screenKey = `src/${SCREEN}.vue`

/** The entry with the app's base, the placeholder and the screen list, and the screen at `screenKb`. */
function appBuild(screenKb: number, library?: Chunk & { kb: number }, libraryInEntry = false) {
  // The index keeps the file names apart, so no base chunk overwrites another.
  const base = Object.fromEntries(
    APP_BASE.map((k, i) => [k, { file: `assets/base${i}.js`, src: k, isDynamicEntry: true, kb: 2 }]),
  )
  // `libraryInEntry` needs a `library` as well: without one, the entry would import '_lib' with no
  // such chunk in the manifest. When a library is given, the screen imports it in either case.
  return fakeBuild({
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      dynamicImports: [...APP_BASE, 'src/screenFiles.ts'],
      imports: libraryInEntry ? ['_lib'] : [],
      kb: 30,
    },
    ...base,
    'src/screenFiles.ts': {
      file: 'assets/screenFiles.js',
      src: 'src/screenFiles.ts',
      dynamicImports: [screenKey],
      kb: 5,
    },
    'src/components/screen-placeholder/ScreenPlaceholder.vue': { file: 'assets/placeholder.js', src: 'x', kb: 1 },
    [screenKey]: { file: 'assets/screen.js', src: screenKey, imports: library ? ['_lib'] : [], kb: screenKb },
    ...(library ? { _lib: library } : {}),
  })
}

/**
 * The limit lies between the 100 KB and 170 KB libraries of the cases below, so one passes and the
 * other does not.
 */
const echarts: Library = { name: 'echarts', use: 'charts', packages: ['echarts'], limitKb: 160 }

describe('screen budgets', () => {
  it.each([
    ['a screen within its budget', 40, undefined, []],
    ['a deliberately large screen', 64, undefined, [`${SCREEN} needs`]],
    // a heavy library is held to its own limit, not the screen's
    ['a screen with a heavy library of its own', 20, { file: 'assets/echarts.js', name: 'echarts', kb: 100 }, []],
    ['a heavy library over its own limit', 20, { file: 'assets/echarts.js', name: 'echarts', kb: 170 }, ['echarts is']],
  ] as const)('%s', (_, screenKb, library, expected) => {
    const build = appBuild(screenKb, library)
    const { needs, faults } = checkBudgets(build, [{ path: SCREEN, parts: [] }], () => true, [echarts])
    // Only the first two words of each fault are compared, which leaves measured sizes out of the
    // expectation. The lists must still match in length, so an extra fault fails the case.
    expect(faults.map((f) => f.split(' ').slice(0, 2).join(' '))).toEqual(
      expected.map((e) => e.split(' ').slice(0, 2).join(' ')),
    )
    // what the screen needs is its own chunk and the screen list, never the entry or the app's base
    expect(needs[0]).toMatchObject({ how: 'own chunk, named in the screen list', heavy: library ? ['echarts'] : [] })
    // Random bytes come out of gzip slightly larger than they went in, hence a lower bound that is
    // strict and 1 KB of room above. For the 40 KB screen the result must lie between 46080 and
    // 47104 bytes; counting even one 2 KB base chunk, or the library, would break the upper bound.
    expect(needs[0].js).toBeGreaterThan((screenKb + 5) * 1024)
    expect(needs[0].js).toBeLessThan((screenKb + 6) * 1024)
  })

  it('holds a coming screen without a file to the placeholder, and a heavy library in the entry fails', () => {
    // At 15 KB the library is far below its 160 KB limit, so the single fault expected comes from
    // its place in the entry and not from its size.
    const build = appBuild(40, { file: 'assets/echarts.js', name: 'echarts', kb: 15 }, true)
    const { needs, faults } = checkBudgets(build, [{ path: SCREEN, parts: [] }], () => false, [echarts])
    expect(needs[0].how).toBe('no file: the placeholder')
    expect(faults).toEqual(['echarts is in the entry: it must load only with its own screens'])
  })
})

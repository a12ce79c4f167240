// Imports point downward only: a screen may use a shared body, a body a widget, a widget an endpoint, never the
// other way; and a page area keeps out of the files of another.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const SRC = join(__dirname, '..', 'src')
// top first; the start-up files at the root of src may import anything
const LAYERS = [
  'pages',
  'features',
  'components',
  'api',
  'store',
  'composables',
  'utils',
  'framework',
  'platform',
  'config',
]

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) return files(p)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [p] : []
  })
}

const folders = (layer: string) =>
  readdirSync(join(SRC, layer)).filter((name) => statSync(join(SRC, layer, name)).isDirectory())

/** What a source file imports, each as written and as a path under src: modules, lazy ones, style sheets. */
function importsOf(own: string, text: string): { spec: string; target: string }[] {
  const specs = [
    ...text.matchAll(/(?:\bfrom|\bimport\(?) *'((?:@\/|\.)[^']+)'/g),
    ...text.matchAll(/<style\b[^>]*\bsrc="((?:@\/|\.)[^"]+)"/g),
  ].map(([, spec]) => spec)
  return specs.map((spec) => ({
    spec,
    target: spec.startsWith('@/') ? spec.slice(2) : relative(SRC, resolve(SRC, dirname(own), spec)),
  }))
}

const layerOf = (path: string) => LAYERS.indexOf(path.split('/')[0])
/** The first folder under a layer: a page area (`pages/merchant`) or a feature (`features/shop`). */
const unitOf = (path: string) => path.split('/').slice(0, 2).join('/')

type Finding = 'upward' | 'another page area' | undefined

function judge(own: string, target: string): Finding {
  const mine = layerOf(own)
  const theirs = layerOf(target)
  if (mine < 0 || theirs < 0) return undefined
  if (theirs < mine) return 'upward'
  if (LAYERS[mine] === 'pages' && theirs === mine && unitOf(own) !== unitOf(target)) return 'another page area'
  return undefined
}

const sources = files(SRC).map((file) => {
  const own = relative(SRC, file)
  return { own, imports: importsOf(own, readFileSync(file, 'utf8')) }
})

const found = (finding: Finding, under = '') =>
  sources
    .filter(({ own }) => own.startsWith(under))
    .flatMap(({ own, imports }) =>
      imports.filter(({ target }) => judge(own, target) === finding).map(({ spec }) => `${own} -> ${spec}`),
    )

/** Every cycle of a graph of names, each written from its first name round to it again. */
function cycles(edges: Map<string, Set<string>>): string[] {
  const out = new Set<string>()
  const walk = (path: string[]) => {
    for (const next of edges.get(path.at(-1)!) ?? []) {
      const at = path.indexOf(next)
      if (at >= 0) {
        const loop = path.slice(at)
        const start = loop.indexOf([...loop].sort()[0])
        out.add([...loop.slice(start), ...loop.slice(0, start), loop[start]].join(' -> '))
      } else walk([...path, next])
    }
  }
  for (const name of edges.keys()) walk([name])
  return [...out].sort()
}

describe('the rule of each import', () => {
  it.each<[string, string, string, Finding[]]>([
    [
      'a screen, a widget',
      'pages/merchant/shop/addStore.vue',
      "import X from '@/components/foot-bar/foot-bar.vue'",
      [],
    ],
    ['a screen, its own part', 'pages/merchant/shop/addStore.vue', "import X from './components/x.vue'", []],
    [
      'a screen, a shared body',
      'pages/merStore/store/addStore.vue',
      "import X from '@/features/shop/store-form.vue'",
      [],
    ],
    [
      'a screen, another area by alias',
      'pages/merStore/store/addStore.vue',
      "import X from '@/pages/merchant/shop/x.vue'",
      ['another page area'],
    ],
    [
      'a screen, another area by a relative path, lazily',
      'pages/property/finance/a.vue',
      "const X = () => import('../../service/deal/x.vue')",
      ['another page area'],
    ],
    [
      'a style sheet of another area',
      'pages/merStore/store/a.vue',
      '<style scoped src="../../merchant/shop/card.css"></style>',
      ['another page area'],
    ],
    [
      'a style sheet imported bare, a type, a re-export',
      'pages/shopping/order/a.ts',
      "import '@/pages/invoice/invoice.css'\nimport type { T } from '@/pages/a/b'\nexport { c } from '@/pages/a/c'",
      ['another page area', 'another page area', 'another page area'],
    ],
    ['a feature, a screen', 'features/shop/store-form.vue', "import X from '@/pages/merchant/shop/x.vue'", ['upward']],
    ['a widget, a feature', 'components/own-list/own-list.vue', "import { y } from '@/features/shop/y'", ['upward']],
    ['a feature, another feature', 'features/shop/a.vue', "import { y } from '../devices/y'", []],
  ])('%s', (_, own, text, findings) => {
    expect(
      importsOf(own, text)
        .map(({ target }) => judge(own, target))
        .filter(Boolean),
    ).toEqual(findings)
  })

  it.each<[string, [string, string[]][], string[]]>([
    ['none', [['shop', ['devices']]], []],
    [
      'two round',
      [
        ['shop', ['devices']],
        ['devices', ['shop']],
      ],
      ['devices -> shop -> devices'],
    ],
    [
      'three round, beside a branch',
      [
        ['shop', ['devices', 'trades']],
        ['trades', []],
        ['devices', ['money']],
        ['money', ['shop']],
      ],
      ['devices -> money -> shop -> devices'],
    ],
  ])('cycles: %s', (_, edges, loops) => {
    expect(cycles(new Map(edges.map(([from, to]) => [from, new Set(to)])))).toEqual(loops)
  })
})

it('has no import that points upward', () => {
  expect(found('upward')).toEqual([])
})

// a body two areas show lives in src/features, so changing one area never reaches into another's screens
it.each(folders('pages'))('page area %s imports nothing of another page area', (area) => {
  const crossing = found('another page area', `pages/${area}/`)
  expect(crossing, crossing.join('\n')).toEqual([])
})

// a feature may build on another, as long as no two lean on each other
it('has no cycle among the features', () => {
  const edges = new Map<string, Set<string>>()
  for (const { own, imports } of sources) {
    if (!own.startsWith('features/')) continue
    const mine = unitOf(own)
    for (const { target } of imports)
      if (target.startsWith('features/') && unitOf(target) !== mine)
        edges.set(mine, (edges.get(mine) ?? new Set()).add(unitOf(target)))
  }
  expect(cycles(edges)).toEqual([])
})

// the build leaves the Options API out, so a component written with it would draw nothing
it('writes every component with <script setup>', () => {
  const optionsApi = files(SRC).filter((file) => {
    if (!file.endsWith('.vue')) return false
    const scripts = [...readFileSync(file, 'utf8').matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    return scripts.some(([, attrs, body]) => !/\bsetup\b/.test(attrs) && /export\s+default\b/.test(body))
  })
  expect(optionsApi.map((f) => relative(SRC, f))).toEqual([])
})

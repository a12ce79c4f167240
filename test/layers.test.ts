// Imports point downward only: a screen may use a widget, a widget an endpoint, never the other way.
import { expect, it } from 'vitest'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const SRC = join(__dirname, '..', 'src')
// top first; the start-up files at the root of src may import anything
const LAYERS = ['pages', 'components', 'api', 'store', 'composables', 'utils', 'framework', 'platform', 'config']

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) return files(p)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [p] : []
  })
}

const layerOf = (path: string) => LAYERS.indexOf(path.split('/')[0])

it('has no import that points upward', () => {
  const upward: string[] = []
  for (const file of files(SRC)) {
    const own = relative(SRC, file)
    const mine = layerOf(own)
    if (mine < 0) continue
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/(?:from|import\() *'((?:@\/|\.)[^']+)'/g)) {
      const target = spec.startsWith('@/') ? spec.slice(2) : relative(SRC, resolve(dirname(file), spec))
      const theirs = layerOf(target)
      if (theirs >= 0 && theirs < mine) upward.push(`${own} -> ${spec}`)
    }
  }
  expect(upward).toEqual([])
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

// Byte budgets of the production build: what the first screen (sign-in) loads, and what each screen adds to the entry.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { routeSources } from '../src/config/routes'

const dist = join(import.meta.dirname, '..', 'dist')
const BUDGET = { js: 150 * 1024, css: 50 * 1024, screen: 60 * 1024 }

interface Chunk {
  file: string
  imports?: string[]
  css?: string[]
  isEntry?: boolean
  isDynamicEntry?: boolean
}

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, Chunk>
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length

/** A chunk with everything it imports statically. */
function closure(keys: string[], seen = new Set<string>()): Set<string> {
  for (const k of keys) {
    if (seen.has(k)) continue
    seen.add(k)
    closure(manifest[k].imports ?? [], seen)
  }
  return seen
}

const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)!
const signIn = 'src/pages/commonality/login/login.vue'
const first = closure([entry, signIn])
const js = [...first].reduce((n, k) => n + gz(manifest[k].file), 0)
const css = [...new Set([...first].flatMap((k) => manifest[k].css ?? []))].reduce((n, f) => n + gz(f), 0)

// every screen with a file of its own: the JS it needs beyond the entry
const entryClosure = closure([entry])
const screens = routeSources
  .map((s) => `src/${s.path}.vue`)
  .filter((k) => manifest[k])
  .map((k) => [k, [...closure([k])].filter((c) => !entryClosure.has(c)).reduce((n, c) => n + gz(manifest[c].file), 0)] as const)
const heavy = screens.filter(([, n]) => n > BUDGET.screen)

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
console.log(`first screen: JS ${kb(js)} gzipped (budget ${kb(BUDGET.js)}), CSS ${kb(css)} gzipped (budget ${kb(BUDGET.css)})`)
for (const [k, n] of screens) console.log(`  ${k.slice(4, -4)}: ${kb(n)}`)

const faults = [
  js > BUDGET.js && `first-screen JS over budget: ${kb(js)}`,
  css > BUDGET.css && `first-screen CSS over budget: ${kb(css)}`,
  ...heavy.map(([k, n]) => `${k.slice(4, -4)} needs ${kb(n)} beyond the entry (budget ${kb(BUDGET.screen)})`),
].filter(Boolean)
if (faults.length) {
  console.error(faults.join('\n'))
  process.exit(1)
}

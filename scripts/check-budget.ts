// Byte budgets of the production build: what the first screen (sign-in) loads, and one chunk per package.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { pagesTable } from '../src/config/pages'

const dist = join(import.meta.dirname, '..', 'dist')
const BUDGET = { js: 150 * 1024, css: 50 * 1024 }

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
const signIn = 'src/packages/commonality.ts'
const first = closure([entry, signIn])
const js = [...first].reduce((n, k) => n + gz(manifest[k].file), 0)
const css = [...new Set([...first].flatMap((k) => manifest[k].css ?? []))].reduce((n, f) => n + gz(f), 0)

const roots = ['pages/tabBar', ...pagesTable.subPackages.map((s) => s.root)]
const missing = roots.filter((r) => !manifest[`src/packages/${r.split('/')[1]}.ts`]?.isDynamicEntry)

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
console.log(`first screen: JS ${kb(js)} gzipped (budget ${kb(BUDGET.js)}), CSS ${kb(css)} gzipped (budget ${kb(BUDGET.css)})`)
console.log(`packages with a chunk of their own: ${roots.length - missing.length}/${roots.length}`)

const faults = [
  js > BUDGET.js && `first-screen JS over budget: ${kb(js)}`,
  css > BUDGET.css && `first-screen CSS over budget: ${kb(css)}`,
  missing.length > 0 && `packages without their own chunk: ${missing.join(', ')}`,
].filter(Boolean)
if (faults.length) {
  console.error(faults.join('\n'))
  process.exit(1)
}

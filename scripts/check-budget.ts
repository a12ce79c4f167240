// Byte budgets of the production build: what the first screen (sign-in) loads, what every registered screen
// needs beyond the entry and the app's base when it first opens, and the heavy libraries that load only with their own screens.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { routes, routeSources } from '../src/config/routes'
import { framePartsOf } from '../src/platform/page/frameParts'
import { BuildManifest, kb } from './build-manifest'
import { BUDGET, checkBudgets } from './budget'
import { LARGEST_SCREENS } from './area-screens'
import { LIBRARIES } from './libraries'

const root = join(import.meta.dirname, '..')
/**
 * The constructor reads `dist/.vite/manifest.json` at once, so the production build must have run
 * first; it throws unless the manifest has exactly one entry.
 */
const build = new BuildManifest(join(root, 'dist'))
/**
 * Pairs by index: `routes[i]` must describe the same screen as `routeSources[i]`, or a screen is
 * charged for another's frame parts.
 */
const screens = routeSources.map((s, i) => ({ path: s.path, parts: framePartsOf(routes[i].window) }))
const { first, needs, libraries, faults } = checkBudgets(
  build,
  screens,
  (key) => existsSync(join(root, key)),
  LIBRARIES,
)

console.log(
  `first screen (sign-in): JS ${kb(first.js.gz)} gzipped (limit ${kb(BUDGET.firstJs)}), CSS ${kb(first.css.gz)} gzipped (limit ${kb(BUDGET.firstCss)})`,
)

console.log(
  `\nevery registered screen: gzipped JS and CSS it needs beyond the entry and the app's base when it first opens (JS limit ${kb(BUDGET.screenJs)})`,
)
const w = Math.max(...needs.map((n) => n.path.length))
for (const n of needs) {
  const heavy = n.heavy.length ? `  + ${n.heavy.join(', ')} (listed apart)` : ''
  // Limits are compared in bytes, not in this rounded text: 61450 bytes prints as 60.0 KB yet
  // exceeds the 61440 of `screenJs`.
  console.log(`  ${n.path.padEnd(w)}  JS ${kb(n.js).padStart(8)}  CSS ${kb(n.css).padStart(8)}  ${n.how}${heavy}`)
}

console.log(`\nthe largest screen of each area (JS limit ${kb(BUDGET.screenJs)})`)
// Adds to the same `faults` array that `checkBudgets` returned, so this loop has to run before the
// exit test at the end.
for (const a of LARGEST_SCREENS) {
  const n = needs.find((x) => x.path === a.largest)
  if (!n || n.how.startsWith('no file')) {
    faults.push(`${a.largest} (${a.area}) ${n ? 'has no file' : 'is not in the registry'}: update LARGEST_SCREENS`)
    continue
  }
  console.log(`  ${a.area.padEnd(18)} ${a.largest.padEnd(w)}  JS ${kb(n.js)}, CSS ${kb(n.css)}`)
}

console.log('\nheavy libraries, each loaded only with the screens that use it')
for (const { lib, file, js, css, users } of libraries) {
  if (!file) console.log(`  ${lib.name} (${lib.use}): not in the build, limit ${kb(lib.limitKb! * 1024)}`)
  else
    console.log(
      `  ${lib.name} (${lib.use}): JS ${kb(js)}, CSS ${kb(css)} (limit ${kb(lib.limitKb! * 1024)} JS); screens: ${users.length ? users.join(', ') : 'none yet'}`,
    )
}

/**
 * Compares with the exact `how` text set in `checkBudgets`; if the wording changes there, screens
 * without a file count as built.
 */
const built = needs.filter((n) => n.how !== 'no file: the placeholder')
/**
 * Sorts a copy, since `sort` reorders in place; with no built screen `[0]` is undefined, printed
 * as "none".
 */
const largest = [...built].sort((a, b) => b.js - a.js)[0]
console.log(
  `\n${needs.length} registered screens, ${built.length} with a file; largest ${largest ? `${largest.path} at ${kb(largest.js)} JS` : 'none'}; ` +
    `a screen without a file needs ${kb(needs.find((n) => n.how.startsWith('no file'))?.js ?? 0)}`,
)

// Exits only after the whole report is printed, so one run shows every fault along with the sizes
// behind it.
if (faults.length) {
  console.error(`\n${faults.join('\n')}`)
  process.exit(1)
}

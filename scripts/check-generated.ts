// After the production build: the tracked component types are exactly what that build wrote. A stale list
// (a widget no screen uses any more, one a new screen added) would type templates against the wrong components.
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')
const GENERATED = ['components.d.ts']

let changed: string
try {
  changed = execFileSync('git', ['diff', '--name-only', '--', ...GENERATED], { cwd: root, encoding: 'utf8' })
} catch {
  console.log('generated files: not a git work tree, nothing to compare them with')
  process.exit(0)
}
if (changed.trim()) {
  console.error(
    `the build rewrote ${GENERATED.join(', ')}:\n${execFileSync('git', ['diff', '--', ...GENERATED], { cwd: root, encoding: 'utf8' })}` +
      '\ncommit what the build wrote (run `npm run build` on a clean tree)',
  )
  process.exit(1)
}
console.log(`generated files: ${GENERATED.join(', ')} as the build writes them`)

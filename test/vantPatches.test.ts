/*
 * Runs `patchVant` on the installed Vant sources: known modules must change, altered ones must
 * throw, and others give undefined.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { patchVant } from '../scripts/vantPatches'

describe("Vant's patched modules", () => {
  it.each(['field/Field.mjs', 'picker/PickerColumn.mjs', 'calendar/CalendarDay.mjs'])(
    '%s: the installed one takes its patch, and one that changed stops the build',
    (file) => {
      const id = `/app/node_modules/vant/es/${file}`
      const code = readFileSync(`node_modules/vant/es/${file}`, 'utf8')
      expect(patchVant(id, code)).not.toBe(code)
      // Tabs for double spaces alter the text a patch looks for, much as a new release could.
      expect(() => patchVant(id, code.replaceAll('  ', '\t'))).toThrow(/changed: update/)
    },
  )

  it('leaves every other module alone', () => {
    expect(patchVant('/app/node_modules/vant/es/button/Button.mjs', 'x')).toBeUndefined()
  })
})

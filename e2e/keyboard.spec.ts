// Every built screen of the app from a keyboard alone, as the role that uses it: Tab from the top reaches the
// back control by its name, every visible tappable spot, and every stop shows where the focus is.
// KEYBOARD_SWEEP_OUT names a file that gets one line of figures per screen.
import { appendFileSync } from 'node:fs'
import { expect } from '@playwright/test'
import { test as appTest } from './fixtures'
import { BUILT_SCREENS, rolesOf, screenAddress, sessionOf, type Role } from './screens'
import { tabThrough, type Sweep } from './keyboardWalk'

const test = appTest.extend<{ role: Role }>({
  role: ['public', { option: true }],
  storageState: async ({ browser, role, baseURL }, use) => use(await sessionOf(browser, role, baseURL!)),
})

test.describe.configure({ mode: 'parallel' })

const report = (path: string, role: Role, s: Sweep) => {
  const out = process.env.KEYBOARD_SWEEP_OUT
  if (!out) return
  const line = {
    path,
    role,
    back: s.back,
    spots: s.spots.length,
    reached: s.spots.length - s.missed.length,
    stops: s.stops.length,
    shown: s.stops.filter((x) => x.shown).length,
  }
  appendFileSync(out, `${JSON.stringify(process.env.KEYBOARD_SWEEP_FULL ? { ...line, ...s } : line)}\n`)
}

for (const path of BUILT_SCREENS) {
  for (const role of rolesOf(path)) {
    test.describe(() => {
      test.use({ role })
      test(`${path} (${role}) is usable from a keyboard`, async ({ page }) => {
        await page.goto(screenAddress(path))
        const frame = page.locator(`.page-frame[data-route="${path}"]`)
        await frame.waitFor({ state: 'visible', timeout: 10000 })
        await page.waitForLoadState('networkidle')
        await expect(frame.locator('.page-state .van-loading, .inline-state .van-loading')).toHaveCount(0)
        // a question the screen asks as it opens (no second password yet) is answered first: Escape closes it
        const layers = page.locator('.van-popup, .van-overlay').filter({ visible: true })
        if (await layers.count()) {
          await page.keyboard.press('Escape')
          await expect.soft(layers, 'a layer the screen opened closes on Escape').toHaveCount(0)
        }
        const sweep = await tabThrough(page, path)
        report(path, role, sweep)
        expect(sweep.back, 'the back control, named 返回').not.toBe('missed')
        expect(sweep.missed, 'tappable spots Tab never reaches').toEqual([])
        expect(
          sweep.stops.filter((s) => !s.shown).map((s) => s.name),
          'stops that show no focus',
        ).toEqual([])
      })
    })
  }
}

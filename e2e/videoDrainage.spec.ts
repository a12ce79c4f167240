// Video drainage walked with real taps: the account unbound and bound again through its QR code, a sync, a video
// played and an activity linked to it; a screenshot of every video screen at 390x844.
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { isolatedTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/video'
test.use({ viewport: { width: 390, height: 844 } })

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` })
const SET = 'pages/find/video/videoDrainageSet'

/** The states the sweep of every screen does not reach (it opens them without route keys). */
async function noViolation(page: Page) {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  expect(result.violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
}

test('unbind, bind again by QR code, sync, play a video and link an activity to it', async ({ page }) => {
  test.setTimeout(60_000)
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.locator('.tab-bar__item', { hasText: '发现' }).tap()
  const find = topScreen(page, 'pages/tabBar/merFind/merFind')
  await find.getByRole('button', { name: '引流获客' }).tap()
  await find.getByRole('button', { name: '视频引流' }).tap()
  const menu = topScreen(page, 'pages/find/video/videoDrainage')
  await expect(menu.getByText('视频号设置')).toBeVisible()
  await shot(page, 'videoDrainage')

  await menu.getByText('视频号设置').tap()
  const set = topScreen(page, SET)
  await expect(set.locator('.video-card')).toHaveCount(10)
  await expect(page.locator('.page-frame__bar').getByText('视频号设置')).toBeVisible()
  await shot(page, 'videoDrainageSet')

  // unbind
  await set.getByRole('button', { name: '解 绑' }).tap()
  const dialog = page.locator('.van-dialog', { hasText: '请确认是否解除绑定视频号!!!' })
  await expect(dialog.getByText('解除绑定', { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确 定' }).tap()
  await expect(page.locator('.van-toast', { hasText: '解绑成功' })).toBeVisible()
  await expect(set.getByRole('button', { name: '关 联' })).toBeVisible()
  await expect(set.getByRole('button', { name: '解 绑' })).toHaveCount(0)
  await expect(set.getByText('同步视频')).toHaveCount(0)
  await expect(set.getByRole('switch', { name: '视频号生效状态' })).toHaveAttribute('aria-checked', 'false')
  await expect(set.locator('.video-card')).toHaveCount(0)
  await expect(dialog).toBeHidden()
  await expect(page.locator('.van-toast')).toBeHidden()
  await shot(page, 'videoDrainageSet-unbound')

  // bind again: the demo's phone scans on the second poll, and the page goes back and syncs
  await set.getByRole('button', { name: '关 联' }).tap()
  const relation = topScreen(page, 'pages/find/video/relation')
  await expect(page.locator('.page-frame__bar').getByText('关联视频号')).toBeVisible()
  await expect(relation.getByRole('img', { name: '视频号授权二维码' })).toBeVisible()
  await expect(relation.locator('.relation-dy__tip')).toHaveText(/^\d+s后过期$/)
  await relation.locator('.relation-dy__tip').tap()
  await expect(page.locator('.van-toast', { hasText: '二维码已过期后再发送' })).toBeVisible()
  await shot(page, 'relation')
  await expect(page.locator('.van-toast')).toBeHidden()
  await noViolation(page)
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(SET)
  await expect(set.getByRole('button', { name: '更 新' })).toBeVisible()
  await expect(set.locator('.video-card')).toHaveCount(10)

  // sync again by hand
  await set.getByRole('button', { name: '同 步' }).tap()
  await expect(page.locator('.van-toast', { hasText: /同步完成，共\d+个视频/ })).toBeVisible()

  // play the first video
  const card = set.locator('.video-card').first()
  await card.locator('.video-card__cover').tap()
  const player = page.locator('.video-player video')
  await expect(player).toBeVisible()
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0), { timeout: 10_000 })
    .toBe(true)
  await expect(page.locator('.van-toast')).toBeHidden()
  await shot(page, 'videoDrainageSet-player')
  await noViolation(page)
  await page.getByRole('button', { name: '关 闭 视 频' }).tap()
  await expect(player).toHaveCount(0)

  // link an activity to the second video
  await set.locator('.video-card').nth(1).getByRole('button', { name: '编 辑' }).tap()
  const view = topScreen(page, 'pages/find/video/videoDrainageView')
  await expect(view.getByText('关联活动', { exact: true }).first()).toBeVisible()
  const row = view.locator('.drainage-view__row', { hasText: '会员日满100减15' })
  await expect(row.getByRole('button', { name: '关联活动' })).toBeVisible()
  await row.getByRole('button', { name: '关联活动' }).tap()
  await expect(page.locator('.van-toast', { hasText: '关联成功' })).toBeVisible()
  await expect(row.getByRole('button', { name: '解绑活动' })).toBeVisible()
  // axe reads a fading toast's text at part opacity: check the screen once it has gone
  await expect(page.locator('.van-toast')).toBeHidden()
  await shot(page, 'videoDrainageView')
  await noViolation(page)
})

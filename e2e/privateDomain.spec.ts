// The private domain and the UnionPay activity walked with real taps: an interception text added, edited and
// deleted, an add-friend picture uploaded, edited and deleted, the activity agreed to and opened; a screenshot of
// every one of their screens at 390x844.
import type { Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { isolatedTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { discoverTile, settled, signIn } from './helpers'

const SHOTS = process.env.SCREENSHOTS ?? 'test-results/private'
const PICTURE = fileURLToPath(new URL('../demo-server/assets/documents/bankcard-icbc.png', import.meta.url))
// Applies to each test in this file, so the screenshots all share one frame size.
test.use({ viewport: { width: 390, height: 844 } })

/**
 * Waits for the screen to settle before capturing. The name becomes the file name under `SHOTS`,
 * so it has to differ between calls, or a later picture replaces an earlier one.
 */
async function shot(page: Page, name: string) {
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The Discover tab's private-domain tile. */
async function openMenu(page: Page) {
  // Expects a signed-out page and hands back the menu screen for the test to tap in. The home must
  // be visible before the tile is looked for, and the route is polled because navigation finishes
  // some time after the tap.
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await discoverTile(page, '私域引流')
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/private')
  return topScreen(page, 'pages/find/private/private')
}

/**
 * Searched in the whole page, not in one form, so both add screens share it.
 */
const saveButton = (page: Page) => page.locator('.private-form__save')

// Walks one record through its whole life. The card is found by its name, which the edit leaves
// alone, so the same `mine` locator serves the check after adding, the edit and the deletion.
test('an interception text is added, edited and deleted', async ({ page }) => {
  const menu = await openMenu(page)
  await shot(page, 'private')
  await menu.getByText('抖音截流', { exact: true }).tap()
  const list = topScreen(page, 'pages/find/private/closure')
  await expect(list.locator('.private-list__card')).toHaveCount(10)
  await shot(page, 'closure')
  // the bottom brings pages 2 and 3, and no more; the button brings the list back to its top
  const body = list.locator('.page-frame__body')
  // The list holds 26 cards in pages of ten: 10 at first, 20 after one scroll, 26 after the next.
  // Each count is awaited before scrolling again, because `scrollHeight` grows with the new cards
  // and an early scroll would stop short of the new bottom.
  for (const count of [20, 26]) {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.private-list__card')).toHaveCount(count)
  }
  // A third scroll finds no further page, which the end-of-list text confirms.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(list.getByText('没有更多了')).toBeVisible()
  await list.getByRole('button', { name: '回到顶部' }).tap()
  // Polled, since the scroll back up need not be finished when the tap returns.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0)

  await list.getByRole('button', { name: '添加' }).tap()
  const form = topScreen(page, 'pages/find/private/closureAdd')
  await expect(form.getByText('是否启用')).toBeVisible()
  // Saving the empty form must show a message under both fields. `last()` settles on one element
  // if the same words occur twice, as an assertion on several matches would fail.
  await saveButton(page).tap()
  await expect(form.getByText('请输入截流名称')).toBeVisible()
  await expect(form.getByText('请输入内容～', { exact: true }).last()).toBeVisible()
  await shot(page, 'closureAdd')
  await form.getByPlaceholder('请输入截流名称').fill('味道小馆春季号')
  await form.getByPlaceholder('请输入内容～').fill('春笋上市，私信"春笋"领取尝鲜券。')
  await saveButton(page).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/closure')
  const mine = list.locator('.private-list__card', { hasText: '味道小馆春季号' })
  await expect(mine).toContainText('春笋上市')

  await mine.getByRole('button', { name: '编 辑' }).tap()
  // The filled-in name shows that the record has reached the form before its content is changed.
  await expect(form.getByPlaceholder('请输入截流名称')).toHaveValue('味道小馆春季号')
  await shot(page, 'closureAdd-edit')
  await form.getByPlaceholder('请输入内容～').fill('春笋季，评论区回复"春笋"抽免单。')
  await saveButton(page).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/closure')
  await expect(mine).toContainText('抽免单')

  await mine.getByRole('button', { name: '删 除' }).tap()
  const modal = page.locator('.van-dialog', { hasText: '请确认是否删除此数据!!!' })
  await expect(modal).toBeVisible()
  await shot(page, 'closure-delete')
  await modal.getByRole('button', { name: '确 定' }).tap()
  await expect(modal).toBeHidden()
  // Counted only after the dialog has gone, and retried until the refreshed list no longer holds
  // the card.
  await expect(list.locator('.private-list__card', { hasText: '味道小馆春季号' })).toHaveCount(0)
})

// Follows the same add, edit and delete path as the text test, but here the edit changes the name,
// so the card needs a second locator afterwards.
test('an add-friend picture is uploaded, edited and deleted', async ({ page }) => {
  const menu = await openMenu(page)
  await menu.getByText('加好友/加群', { exact: true }).tap()
  const list = topScreen(page, 'pages/find/private/friends')
  await expect(list.locator('.private-list__card').first()).toBeVisible()
  await expect(list.locator('.private-list__card img').first()).toBeVisible()
  await shot(page, 'friends')

  await list.getByRole('button', { name: '添加' }).tap()
  const form = topScreen(page, 'pages/find/private/friendsAdd')
  await expect(form.getByRole('button', { name: '上传图片' })).toBeVisible()
  await shot(page, 'friendsAdd-new')
  await form.getByPlaceholder('请输好友/群名称').fill('春季尝鲜群')
  // Both waits are started before the taps that cause them and awaited afterwards. Started later,
  // they could miss the event; awaited here, they would block before the button is tapped.
  const chooser = page.waitForEvent('filechooser')
  const answered = page.waitForResponse((r) => r.url().includes('/put-file-attach'))
  await form.getByRole('button', { name: '上传图片' }).tap()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
  await (await chooser).setFiles(PICTURE)
  expect((await answered).status()).toBe(200)
  await expect(form.locator('.custom-upload__picture img')).toBeVisible()
  // The status element must be gone before saving, so the form is not sent while the upload is
  // still shown as running.
  await expect(form.locator('.custom-upload__status')).toHaveCount(0)
  await shot(page, 'friendsAdd')
  await saveButton(page).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/friends')
  const mine = list.locator('.private-list__card', { hasText: '春季尝鲜群' })
  // The card must show an address under the server's file path, which tells a stored picture from
  // a local preview.
  await expect(mine.locator('img')).toHaveAttribute('src', /\/demo\/files\//)

  await mine.getByRole('button', { name: '编 辑' }).tap()
  await expect(form.getByPlaceholder('请输好友/群名称')).toHaveValue('春季尝鲜群')
  await expect(form.locator('.custom-upload__picture img')).toHaveAttribute('src', /\/demo\/files\//)
  await form.getByPlaceholder('请输好友/群名称').fill('春季尝鲜福利群')
  await saveButton(page).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/friends')
  // The old name is not part of the new one, so `mine` no longer matches and the card is looked up
  // again.
  const renamed = list.locator('.private-list__card', { hasText: '春季尝鲜福利群' })
  await renamed.getByRole('button', { name: '删 除' }).tap()
  const modal = page.locator('.van-dialog', { hasText: '请确认是否删除此数据!!!' })
  await modal.getByRole('button', { name: '确 定' }).tap()
  await expect(modal).toBeHidden()
  await expect(list.locator('.private-list__card', { hasText: '春季尝鲜福利群' })).toHaveCount(0)
})

test("the home's UnionPay banner: the box ticked, the activity and the policy opened", async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.locator('.merchant-home__banner').tap()
  await expect.poll(() => routeOf(page)).toBe('pages/find/external/unionpayCTC')
  const screen = topScreen(page, 'pages/find/external/unionpayCTC')
  const box = screen.getByRole('checkbox', { name: '已阅读并同意' })
  await expect(box).toHaveAttribute('aria-checked', 'false')
  await shot(page, 'unionpayCTC')
  // Confirming with the box unticked must only raise the toast. The test then waits for it to
  // disappear, so it is not in the next screenshot.
  await screen.getByRole('button', { name: '确认' }).tap()
  const refused = page.locator('.van-toast', { hasText: '请阅读并勾选协议内容' })
  await expect(refused).toBeVisible()
  await expect(refused).toBeHidden()

  // Armed before the tap so a quick answer is not missed. Ticking the box is itself a request, and
  // the `1` in its address carries the agreement.
  const changed = page.waitForResponse((r) => r.url().includes('/changeUnionMerchantActive'))
  await box.tap()
  expect((await changed).url()).toContain('isAuthUnionActive=1')
  await expect(box).toHaveAttribute('aria-checked', 'true')
  await shot(page, 'unionpayCTC-agreed')
  await screen.getByRole('button', { name: '确认' }).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/publicPage/webView')
  const web = topScreen(page, 'pages/commonality/publicPage/webView')
  await expect(web.locator('.van-nav-bar__title')).toHaveText('银联补贴')
  // The activity is a page inside an `iframe`, whose content page-level locators do not reach,
  // hence `frameLocator`.
  await expect(page.frameLocator('iframe').getByText('云闪付小微商户补贴活动')).toBeVisible()
  await shot(page, 'unionpay-activity')
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/find/external/unionpayCTC')
  // The agreement has to survive the trip to the web view and back.
  await expect(box).toHaveAttribute('aria-checked', 'true')

  await screen.getByText('《云闪付小微商户活动隐私保护政策》').tap()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/publicPage/webView')
  // Asking for the heading role matches the title of the policy and not other text that mentions
  // it.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '云闪付小微商户活动隐私保护政策' }),
  ).toBeVisible()
  await shot(page, 'unionpay-policy')
  await page.goBack()
  await expect(box).toHaveAttribute('aria-checked', 'true')
})

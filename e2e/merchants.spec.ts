/*
 * Exercises the provider's merchant list and the pages reached from it, in three tests that each
 * sign in afresh and start from 我的商户. The first goes from a search to the merchant's hub and its
 * panels, the second stays in the channel list for the signing link and the signing code, and the
 * third opens a registered merchant and changes another one. Searches narrow the list to a known
 * number of cards before a button is pressed, because a click needs a single match.
 */
import { test, expect, DEMO, topScreen } from './fixtures'
import { settled, signIn } from './helpers'

const SHOTS = 'test-results/merchants'
const MY = 'pages/merchant/information/myMerchant'

test('a provider finds a merchant in 我的商户, opens its hub, switches the report and opens a channel panel', async ({
  page,
}) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await page.getByText('我的商户', { exact: true }).first().click()
  const my = topScreen(page, MY)
  await expect(my.locator('.merchant-card').first()).toBeVisible()
  await expect(my.locator('.merchant-list__total')).not.toHaveText('')
  await page.screenshot({ path: `${SHOTS}/list.png` })

  await my.locator('.my-merchant__tab', { hasText: '通道商户列表' }).click()
  await expect(my.locator('.channel-card').first()).toBeVisible()
  await my.locator('.my-merchant__tab', { hasText: '平台商户列表' }).click()
  // An unescaped ampersand would cut a query string short, and the name expected below also holds
  // # and %, so both the search and the display are tried with characters that need escaping.
  await my.locator('.list-search__field input').fill('A&B')
  await my.getByRole('button', { name: '查询' }).click()
  await expect(my.locator('.merchant-card')).toHaveCount(1)
  await expect(my.locator('.merchant-card__name')).toHaveText('杭州A&B#1%咖啡馆')
  await my.getByRole('button', { name: '查看详情' }).click()

  const hub = topScreen(page, 'pages/merchant/information/merchantDetails')
  await expect(hub.locator('.hub__grid .hub__cell')).toHaveCount(8)
  await expect(hub.getByText('M330106000112').first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/hub.png` })

  await hub.locator('.hub__tab', { hasText: '交易信息' }).click()
  await hub.locator('.hub__type', { hasText: '月报' }).click()
  // The column heading proves that the table itself went over to months, not just the selected
  // type.
  await expect(hub.locator('th').first()).toHaveText('统计月份')
  await page.screenshot({ path: `${SHOTS}/trades.png` })

  await hub.locator('.hub__tab', { hasText: '结算信息' }).click()
  await hub.locator('.hub__part', { hasText: '通道结算信息' }).click()
  await hub.locator('.van-collapse-item', { hasText: '锦程小微优惠政策' }).locator('.van-cell').click()
  await expect(hub.locator('.van-collapse-item', { hasText: '锦程小微优惠政策' }).getByText('结算周期')).toBeVisible()
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/channel-settle.png` })

  await hub.locator('.hub__tab', { hasText: '签约费率' }).click()
  await hub.locator('.van-collapse-item', { hasText: '（在用）' }).locator('.van-cell').first().click()
  await expect(hub.locator('.van-collapse-item', { hasText: '（在用）' }).getByText('%').first()).toBeVisible()
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/rates.png` })
})

test('a provider copies a signing link in the channel list', async ({ page, context }) => {
  // Reading the clipboard further down needs this permission, so it is granted before the page is
  // used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await page.getByText('我的商户', { exact: true }).first().click()
  const my = topScreen(page, MY)
  await my.locator('.my-merchant__tab', { hasText: '通道商户列表' }).click()
  await my.locator('.list-search__field input').fill('M330106000112')
  await my.getByRole('button', { name: '查询' }).click()
  await expect(my.locator('.channel-card')).toHaveCount(2)
  // Of the two cards found, just one may offer 复制链接, or this click would fail for having several
  // matches.
  await my.getByRole('button', { name: '复制链接' }).click()
  await expect(page.getByText('复制成功!')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /contract-sign\.html\?rpiNo=M330106000112&oemPolicyNo=OP20260102$/,
  )
  await page.screenshot({ path: `${SHOTS}/channel-list.png` })
  // Once the toast has gone it can neither cover the next button nor appear in the popup's
  // picture.
  await expect(page.getByText('复制成功!')).toBeHidden()
  await my.getByRole('button', { name: '签约验证码' }).click()
  await expect(page.locator('.code-popup')).toBeVisible()
  // Pressed with no code entered, so the popup has to ask for one and stay open.
  await page.locator('.code-popup__btn').click()
  await expect(page.locator('.code-popup').getByText('请输入签约码')).toBeVisible()
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/code-popup.png` })
})

test('a provider edits a registered merchant', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await page.getByText('我的商户', { exact: true }).first().click()
  const my = topScreen(page, MY)
  await my.locator('.list-search__field input').fill('清风洗衣')
  await my.getByRole('button', { name: '查询' }).click()
  await expect(my.locator('.merchant-card')).toHaveCount(1)
  await my.getByRole('button', { name: '查看详情' }).click()
  const reg = topScreen(page, 'pages/merchant/information/merchantDetails')
  // The route is the one that showed the hub in the first test; for this merchant it shows a
  // registration, recognised by its rates.
  await expect(reg.locator('.reg__rates')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/registered.png` })
  await page.goBack()

  await my.locator('.list-search__field input').fill('街角修鞋')
  await my.getByRole('button', { name: '查询' }).click()
  await expect(my.locator('.merchant-card')).toHaveCount(1)
  await my.getByRole('button', { name: '变更信息' }).click()
  const form = topScreen(page, 'pages/merchant/information/merchantRegister')
  // The stored contact must have arrived before the phone is typed, or a late answer could
  // overwrite the new number.
  await expect(form.locator('input[name="contactsName"]')).toHaveValue('章国栋')
  await form.locator('input[name="contactsPhone"]').fill('13588040000')
  await page.screenshot({ path: `${SHOTS}/register.png` })
  await form.getByRole('button', { name: '提 交' }).click()
  await expect(page.getByText('登记商户信息已修改!')).toBeVisible()
  // The form closes by itself after saving: the list is back without a call to goBack.
  await expect(my.locator('.merchant-card')).toBeVisible()
})

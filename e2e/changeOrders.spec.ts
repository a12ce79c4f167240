/*
 * Drives the merchant change orders as the demo service provider, from the choice of a change to
 * the filed record. The first test walks there by taps: openHub finds the merchant, replacePicture
 * swaps the ID pictures and waits for the server's reading, and the order is then looked up in the
 * records, where a rejected one is corrected and filed again. The other tests open the order
 * screen by address. There the query decides what is shown: a merchant number with a change type
 * starts a new order, while a change number opens a filed one.
 */
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { isolatedTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { settled, signIn } from './helpers'

const SHOTS = 'test-results/change-orders'
const DOCS = fileURLToPath(new URL('../demo-server/assets/documents/', import.meta.url))
/**
 * These routes serve three uses: compared with routeOf, passed to topScreen to find the screen,
 * and, for ORDER, put into the address after "/#/".
 */
const SORT = 'pages/merchant/alter/alterSort'
const ORDER = 'pages/merchant/alter/alterOrder'
const RECORD = 'pages/merchant/alter/alterRecord'

/** Takes the shown picture off a tile and chooses a demo document in its place. */
async function replacePicture(page: Page, form: Locator, slot: string, file: string) {
  const tile = form.locator(`.custom-upload[data-name="${slot}"]`)
  const del = tile.locator('.custom-upload__delete')
  // count() looks once and does not wait, so an empty slot is simply skipped. A stored picture
  // must therefore already be on the form when this is called; the test makes sure by first
  // checking a loaded field.
  if (await del.count()) await del.click()
  // Both waits start before the tap, so neither the file chooser nor the answer can slip by
  // unseen.
  const chooser = page.waitForEvent('filechooser')
  const answered = page.waitForResponse((r) => r.request().method() === 'POST' && /ocrCard/.test(r.url()))
  await tile.locator('.custom-upload__tile').click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(`${DOCS}${file}.png`)
  // Returns only after the server has answered, though the form may still need a moment to fill
  // in, so callers check the fields with retrying expectations.
  await answered
}

async function openHub(page: Page, search: string) {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await page.getByText('我的商户', { exact: true }).first().click()
  const my = topScreen(page, 'pages/merchant/information/myMerchant')
  await my.locator('.list-search__field input').fill(search)
  await my.getByRole('button', { name: '查询' }).click()
  // Waits until the search has narrowed the list to one card. With several cards the detail button
  // below would match more than once, and Playwright refuses to click an ambiguous locator.
  await expect(my.locator('.merchant-card')).toHaveCount(1)
  await my.getByRole('button', { name: '查看详情' }).click()
  return topScreen(page, 'pages/merchant/information/merchantDetails')
}

test('a provider files a legal-person change with the demo ID pictures, finds it in the records and refiles a rejected order', async ({
  page,
}) => {
  const hub = await openHub(page, '味道小馆')
  await hub.locator('.hub__cell', { hasText: '信息变更' }).click()
  await expect.poll(() => routeOf(page)).toBe(SORT)
  const sort = topScreen(page, SORT)
  // The screen opens on the channel changes with four entries; the other tab lists seven changes
  // of the system's own data.
  await expect(sort.locator('.alter-sort__cell')).toHaveCount(4)
  await page.screenshot({ path: `${SHOTS}/sort-channel.png` })
  await sort.getByRole('tab', { name: '本系统信息变更' }).click()
  await expect(sort.locator('.alter-sort__cell')).toHaveCount(7)
  await page.screenshot({ path: `${SHOTS}/sort-system.png` })
  // a name that needs two lines leaves no character alone on one
  const lines = await sort.locator('.alter-sort__name').evaluateAll((names) =>
    names.map((el) => {
      // Runs in the browser and expects the name to be a bare text node as the first child. Each
      // character is measured with its own range, since the DOM does not tell where a line wraps.
      const text = el.firstChild as Text
      const tops = new Map<number, number>()
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange()
        range.setStart(text, i)
        range.setEnd(text, i + 1)
        // Rounding puts characters of one line under the same key even if their positions differ
        // by fractions of a pixel.
        const top = Math.round(range.getBoundingClientRect().top)
        tops.set(top, (tops.get(top) ?? 0) + 1)
      }
      // Characters per line, top line first: an eight-character name wrapped after the seventh
      // gives [7, 1] and is reported below, while [4, 4] or [8] passes.
      return [...tops.values()]
    }),
  )
  expect(lines.filter((counts) => counts.some((n) => n === 1))).toEqual([])

  await sort.locator('.alter-sort__cell', { hasText: '法人信息变更' }).click()
  await expect.poll(() => routeOf(page)).toBe(ORDER)
  const order = topScreen(page, ORDER)
  await expect(order.locator('.van-nav-bar__title')).toHaveText('法人信息变更')
  // The stored name is checked first. It proves that the order has loaded, and that the other name
  // expected after the upload really comes from the new picture.
  await expect(order.locator('input[name="legalPersonName"]')).toHaveValue('林晓雯')
  await replacePicture(page, order, 'legalCardFront', 'idcard-front-xu-zhiyuan')
  await expect(order.locator('input[name="legalPersonName"]')).toHaveValue('许志远')
  await expect(order.locator('input[name="legalPersonId"]')).toHaveValue('330106199204183517')
  // The front gives name and number, the back gives the validity dates, so each side is uploaded
  // and checked on its own.
  await replacePicture(page, order, 'legalCardReverse', 'idcard-back-xu-zhiyuan')
  await expect(order.locator('[data-field="legalPersondate"]')).toContainText('2019年04月18日至2039年04月18日')
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/order-legal.png`, fullPage: true })
  await order.getByRole('button', { name: '提交变更' }).click()
  await expect(page.getByText('变更信息已提交!')).toBeVisible()
  // A newly filed order leads back to the choice of changes, whereas the edited one further down
  // returns to the records.
  await expect.poll(() => routeOf(page)).toBe(SORT)

  await sort.locator('.alter-sort__records').click()
  await expect.poll(() => routeOf(page)).toBe(RECORD)
  const records = topScreen(page, RECORD)
  // Both texts must be on the same card. The count of one also fails if the order was filed twice,
  // so no such change may be pending when the test starts.
  const filed = records.locator('.alter-record__card', { hasText: '法人信息变更' }).filter({ hasText: '待审核' })
  await expect(filed).toHaveCount(1)
  await page.screenshot({ path: `${SHOTS}/records.png` })

  const rejected = records.locator('.alter-record__card', { hasText: '审核驳回' }).filter({ hasText: '基本信息变更' })
  await expect(rejected.locator('.alter-record__remark')).toContainText('总店商户编号')
  await rejected.getByRole('button', { name: '编 辑' }).click()
  await expect.poll(() => routeOf(page)).toBe(ORDER)
  const edit = topScreen(page, ORDER)
  // Reading the old number before typing makes sure the form has been filled; otherwise late data
  // could overwrite the correction.
  await expect(edit.locator('input[name="masterRpiNo"]')).toHaveValue('G330100000001')
  await edit.locator('input[name="masterRpiNo"]').fill('G330100000009')
  await edit.getByRole('button', { name: '提交变更' }).click()
  await expect(page.getByText('变更信息已提交!')).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe(RECORD)
  // Several cards may carry this change name, so only the topmost is checked: the refiled order
  // has to stand there as pending.
  await expect(records.locator('.alter-record__card', { hasText: '基本信息变更' }).first()).toContainText('待审核')
  await records.getByRole('tab', { name: '通道信息变更' }).click()
  await expect(records.locator('.alter-record__card')).toHaveCount(1)
  await page.screenshot({ path: `${SHOTS}/records-channel.png` })
})

/**
 * Each row holds the change type, its title, the merchant to open and one field that must be
 * visible. The field is matched by input name or by data-field, so picker rows can be listed too.
 */
const FORMS: [string, string, string, string][] = [
  ['1', '基本信息变更', 'M330106000101', 'rpiModel'],
  ['2', '企业信息变更', 'M330108000104', 'registeredName'],
  ['4', '联系人信息变更', 'M330106000101', 'contactsName'],
  ['5', '受益人信息变更', 'M330106000101', 'receiptorName'],
  ['6', '实际控制人信息变更', 'M330106000101', 'holdPrsnCertName'],
  ['7', '登录账号变更', 'M330106000101', 'oldLoginAccount'],
]

test('every own-data form at phone size, and the detail view', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  for (const [type, name, rpiNo, row] of FORMS) {
    // URLSearchParams percent-encodes the Chinese title: 基本 becomes %E5%9F%BA%E6%9C%AC.
    const q = new URLSearchParams({ rpiNo, changeKind: '1', changeType: type, changeTypeName: name })
    await page.goto(`/#/${ORDER}?${q}`)
    const order = topScreen(page, ORDER)
    // All forms share one route, so the title is what tells that the new form has replaced the one
    // from the previous round.
    await expect(order.locator('.van-nav-bar__title')).toHaveText(name)
    await expect(order.locator(`[name="${row}"], [data-field="${row}"]`).first()).toBeVisible()
    await settled(page)
    await page.screenshot({ path: `${SHOTS}/order-${type}.png`, fullPage: true })
  }
  await page.goto('/#/pages/merchant/alter/alterDetails?changeNo=BG202609120001')
  const details = topScreen(page, 'pages/merchant/alter/alterDetails')
  await expect(details.locator('input[name="contactsName"]')).toHaveValue('林晓雯')
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/details.png` })
})

test('the document-type picker and the region picker of a person form open with real taps', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  const q = new URLSearchParams({
    rpiNo: 'M330106000101',
    changeKind: '1',
    changeType: '5',
    changeTypeName: '受益人信息变更',
  })
  await page.goto(`/#/${ORDER}?${q}`)
  const order = topScreen(page, ORDER)
  await order.locator('[data-field="receiptorCardType"]').click()
  // Other popups may stay in the page after use, so the popup is found by its text and, if several
  // match, the last one is taken.
  const types = page.locator('.van-popup').filter({ hasText: '证件类型' }).last()
  await expect(types).toBeVisible()
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/card-type.png` })
  // nth counts from zero, so this is the second row.
  await types.locator('.down-select__row').nth(1).click()
  await types.locator('.down-select__confirm').click()
  // The next row is tapped only once the popup has gone, as it could otherwise catch the tap.
  await expect(types).toBeHidden()
  await order.locator('[data-field="receiptorProvinceCityArea"]').click()
  const region = page.locator('.van-popup').filter({ hasText: '选择省市区' }).last()
  // The levels are chosen from the top down, because the cities belong to the chosen province and
  // the districts to the chosen city.
  await region.locator('.cascader-region__province', { hasText: '浙江省' }).click()
  await region.locator('.cascader-region__city', { hasText: '杭州市' }).click()
  await region.locator('.cascader-region__district', { hasText: '滨江区' }).click()
  await region.locator('.cascader__foot .van-button').click()
  await expect(order.locator('[data-field="receiptorProvinceCityArea"]')).toContainText('浙江省/杭州市/滨江区')
  // The rule counts characters, not the value: "100" has three and fits, "1000" has four, so
  // submitting shows the length message instead of filing.
  await order.locator('input[name="receiptorShare"]').fill('1000')
  await order.getByRole('button', { name: '提交变更' }).click()
  await expect(order.getByText('长度在1-3个字符之间')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/order-5-invalid.png` })
})

test("a filed order's region picker opens with the order's province, city and district in view", async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  await page.goto(`/#/${ORDER}?${new URLSearchParams({ changeNo: 'BG202612180004', alterType: 'view' })}`)
  const order = topScreen(page, ORDER)
  // The order is opened for viewing, yet its region row must still open the picker.
  await order.locator('[data-field="legalProvinceCityArea"]').click()
  const region = page.locator('.van-popup').filter({ hasText: '选择省市区' }).last()
  for (const [level, name] of [
    ['province', '浙江省'],
    ['city', '杭州市'],
    ['district', '西湖区'],
  ]) {
    const chosen = region.locator(`.cascader-region__${level}.is-active`)
    await expect(chosen).toHaveText(name)
    // within its column's box, below its head, not beyond the fold of a long list
    await expect
      .poll(async () => {
        // boundingBox gives null for an element that is not visible; the checks below turn that
        // into false, so the poll tries again instead of throwing.
        const item = await chosen.boundingBox()
        const column = await chosen.locator('xpath=..').boundingBox()
        const head = await chosen.locator('xpath=..').locator('.cascader__head').boundingBox()
        // One pixel of rounding is allowed at each edge. With a head at 200 and 44 high, the entry
        // may start at 243 or lower; with a column from 200 to 500, it may end at 501 at most.
        return (
          !!item &&
          !!column &&
          !!head &&
          item.y >= head.y + head.height - 1 &&
          item.y + item.height <= column.y + column.height + 1
        )
      })
      .toBe(true)
  }
  // The position is already proved; this pause only lets movement finish before the picture.
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/region-at-order.png` })
})

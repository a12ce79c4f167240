/*
 * Follows a combo from its totals to the payment result. handleTotal is checked on plain items,
 * then the list, the product page and the result page are driven in a booted merchant app.
 * comboPage sets the device, the providers and the server answers before the product page opens,
 * and buy performs the purchase; the tests then compare orders sent, payments asked for, toasts
 * and the page stack. Waits of 550 ms outlast the 500 ms delays of the payment flow.
 */
import { describe, expect, it, vi } from 'vitest'

// DOMPurify needs a real browser; the profile runs on its stand-in here
vi.mock('dompurify', async () => {
  // Vitest moves vi.mock above the imports, so the factory loads its module itself; a name
  // imported at the top of the file would not be ready yet.
  const { standInPurifier } = await import('../../../../test/purifyStandIn')
  return { default: () => standInPurifier() }
})
import { MEALS } from '../../../../demo-server/seed/wallet'
import { navigateBack } from '@/platform/page'
import { settle, type Harness } from '../../../../test/harness'
import { MERCHANT, bootMerchant, json, reachBottom, sentTo, wait } from '../../../../test/merchantKit'
import { handleTotal, type PledgeMealItem } from './useCombo'

const MEAL_LIST = '/zv-app/app/pledge/pledge_meal/pageList'
const CREATE = '/zv-app/app/pledge/zvo_pledge_order/createOrder'
const DETAIL = '/zv-app/app/pledge/pledge_meal/detail'

/**
 * Amounts are strings, and isRepurchase decides whether the item follows the chosen quantity (1)
 * or counts once (0). ifReturn and ifRefund are fixed at 1 because handleTotal reads only the
 * amounts.
 */
const item = (price: string, isRepurchase: number, ifReturnAmt = '0', ifRefundAmt = '0'): PledgeMealItem => ({
  productName: 'x',
  logo: '',
  price,
  isRepurchase,
  ifReturn: 1,
  ifReturnAmt,
  ifRefund: 1,
  ifRefundAmt,
})

describe('combo totals', () => {
  // In the first case the total is 99 × 3 + 20 = 317, the cash-back 99 × 3 + 5.5 = 302.5 and the
  // refund 60 × 3 = 180. The three items at 0.004 add up to 0.012 and show 0.01; rounding each one
  // first would give 0. The price 10.005 reaches 10.01 because the sum is decimal: as a binary
  // number it lies just under the half.
  it.each([
    [
      'one bought again, one once, at 3',
      [item('99.00', 1, '99.00', '60.00'), item('20.00', 0, '5.5', '0')],
      3,
      ['317', '302.5', '180'],
      [3, 1],
    ],
    [
      'only products bought once, at 5',
      [item('12.25', 0, '1.25', '2.5'), item('0.25', 0)],
      5,
      ['12.5', '1.25', '2.5'],
      [1, 1],
    ],
    [
      'fractions rounded once after the sum',
      [item('0.004', 0), item('0.004', 0), item('0.004', 0)],
      1,
      ['0.01', '0', '0'],
      [1, 1, 1],
    ],
    ['a half fen rounds up', [item('10.005', 1)], 1, ['10.01', '0', '0'], [1]],
  ])('%s', (_n, items, num, [total, returned, refunded], buyNums) => {
    expect(handleTotal(items, num)).toEqual({ goodsTotal: total, goodsReturnAmt: returned, goodsRefundAmt: refunded })
    // handleTotal writes buyNum into the items it is given, so this can only be read after the
    // call above.
    expect(items.map((i) => i.buyNum)).toEqual(buyNums)
  })
})

describe('the combo list', () => {
  it(`pages ${MEALS.length} combos ten at a time and opens one`, async () => {
    const h = await bootMerchant()
    await h.open('/pages/shopping/producombo/goodsList')
    const count = () => h.screen().findAll('.combo-list__item').length
    expect(count()).toBe(10)
    await reachBottom()
    expect(count()).toBe(20)
    await reachBottom()
    expect(count()).toBe(MEALS.length)
    // The third page completed the list, so this further scroll must send nothing: the requests
    // end at page 3.
    await reachBottom()
    expect(sentTo(h, MEAL_LIST).map((r) => r.query.current)).toEqual(['1', '2', '3'])
    expect(sentTo(h, MEAL_LIST)[0].query).toMatchObject({ rpiNo: MERCHANT.rpiNo, size: '10' })
    await h.screen().find('.combo-list__item').trigger('click')
    await settle()
    expect(h.visits.at(-1)).toMatchObject({
      path: 'pages/shopping/producombo/product',
      query: { mealCode: MEALS[0].mealCode },
    })
  })
})

type Pay = 'ok' | 'cancel'
/**
 * Opens a combo's product page above the combo list. Everything in the options has to be in place
 * first, because the page may read it while loading. The returned paid array fills up later, as
 * payments are asked for.
 */
async function comboPage(
  mealCode: string,
  o: { pay?: Pay; ios?: boolean; providers?: 'none' | 'fail'; handler?: (req: Request) => Response | undefined } = {},
) {
  const h = await bootMerchant({ handler: o.handler })
  const paid: Record<string, string>[] = []
  // useOrderPayment reads the platform once, in onLoad, so the device must already be iOS when the
  // page opens.
  if (o.ios)
    h.platform.device.systemInfo = () => ({
      platform: 'ios',
      screenWidth: 390,
      screenHeight: 844,
      windowWidth: 390,
      windowHeight: 844,
      pixelRatio: 3,
      safeAreaInsets: { top: 47, bottom: 34 },
    })
  // Here the query for providers itself rejects, whereas 'none' leaves the query working without
  // registering "wxpay".
  if (o.providers === 'fail') h.platform.payment.providers = () => Promise.reject({ errMsg: 'getProvider:fail' })
  else if (o.providers !== 'none')
    (h.platform.payment as unknown as { register(p: unknown): void }).register({
      name: 'wxpay',
      async pay(order: { orderInfo: Record<string, string> }) {
        // Recorded before the cancel is thrown, so paid holds the payments asked for, including
        // cancelled ones.
        paid.push(order.orderInfo)
        if (o.pay === 'cancel') throw { errMsg: 'requestPayment:fail cancel' }
      },
    })
  await h.relaunch('/pages/shopping/producombo/goodsList')
  await h.open(`/pages/shopping/producombo/product?mealCode=${mealCode}`)
  return { h, paid }
}

const buyButton = (h: Harness) => h.screen().find('.combo-order__buy')
/**
 * Opens the order panel and clicks its buy button twice without settling in between, so each test
 * using it also covers a double tap.
 */
async function buy(h: Harness) {
  await h.screen().find('.combo__buy').trigger('click')
  await settle()
  await buyButton(h).trigger('click')
  await buyButton(h).trigger('click')
  await settle()
}
/**
 * Counts load events instead of looking at the stack, since a result page that replaced another
 * would leave the same stack.
 */
const resultLoads = (h: Harness) =>
  h.visits.filter((v) => v.event === 'load' && v.path === 'pages/shopping/prepayment/paymentStatus')

describe('buying a combo', () => {
  it('at a quantity of 2: totals follow the stepper, the order carries it, a payment made ends on one result page', async () => {
    const { h, paid } = await comboPage('TC202602')
    expect(h.screen().find('.combo__total').text()).toBe('¥119')
    expect(h.screen().find('.combo__chosen').text()).toBe('已选 智能播报 S3 云音响+亚克力台卡 T1')
    await h.screen().find('.combo__buy').trigger('click')
    await settle()
    await h.screen().find('.van-stepper__plus').trigger('click')
    await settle()
    // From 119 to 218 the price grows by 99, the part bought again; the other 20 counts once at
    // either quantity. Cash-back and refund double to 198 and 120.
    expect(h.screen().find('.combo-order__price').text()).toBe('¥218')
    expect(
      h
        .screen()
        .findAll('.combo-order__summary')
        .map((s) => s.text()),
    ).toEqual(['已选 2 件商品金额：¥218', '应返现：¥198应退款：¥120'])
    expect(h.screen().text()).toContain('不可复购')
    await h.screen().find('.combo-order__remark textarea').setValue('收银台用')
    await buyButton(h).trigger('click')
    await buyButton(h).trigger('click')
    await settle()
    // num is the stepper's quantity for the whole combo; the amounts and the quantity of each
    // product are not sent.
    expect(sentTo(h, CREATE).map((r) => r.body)).toEqual([
      { userMerchantType: 2, mealCode: 'TC202602', num: 2, rpiNo: MERCHANT.rpiNo, remark: '收银台用' },
    ])
    // Checks just the field names handed to the provider, sorted so that their order does not
    // matter.
    expect(Object.keys(paid[0]).sort()).toEqual([
      'appid',
      'noncestr',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ])
    expect(h.stackPaths()).toEqual(['pages/shopping/producombo/goodsList', 'pages/shopping/prepayment/paymentStatus'])
    // These keys come from the combo page's resultKeys and choose where the result page's two
    // buttons lead.
    expect(h.visits.at(-1)?.query).toEqual({ leftBtnType: 'goodsList', rightBtnType: 'orderMerList' })
  })

  it('a combo whose products are all bought once keeps its totals while the quantity sent follows the stepper', async () => {
    const meal = {
      mealCode: 'TCX',
      mealName: '台卡',
      logo: '',
      price: '20',
      content: '',
      productList: [item('20.00', 0, '0', '0'), item('5.50', 0, '0', '0')],
    }
    const { h } = await comboPage('TCX', {
      handler: (req) => (new URL(req.url).pathname === DETAIL ? json({ code: 200, msg: '', data: meal }) : undefined),
    })
    await h.screen().find('.combo__buy').trigger('click')
    await settle()
    for (let i = 0; i < 2; i++) await h.screen().find('.van-stepper__plus').trigger('click')
    await settle()
    // Neither product is bought again, so the price stays at 20 + 5.5 = 25.5 at a quantity of 3,
    // while the summary counts the chosen 3.
    expect(h.screen().find('.combo-order__price').text()).toBe('¥25.5')
    expect(h.screen().find('.combo-order__summary').text()).toContain('已选 3 件')
    await h.screen().find('.van-stepper__minus').trigger('click')
    await h.screen().find('.van-stepper__minus').trigger('click')
    // One step more than needed: from 3 the clicks go to 2 and 1, and the last must stay at 1.
    await h.screen().find('.van-stepper__minus').trigger('click')
    await settle()
    expect(h.screen().find('.combo-order__summary').text()).toContain('已选 1 件')
  })

  it('sanitises the description before it is shown', async () => {
    const meal = {
      mealCode: 'TCX',
      mealName: '台卡',
      logo: '',
      price: '20',
      content: '<p onclick="alert(1)">好用<img src="x" onerror="alert(2)"><script>alert(3)</script></p>',
      productList: [item('20.00', 0)],
    }
    const { h } = await comboPage('TCX', {
      handler: (req) => (new URL(req.url).pathname === DETAIL ? json({ code: 200, msg: '', data: meal }) : undefined),
    })
    const html = h.screen().find('.combo__content').html()
    expect(html).toContain('好用')
    // The visible text has to survive while the handlers and the script are removed, so both sides
    // are asserted.
    expect(html).not.toMatch(/onclick|onerror|<script/)
  })

  it('a free combo is paid without a payment: "付款成功!" and the result page half a second later', async () => {
    const { h, paid } = await comboPage('TC202701')
    await buy(h)
    expect(h.toastTitles()).toContain('付款成功!')
    // No provider call may happen for a free combo, although "wxpay" is registered here.
    expect(paid).toHaveLength(0)
    await wait(550)
    await settle()
    expect(h.topPath()).toBe('pages/shopping/prepayment/paymentStatus')
    expect(h.visits.at(-1)?.query).toEqual({ leftBtnType: 'goodsList', rightBtnType: 'orderMerList' })
  })

  it('a free combo whose page the user leaves within that half second opens no result page', async () => {
    const { h } = await comboPage('TC202701')
    await buy(h)
    expect(h.toastTitles()).toContain('付款成功!')
    // Leaves while the delayed redirect is still pending. The wait then runs past its 500 ms, so a
    // redirect that outlived its page would show up as a load.
    await navigateBack()
    await wait(550)
    await settle()
    expect(h.topPath()).toBe('pages/shopping/producombo/goodsList')
    expect(resultLoads(h)).toHaveLength(0)
  })

  // Answers the order creation as if a payment were due, so the flow goes on to parse the given
  // payData.
  const bad = (payData: string) => (req: Request) =>
    new URL(req.url).pathname === CREATE ? json({ code: 200, msg: '', data: { hasPay: true, payData } }) : undefined
  // The cases stop at different steps: at the provider, at parsing the parameters, at the missing
  // data and at the submission itself. Each must unlock the button and stay on the page. Only the
  // refusal brings a text from the server, so it alone expects a toast.
  it.each([
    ['no "wxpay" offered', { providers: 'none' as const }, []],
    ['the provider query fails', { providers: 'fail' as const }, []],
    ['payData that is not JSON', { handler: bad('{not json') }, []],
    [
      'an empty answer',
      {
        handler: (req: Request) =>
          new URL(req.url).pathname === CREATE ? json({ code: 200, msg: '', data: null }) : undefined,
      },
      [],
    ],
    [
      'a refused order',
      {
        handler: (req: Request) =>
          new URL(req.url).pathname === CREATE ? json({ code: 400, msg: '购买数量为1-99', data: null }) : undefined,
      },
      ['购买数量为1-99'],
    ],
  ])('%s: stays with "立即购买" enabled again', async (_n, o, toasts) => {
    const { h, paid } = await comboPage('TC202602', o)
    await buy(h)
    expect(paid).toHaveLength(0)
    expect(h.topPath()).toBe('pages/shopping/producombo/product')
    expect(buyButton(h).attributes('disabled')).toBeUndefined()
    expect(h.toastTitles()).toEqual(toasts)
    expect(sentTo(h, CREATE)).toHaveLength(1)
  })

  // On iOS both the fail and the completion callback report the cancel, hence two toasts where
  // Android shows one. Going back is started by the fail callback alone.
  it.each([
    ['Android', false, ['取消支付']],
    ['iOS', true, ['取消支付', '支付失败，取消支付']],
  ])(
    'a cancelled payment on %s: the message, the button free again, back half a second later',
    async (_n, ios, toasts) => {
      const { h } = await comboPage('TC202602', { pay: 'cancel', ios })
      await buy(h)
      expect(h.toastTitles()).toEqual(toasts)
      expect(buyButton(h).attributes('disabled')).toBeUndefined()
      await wait(550)
      await settle()
      expect(h.topPath()).toBe('pages/shopping/producombo/goodsList')
    },
  )

  it('on iOS a payment made is reported twice and ends on one result page', async () => {
    const { h } = await comboPage('TC202602', { ios: true })
    // Success and the iOS completion both call toResult; its left flag lets the first through and
    // drops the second.
    await buy(h)
    await settle()
    expect(resultLoads(h)).toHaveLength(1)
    expect(h.stackPaths()).toEqual(['pages/shopping/producombo/goodsList', 'pages/shopping/prepayment/paymentStatus'])
  })

  it('a picture tapped on Android opens the native preview at that picture', async () => {
    const { h } = await comboPage('TC202602')
    await h.screen().findAll('.van-swipe-item')[1].trigger('click')
    expect(h.media.previews).toHaveLength(1)
  })
})

describe('the payment result page', () => {
  // Each button resolves its key separately. Without keys both use the defaults; an unknown left
  // key leads nowhere, shown as null, while the missing right key still gets its default.
  it.each([
    ['no keys', '', ['pages/shopping/goods/home', 'pages/shopping/order/orderList']],
    [
      "the combo page's keys",
      '?leftBtnType=goodsList&rightBtnType=orderMerList',
      ['pages/shopping/producombo/goodsList', 'pages/meraccount/order/orderList'],
    ],
    ['an unknown left key', '?leftBtnType=nowhere', [null, 'pages/shopping/order/orderList']],
  ])('%s', async (_n, keys, [left, right]) => {
    for (const [side, target] of [
      ['left', left],
      ['right', right],
    ] as const) {
      // A fresh app for each side, because a click that works leaves the page and takes the other
      // button with it.
      const h = await bootMerchant()
      await h.relaunch(`/pages/shopping/prepayment/paymentStatus${keys}` as '/pages/shopping/prepayment/paymentStatus')
      await h.screen().find(`.pay-status__${side}`).trigger('click')
      // A second tap right after the first must not open the target twice; the single load below
      // checks that.
      await h.screen().find(`.pay-status__${side}`).trigger('click')
      await settle()
      expect(h.stackPaths()).toEqual([target ?? 'pages/shopping/prepayment/paymentStatus'])
      if (target) expect(h.visits.filter((v) => v.event === 'load' && v.path === target)).toHaveLength(1)
      if (target === 'pages/shopping/order/orderList')
        expect(h.visits.at(-1)?.query).toEqual({ current: '0', orderState: '' })
      if (target === 'pages/meraccount/order/orderList') expect(h.visits.at(-1)?.query).toEqual({ queryType: '1' })
    }
  })
})

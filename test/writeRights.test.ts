// Merchant-side writes name the identity acting, so a login holding stronger identities cannot write through a
// weaker one: each write below, tapped as a cashier of 18600000006, is refused and changes nothing; tapped as an
// identity holding the right (of the same login where one reaches the record), it goes through.
import { describe, expect, it } from 'vitest'
import type { AppUrl } from '@/config/routes'
import { settle, until, type Harness } from './harness'
import { bootAs, EVERY_KIND, MERCHANT } from './merchantSession'

const APP = '/zv-app/app'

const tap = async (h: Harness, selector: string) => {
  await h.screen().find(selector).trigger('click')
  await settle()
}
/** The confirm-dialog's "确定", drawn outside the screen. */
const confirmDialog = async () => {
  document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await settle()
}

interface Write {
  name: string
  address: AppUrl
  /** taps the write; a modal of the platform is confirmed by the harness */
  act: (h: Harness) => Promise<void>
  path: string
  /** a login and identity whose right lets the write through */
  allowed: [account: string, identity: string]
}

const WRITES: Write[] = [
  {
    name: 'a discount switched off',
    address: '/pages/marketing/discount/discountDetails?id=6301',
    act: (h) => tap(h, '.discount-details__foot .van-button'),
    path: `${APP}/memberMerchant/updateDiscountStatus`,
    allowed: [EVERY_KIND, 'MID-S1'],
  },
  {
    name: 'a recharge activity paused',
    address: '/pages/merMember/member/eventDetails?id=6201',
    act: (h) => tap(h, '.event-details__foot .van-button'),
    path: `${APP}/memberMerchant/updateStatus`,
    allowed: [EVERY_KIND, 'MID-S1'],
  },
  {
    name: 'a coupon activity paused',
    address: '/pages/marketing/coupon/couponDetails?id=6401',
    act: (h) => tap(h, '.coupon-details__foot .van-button'),
    path: `${APP}/ticket/updateTicketStatus`,
    allowed: [EVERY_KIND, 'MID-S1'],
  },
  {
    name: 'an interception text deleted',
    address: '/pages/find/private/closure',
    act: async (h) => {
      await tap(h, '.private-list__del')
      await confirmDialog()
    },
    path: `${APP}/sphere/sphere_douyin/del`,
    // the group head lists its own entries, not its members'
    allowed: [MERCHANT, 'MID-1'],
  },
  {
    name: 'a store switched off',
    address: '/pages/merStore/store/storeDetails?id=2001',
    act: (h) => tap(h, '.details-card__switch'),
    path: `${APP}/posStore/pos_store/isOnStoreRpi`,
    allowed: [EVERY_KIND, 'MID-G1'],
  },
  {
    name: 'a cashier switched off',
    address: '/pages/merStore/cashier/cashierDetails?id=3002',
    act: (h) => tap(h, '.details-card__on'),
    path: `${APP}/posStaff/cashier/updateSwitch`,
    allowed: [EVERY_KIND, 'MID-S1'],
  },
]

describe.each(WRITES)('$name', ({ address, act, path, allowed }) => {
  it.each<[string, string, string, boolean]>([
    ['the cashier of a login with stronger identities', EVERY_KIND, 'MID-C1', false],
    ['an identity holding the right', ...allowed, true],
  ])('as %s', async (_who, account, identity, passes) => {
    const h = await bootAs(account, identity)
    await h.open(address)
    await settle()
    const before = h.demo.db.snapshot()
    await act(h)
    await until(() => h.sent.some((s) => s.path === path))
    await settle()
    const sent = h.sent.find((s) => s.path === path)!
    // the body or the query names the identity acting
    expect({ ...sent.query, ...(sent.body as object) }).toMatchObject({ userMerchantType: expect.anything() })
    expect(h.toastTitles().includes('无权访问该数据')).toBe(!passes)
    expect(h.demo.db.snapshot() === before).toBe(!passes)
  })
})

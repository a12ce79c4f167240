// Every refund screen of the merchant side offers its refund by the same right the server checks.
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import type { AppUrl } from '@/config/routes'
import { until } from './harness'
import { bootAs, CASHIER_WITHOUT_REFUND, EVERY_KIND } from './merchantSession'
import { tradesOf } from '../demo-server/seed/trades'
import { membersOf } from '../demo-server/seed/marketing'
import { feesOf } from '../demo-server/seed/fees'
import { DEMO_PAY_PASSWORD } from '../demo-server/seed/accounts'
import type { createDemoApp } from '../demo-server/app'

type Db = ReturnType<typeof createDemoApp>['db']
/**
 * Member records are picked by this value in `rpiNo`, trades by `STORE` in `rpsNo`.
 */
const M = 'M330106000101'
const STORE = 'MD33010600011'

/**
 * Each row holds a name, a builder of the screen's address, a selector that shows the details are
 * drawn, and the selector of the refund control. The address is built from the database because
 * the order codes are looked up in it, each from a record that passes the row's conditions.
 */
const SCREENS: [string, (db: Db) => AppUrl, string, string][] = [
  [
    'a trade',
    (db) =>
      buildAddress('/pages/merDeal/dealDetails', {
        rptAisleOrderCode: tradesOf(db).find((t) => t.rpsNo === STORE && t.refundOn)!.rptAisleOrderCode,
      }),
    '.deal-detail__row',
    '.deal-detail__refund',
  ],
  [
    'a member recharge',
    (db) =>
      buildAddress('/pages/merMember/ledger/incomeDetails', {
        rechargeOrderCode: membersOf(db).recharges.find(
          (x) => x.rpiNo === M && x.rptTradeType === 1 && x.rptPayState === 1 && !x.isRefund,
        )!.rechargeOrderCode,
      }),
    '.ledger-detail__row',
    '.ledger-detail__refund',
  ],
  [
    'a member consumption',
    (db) =>
      buildAddress('/pages/merMember/ledger/expenditureDetails', {
        tradeOrderCode: membersOf(db).consumptions.find((x) => x.rpiNo === M && !x.isRefund)!.tradeOrderCode,
      }),
    '.ledger-detail__row',
    '.ledger-detail__refund',
  ],
  [
    'a fee collection',
    (db) => {
      // The form code alone isn't enough: the collection must also have `payStatus` 1.
      const c = feesOf(db).collections.find((x) => x.formCode === 'JF2026120001' && x.payStatus === 1)!
      return buildAddress('/pages/payPass/collect/collectDetails', {
        rptAisleOrderCode: c.rptAisleOrderCode,
        formCode: c.formCode,
      })
    },
    '.collect-details__row',
    '.collect-details__foot',
  ],
]

/**
 * The first two rows act as the same identity, MID-C1, under different logins. Both expect no
 * refund, so the right has to follow the acting identity and not the strongest one the login
 * holds.
 */
const IDENTITIES: [string, string, string, boolean][] = [
  ['a cashier without the refund right', CASHIER_WITHOUT_REFUND, 'MID-C1', false],
  ['the same cashier of a login with stronger identities', EVERY_KIND, 'MID-C1', false],
  ['a store with the refund right', EVERY_KIND, 'MID-S1', true],
]

// Every screen is tried with every identity: 4 by 3 gives 12 tests, each with an app of its own.
describe.each(SCREENS)('the refund of %s', (_screen, address, row, refund) => {
  it.each(IDENTITIES)('%s: offered %s', async (_who, account, identity, offered) => {
    const h = await bootAs(account, identity)
    // the ledgers first ask a login without a second password to set one
    h.demo.db.accounts.find((a) => a.account === account)!.payPassword = DEMO_PAY_PASSWORD
    // The address can only be built after booting, as it reads this app's own database.
    await h.open(address(h.demo.db))
    // The rows must be there first: on a screen still loading, a missing refund control would pass
    // the `false` cases without proving anything.
    await until(() => h.screen().findAll(row).length > 0)
    expect(h.screen().find(refund).exists()).toBe(offered)
  })
})

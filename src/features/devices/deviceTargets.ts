// Where a device kind of the merchant terminal page leads, by the identity that taps it.
import { buildAddress, type AppUrl } from '@/platform/page'
import { IdentityKind } from '@/store/actingMerchant'
import type { MerUser } from '@/store/merUser'

/** The page of a device kind, or undefined for a kind that has none yet. */
export function deviceTarget(
  rptNo: string,
  kind: IdentityKind | undefined,
  rec: MerUser,
  userNo: string,
): AppUrl | undefined {
  const store = kind === IdentityKind.Store
  const cashier = kind === IdentityKind.Cashier
  const own = store
    ? { userNo: rec.rpsNo ?? '', type: '4' }
    : cashier
      ? { userNo: rec.rpstNo ?? '', type: '5' }
      : { userNo, type: '0' }
  switch (String(rptNo)) {
    case '15':
      return buildAddress('/pages/merTerminals/equipment/taika/taika', { rptNo: '15', ...own })
    case '23':
      return buildAddress('/pages/merTerminals/equipment/intelligence/scanCode/scanCodeList', { rptNo: '23', ...own })
    case '19':
      if (store)
        return buildAddress('/pages/merTerminals/storeCashier/store/sound', {
          storeNo: rec.rpsNo ?? '',
          rpiNo: rec.rpiNo ?? '',
        })
      if (cashier)
        return buildAddress('/pages/merTerminals/storeCashier/cashier/sound', {
          rprNo: rec.rpstNo ?? '',
          rpiNo: rec.rpiNo ?? '',
        })
      return buildAddress('/pages/merTerminals/equipment/sound/sound', { rptNo: '19', rpiNo: userNo, type: '0' })
    case '17':
      if (store)
        return buildAddress('/pages/merTerminals/storeCashier/store/printer', {
          storeNo: rec.rpsNo ?? '',
          rpiNo: rec.rpiNo ?? '',
        })
      if (cashier)
        return buildAddress('/pages/merTerminals/storeCashier/cashier/printer', {
          rprNo: rec.rpstNo ?? '',
          rpiNo: rec.rpiNo ?? '',
        })
      return buildAddress('/pages/merTerminals/equipment/printer/printer', { rptNo: '17', rpiNo: userNo, type: '0' })
    default:
      return undefined
  }
}

export const kindImage = (rptNo: unknown) => `/static/images/equipment/img${String(rptNo ?? '')}.png`

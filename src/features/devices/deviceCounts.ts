// The device counts of the terminal page, asked as the identity that opens it: by the page and by its warm-up.
import { getQueryMerRptCount, getQueryStoreRptCount } from '@/api/terminalApi'
import { IdentityKind, identityKind } from '@/store/actingMerchant'
import type { MerUser } from '@/store/merUser'

/** A store's or a cashier's own devices; any other identity counts those of the merchant `userNo`. */
export function deviceCountsOf(rec: MerUser, userNo: string) {
  const kind = identityKind(rec)
  return kind === IdentityKind.Store
    ? getQueryStoreRptCount(rec.rpsNo ?? '', 3)
    : kind === IdentityKind.Cashier
      ? getQueryStoreRptCount(rec.rpstNo ?? '', 4)
      : getQueryMerRptCount(userNo)
}

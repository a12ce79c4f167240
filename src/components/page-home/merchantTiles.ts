// Which tiles the merchant home offers an identity: by its kind and the server's pay and settlement flags.
import type { MerUser } from '@/store/merUser'
import { IdentityKind, identityKind } from '@/store/actingMerchant'

export interface Tile {
  id: number
  /** the icon */
  name: string
  title: string
}

const ICONS = '/static/images/tabbar/merHome'

export const TILES: Record<number, Omit<Tile, 'id'>> = {
  1: { title: '今日交易', name: `${ICONS}/icon_01s.png` },
  2: { title: '历史交易', name: `${ICONS}/icon_02s.png` },
  9: { title: '交易统计', name: `${ICONS}/icon_03s.png` },
  3: { title: '结算查询', name: `${ICONS}/icon_03s.png` },
  5: { title: '终端设备', name: `${ICONS}/icon_05s.png` },
  6: { title: '门店管理', name: `${ICONS}/icon_06s.png` },
  8: { title: '店员管理', name: `${ICONS}/manage.png` },
  4: { title: '付款', name: `${ICONS}/icon_08s.png` },
  10: { title: '会员管理', name: `${ICONS}/icon_09s.png` },
  11: { title: '支付即开票', name: `${ICONS}/icon_payinvoice.png` },
}

/** The tile numbers of an identity, in order; undefined for a kind outside 1 to 4 (the tiles stay as they were). */
export function tilesOf(rec: MerUser): number[] | undefined {
  const kind = identityKind(rec)
  let ids: number[]
  if (kind === IdentityKind.Group || kind === IdentityKind.Merchant)
    ids = rec.isShowPay === 1 ? [1, 2, 9, 5, 6, 8, 4, 10, 11] : [1, 2, 9, 5, 6, 8, 10, 11]
  else if (kind === IdentityKind.Store) ids = [1, 2, 9, 5, 8, 10]
  else if (kind === IdentityKind.Cashier) ids = [1, 2, 9, 5, 10]
  else return undefined
  // the settlement query goes fourth, before the devices
  if (rec.isShowSettle === 1) ids.splice(3, 0, 3)
  return ids
}

// The largest screen of each area: the budget lists it and the bench opens it, so the heaviest first opening
// of an area is watched wherever its code grows.
export interface AreaScreen {
  area: string
  /** registry path, without the leading "/" */
  largest: string
}

export const LARGEST_SCREENS: AreaScreen[] = [
  { area: 'change orders', largest: 'pages/merchant/alter/alterOrder' },
  { area: 'store form', largest: 'pages/merchant/shop/addStore' },
  { area: 'member list', largest: 'pages/merMember/member/memberList' },
  { area: 'fee-form designer', largest: 'pages/payPass/payFees/payFeesOrder' },
  { area: 'invoice list', largest: 'pages/invoice/payinvoice/invoiceList' },
]

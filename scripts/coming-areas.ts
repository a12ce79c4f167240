// The areas of screens still to come, each named by its largest screen: the budgets and the bench follow
// that screen from the day its file lands, so that the area is built inside them from the start.
export interface ComingArea {
  area: string
  /** registry path, without the leading "/" */
  largest: string
}

export const COMING_AREAS: ComingArea[] = [
  { area: 'change orders', largest: 'pages/merchant/alter/alterOrder' },
  { area: 'store form', largest: 'pages/merchant/shop/addStore' },
  { area: 'member list', largest: 'pages/merMember/member/memberList' },
  { area: 'fee-form designer', largest: 'pages/payPass/payFees/payFeesOrder' },
  { area: 'invoice list', largest: 'pages/invoice/payinvoice/invoiceList' },
]

// The coupon form's dictionaries, apart from the form's code: the form's warm-up asks them before it arrives.

/** The dictionaries of the form in the order they load, with the field each fills and its picker's title. */
export const DICTIONARIES = [
  ['ticket_type', 'ticketType', '请选择优惠券类型'],
  ['recharge_type', 'rechargeType', '请选择充值类型'],
  ['give_person_type', 'givePersonType', '请选择发放对象'],
  ['give_limit_type', 'giveLimitType', '请选择发放限制'],
  ['use_limit_type', 'useLimitType', '请选择使用限制'],
  ['ticket_status', 'ticketStatus', '请选择发券状态'],
  ['give_type', 'giveType', ''],
] as const

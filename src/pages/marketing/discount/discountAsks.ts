// What the discount screens ask as they open, for the screens and their warm-ups alike.

/** The dictionary of the form's activity types. */
export const DISCOUNT_TYPE_CODE = 'discount_activity_type'

/** The list's query: the acting merchant's discounts, by day. */
export const discountListQuery = (rpiNo: string) => ({ dateType: 1, rpiNo })

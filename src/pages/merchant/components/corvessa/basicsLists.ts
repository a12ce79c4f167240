// The basic-information step's lists, apart from its tables: the tap that opens the wizard asks them too.
import { getDictionary, getmccGroupList } from '@/api/dictApi'

/** The dictionaries of the step, in the order they are fetched. */
export const DICTIONARIES = [
  'rpi_model',
  'merchant_type',
  'user_income_type',
  'rpi_level',
  'real_card_type',
  'crp_gender',
  'crp_profession',
] as const

/** What the step asks as it is drawn: its dictionaries and the industry groups of its industry picker. */
export const basicsLists = () =>
  Promise.all([...DICTIONARIES.map((code) => getDictionary({ code })), getmccGroupList()])

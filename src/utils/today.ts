// The day the date-range searches open on.
import dayjs from 'dayjs'

/** The day of `now` written "yyyy-mm-dd", as the range pickers and the searches take it. */
export const today = (now = Date.now()) => dayjs(now).format('YYYY-MM-DD')

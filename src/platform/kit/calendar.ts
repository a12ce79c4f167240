/*
 * The kit's calendar, made a layer that takes the focus whenever shown.
 */
import { Calendar as KitCalendar } from 'vant/es/calendar'
import 'vant/es/calendar/style/index'
import { layered } from './layered'

export const Calendar = layered(KitCalendar, 'TvCalendar')

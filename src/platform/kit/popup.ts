/*
 * The kit's popup, made a layer that takes the focus whenever shown.
 */
import { Popup as KitPopup } from 'vant/es/popup'
import 'vant/es/popup/style/index'
import { layered } from './layered'

export const Popup = layered(KitPopup, 'TvPopup')

/*
 * The kit's dialog, made a layer that takes the focus whenever shown.
 */
import { Dialog as KitDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style/index'
import { layered } from './layered'

export const Dialog = layered(KitDialog, 'TvDialog')

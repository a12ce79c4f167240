/*
 * The kit's action sheet, made a layer that takes the focus whenever shown.
 */
import { ActionSheet as KitActionSheet } from 'vant/es/action-sheet'
import 'vant/es/action-sheet/style/index'
import { layered } from './layered'

export const ActionSheet = layered(KitActionSheet, 'TvActionSheet')

/*
 * The kit's image preview, made a layer that takes the focus whenever shown.
 */
import { ImagePreview as KitImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style/index'
import { layered } from './layered'

export const ImagePreview = layered(KitImagePreview, 'TvImagePreview')

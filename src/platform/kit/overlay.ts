import { Overlay as KitOverlay } from 'vant/es/overlay'
import 'vant/es/overlay/style/index'
import { layered } from './layered'

// a loading mask nobody closes neither takes the focus nor answers a back request
export const Overlay = layered(KitOverlay, 'TvOverlay', (attrs) => !!attrs.onClick || !!attrs['onUpdate:show'])

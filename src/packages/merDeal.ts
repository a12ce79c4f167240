/*
 * Builds the screen map of pages/merDeal, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/merDeal/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/merDeal/**/*.vue', { eager: true, import: 'default' }),
)

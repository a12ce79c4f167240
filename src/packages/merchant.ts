/*
 * Builds the screen map of pages/merchant, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/merchant/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/merchant/**/*.vue', { eager: true, import: 'default' }),
)

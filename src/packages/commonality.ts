/*
 * Builds the screen map of pages/commonality, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/commonality/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/commonality/**/*.vue', { eager: true, import: 'default' }),
)

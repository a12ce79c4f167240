/*
 * Builds the screen map of pages/tabBar, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/tabBar/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/tabBar/**/*.vue', { eager: true, import: 'default' }),
)

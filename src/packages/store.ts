/*
 * Builds the screen map of pages/store, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/store/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/store/**/*.vue', { eager: true, import: 'default' }),
)

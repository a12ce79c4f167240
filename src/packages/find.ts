/*
 * Builds the screen map of pages/find, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/find/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/find/**/*.vue', { eager: true, import: 'default' }),
)

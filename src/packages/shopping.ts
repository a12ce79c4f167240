/*
 * Builds the screen map of pages/shopping, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/shopping/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/shopping/**/*.vue', { eager: true, import: 'default' }),
)

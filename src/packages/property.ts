/*
 * Builds the screen map of pages/property, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/property/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/property/**/*.vue', { eager: true, import: 'default' }),
)

/*
 * Builds the screen map of pages/service, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/service/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/service/**/*.vue', { eager: true, import: 'default' }),
)

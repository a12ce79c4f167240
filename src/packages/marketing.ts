/*
 * Builds the screen map of pages/marketing, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/marketing/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/marketing/**/*.vue', { eager: true, import: 'default' }),
)

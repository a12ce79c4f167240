/*
 * Builds the screen map of pages/merStore, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/merStore/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/merStore/**/*.vue', { eager: true, import: 'default' }),
)

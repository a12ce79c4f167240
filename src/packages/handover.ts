/*
 * Builds the screen map of pages/handover, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/handover/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/handover/**/*.vue', { eager: true, import: 'default' }),
)

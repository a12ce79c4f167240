/*
 * Builds the screen map of pages/meraccount, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/meraccount/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/meraccount/**/*.vue', { eager: true, import: 'default' }),
)

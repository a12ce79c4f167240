/*
 * Builds the screen map of pages/invoice, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/invoice/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/invoice/**/*.vue', { eager: true, import: 'default' }),
)

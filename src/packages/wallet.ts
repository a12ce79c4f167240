/*
 * Builds the screen map of pages/wallet, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/wallet/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/wallet/**/*.vue', { eager: true, import: 'default' }),
)

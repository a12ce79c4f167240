/*
 * Builds the screen map of pages/merTerminals, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/merTerminals/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/merTerminals/**/*.vue', { eager: true, import: 'default' }),
)

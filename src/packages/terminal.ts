/*
 * Builds the screen map of pages/terminal, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/terminal/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/terminal/**/*.vue', { eager: true, import: 'default' }),
)

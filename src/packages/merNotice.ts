/*
 * Builds the screen map of pages/merNotice, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/merNotice/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/merNotice/**/*.vue', { eager: true, import: 'default' }),
)

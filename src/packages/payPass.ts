/*
 * Builds the screen map of pages/payPass, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/payPass/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/payPass/**/*.vue', { eager: true, import: 'default' }),
)

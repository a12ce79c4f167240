/*
 * Builds the screen map of pages/merMember, app screens overriding framework ones.
 */
import { collect } from './collect'

export default collect(
  import.meta.glob('../pages/merMember/**/*.vue', { eager: true, import: 'default' }),
  import.meta.glob('../framework/pages/routes/pages/merMember/**/*.vue', { eager: true, import: 'default' }),
)

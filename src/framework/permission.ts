import { setPermissionExplanation, type DeviceOperation } from '@/platform/permissions'

/** The user sees `text` before `operation` asks the system for its permission. */
export function addPermisionInterceptor(operation: DeviceOperation, text: string): void {
  setPermissionExplanation(operation, text)
}

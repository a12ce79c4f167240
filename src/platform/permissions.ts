// The explanation shown before a device operation asks the system for a permission.

import type { DeviceOperation } from '@/config/permissions'

export type { DeviceOperation }

const explanations = new Map<DeviceOperation, string>()

export function setPermissionExplanation(op: DeviceOperation, text: string): void {
  explanations.set(op, text)
}

export function permissionExplanation(op: DeviceOperation): string | undefined {
  return explanations.get(op)
}

export function installedExplanations(): DeviceOperation[] {
  return [...explanations.keys()]
}

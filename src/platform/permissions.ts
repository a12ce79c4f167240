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

// the texts' code follows the first screen; an operation asked for before it has arrived waits for it
let source: (() => Promise<unknown>) | undefined

export function setExplanationSource(load: () => Promise<unknown>): void {
  source = load
}

/** The operation's explanation, once the texts have arrived (none when they cannot be fetched). */
export async function explanationOf(op: DeviceOperation): Promise<string | undefined> {
  await source?.().catch(() => undefined)
  return explanations.get(op)
}

export function installedExplanations(): DeviceOperation[] {
  return [...explanations.keys()]
}

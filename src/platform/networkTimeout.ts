/** How long a request, upload or download may take before it fails as timed out. */
export const NETWORK_TIMEOUT_MS = 60000

// Starts the demo server (serving the built app) on a free port for every spec.
import { startDemoServer } from '../demo-server/main'

export default async function globalSetup() {
  process.env.DEMO_LOG_SMS = '0'
  const server = await startDemoServer(0)
  process.env.E2E_BASE_URL = server.url
  return () => server.close()
}

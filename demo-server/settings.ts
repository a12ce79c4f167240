// Values the demo server shares with the app's build-time settings (same defaults).
export const demoSettings = {
  tenantId: process.env.VITE_TENANT_ID || '100001',
  clientAuthorization: process.env.VITE_CLIENT_AUTHORIZATION || 'dGFsbGl2b19hcHA6dGFsbGl2b19kZW1vX3NlY3JldA==',
  smsSignPrefix: process.env.VITE_SMS_SIGN_PREFIX || 'TLVAP',
}

// The one fixed record of deployment values. Values that differ per deployment are
// build-time settings (Vite env, compiled in); the defaults serve the demo server.

const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

export const AppConfig = {
  title: 'Tallivo',
  indexTitle: 'Tallivo-平台',
  logo: 'S',
  key: 'app',
  tenantMode: true,
  tenantId: setting(env.VITE_TENANT_ID, '100001'),
  switchMode: false,
  captchaMode: false,
  lockPage: '/lock',
  tokenTime: 600,
  tokenHeader: 'Blade-Auth',
  // "" makes every address relative, so the build talks to whichever origin serves it
  domain: setting(env.VITE_SERVER_URL, '').replace(/\/+$/, ''),
  appHotVersion: '1.1.9.1',
  isFirstPage: false,
  statusWhiteList: [] as string[],
  gdMapWebKey: setting(env.VITE_MAP_KEY, '5f2c8e9a1b3d4f6a7c8e9b0d1f2a3c4e'),
  // "client_id:client_secret" in Base64, sent as the Authorization of the token request
  clientAuthorization: setting(env.VITE_CLIENT_AUTHORIZATION, 'dGFsbGl2b19hcHA6dGFsbGl2b19kZW1vX3NlY3JldA=='),
  // five letters mixed into the SMS-code signature
  smsSignPrefix: setting(env.VITE_SMS_SIGN_PREFIX, 'TLVAP'),
  // the privacy policy of the UnionPay subsidy activity; a path is taken on the server's address at run time
  unionPolicyUrl: setting(env.VITE_UNION_POLICY_URL, '/demo/assets/union-policy.html'),
  putFile: '/blade-resource/oss/endpoint/put-file',
  attachFile: '/blade-resource/oss/endpoint/put-file-attach',
  privateFile: '/blade-resource/oss/endpoint/put-file-private',
  ocrFile: '/zv-app/app/ocr/ocrCard',
  ocrPosFile: '/zv-app/app/posinfo/pos_info/ocrCard',
  uploadPrivateUrl: '/blade-resource/oss/endpoint/put-file-private_url',
  clientId: '',
  clientSecret: '',
  authorization: '',
  userType: '',
  userTypeState: '',
  authUrl: '',
  flowDesignUrl: '',
} as const

export type AppConfigRecord = typeof AppConfig

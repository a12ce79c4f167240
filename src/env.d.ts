/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_URL?: string
  readonly VITE_TENANT_ID?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_CLIENT_AUTHORIZATION?: string
  readonly VITE_SMS_SIGN_PREFIX?: string
  readonly VITE_UNION_POLICY_URL?: string
  readonly VITE_DEMO_PAYMENT?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

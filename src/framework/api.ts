// Endpoints of the framework's own screens.
import { login } from './http'

export interface PolicyText {
  id: string
  title: string
  content: string
}

export const policyDetail = (id: string) => login.request<{ code: unknown; msg: string; data: PolicyText }>({ method: 'GET', url: '/zv-app/app/policy/detail', params: { id } })

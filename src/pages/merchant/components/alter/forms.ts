// The own-data change forms, as one chunk: they share the document-form kit with the onboarding wizard, and as
// seven chunks they would split that kit into many small shared pieces, each costing both screens.
import { personChangeForm } from './personChangeForm'

export { default as systemBasic } from './systemBasic.vue'
export { default as systemEnterprise } from './systemEnterprise.vue'
export { default as systemLegal } from './systemLegal.vue'
export const systemContact = personChangeForm('systemContact', 'system-contact')
export const systemBeneficiary = personChangeForm('systemBeneficiary', 'system-beneficiary')
export const systemController = personChangeForm('systemController', 'system-controller')
export { default as systemAccount } from './systemAccount.vue'

// The own-data change forms, as one chunk: they share the document-form kit with the onboarding wizard, and as
// seven chunks they would split that kit into many small shared pieces, each costing both screens.
export { default as systemBasic } from './systemBasic.vue'
export { default as systemEnterprise } from './systemEnterprise.vue'
export { default as systemLegal } from './systemLegal.vue'
export { default as systemContact } from './systemContact.vue'
export { default as systemBeneficiary } from './systemBeneficiary.vue'
export { default as systemController } from './systemController.vue'
export { default as systemAccount } from './systemAccount.vue'

// Every screen file that a cold start does not open; `screens.ts` names the others.
import type { Component } from 'vue'

export const screenFiles = import.meta.glob<Component>(
  ['./pages/**/*.vue', '!./pages/**/components/**', '!./pages/tabBar/*/*.vue', '!./pages/commonality/login/login.vue'],
  { import: 'default' },
)

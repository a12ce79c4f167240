import { afterEach } from 'vitest'
import { resetPageStack } from '@/platform/page/stack'
import { resetEvents } from '@/platform/events'
import { unmountAll } from './mounted'

afterEach(() => {
  unmountAll()
  resetPageStack()
  resetEvents()
  document.body.innerHTML = ''
})

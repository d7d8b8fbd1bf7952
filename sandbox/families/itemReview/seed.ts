import { defineTable, demo } from '../../tables.ts'

/** Comments on finished tasks; one carries markup that must show as text. */
export const taskComments = defineTable<{ itemId: string; loginId: string; content: string }>(() => [
  { itemId: 'task-done', loginId: demo.wallet.registered.loginId, content: '三十天坚持下来了，收获很大' },
  { itemId: 'task-done', loginId: demo.wallet.notConsumer.loginId, content: '<img src=x onerror=alert(1)>加油' },
])

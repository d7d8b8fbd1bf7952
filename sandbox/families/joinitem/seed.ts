/*
 * Seeds the members, join records and ratings that the task, comment and charity data refer to.
 * Rows are tied together by `loginId` and `itemId`, so a join whose member has no `taskMembers`
 * row shows blank names in the lists. The join handlers append to `joins` and change its states in
 * place, and the item handlers read the same table before a cancel. The last member has markup as
 * nickname and no number, name or portrait, which exercises the lists' empty values. The one
 * rating is the demo member's, for a joiner of 'task-done'.
 */
import type { JoinRecord } from '@/api/joinitem'
import { defineTable, demo } from '../../tables.ts'

/** The members who take part in tasks and charity activities, with the co-creator numbers the lists show. */
export const taskMembers = defineTable(() => [
  { loginId: demo.loginId, nickName: '林晓', phone: demo.phone, togetherId: 'TG20240318001', name: '林晓', portraitUrl: 'portrait/u10001.png' },
  { loginId: demo.wallet.registered.loginId, nickName: '陈立', phone: demo.wallet.registered.phone, togetherId: 'TG20240318011', name: '陈立', portraitUrl: 'portrait/u10011.png' },
  { loginId: demo.wallet.welfare.loginId, nickName: '王芳', phone: demo.wallet.welfare.phone, togetherId: 'TG20240318012', name: '王芳', portraitUrl: 'p.png' },
  { loginId: demo.wallet.shopOperator.loginId, nickName: '赵强', phone: demo.wallet.shopOperator.phone, togetherId: 'TG20240318013', name: '赵强', portraitUrl: 'portrait/u10013.png' },
  { loginId: demo.wallet.notConsumer.loginId, nickName: '<b>孙丽</b>', phone: demo.wallet.notConsumer.phone, togetherId: '', name: '', portraitUrl: '' },
])

/**
 * Builds one join record; `state` is the fourth argument and `type` the fifth. `type` falls back
 * to '1', so a charity row must pass '2' itself. `name` repeats the item id: j1 gets type '1' and
 * name 'task-full'.
 */
const join = (id: string, itemId: string, loginId: string, state: string, type = '1'): JoinRecord => ({ id, itemId, loginId, state, type, name: itemId })

/** Join records of the tasks (`type` 1) and of the charity activities (`type` 2; a rejected one counts towards the start). */
export const joins = defineTable<JoinRecord>(() => [
  join('j1', 'task-full', demo.wallet.registered.loginId, '1'),
  join('j2', 'task-full', demo.wallet.shopOperator.loginId, '1'),
  join('j3', 'task-full', demo.wallet.notConsumer.loginId, '0'),
  join('j4', 'task-open', demo.wallet.registered.loginId, '0'),
  join('j5', 'task-started', demo.wallet.registered.loginId, '1'),
  join('j6', 'task-started', demo.wallet.shopOperator.loginId, '1'),
  join('j7', 'task-done', demo.wallet.registered.loginId, '1'),
  join('j8', 'task-done', demo.wallet.shopOperator.loginId, '1'),
  join('j9', 'task-asked', demo.loginId, '0'),
  join('w1', 'welfare-1', demo.loginId, '1', '2'),
  join('w2', 'welfare-1', demo.wallet.registered.loginId, '1', '2'),
  join('w3', 'welfare-1', demo.wallet.welfare.loginId, '1', '2'),
  join('w4', 'wa-open', demo.wallet.shopOperator.loginId, '0', '2'),
  join('w5', 'wa-start', demo.wallet.registered.loginId, '1', '2'),
  join('w6', 'wa-start', demo.wallet.notConsumer.loginId, '2', '2'),
  join('w7', 'wa-audit', demo.wallet.registered.loginId, '0', '2'),
  join('w8', 'wa-running', demo.wallet.registered.loginId, '1', '2'),
  join('w9', 'wa-running', demo.wallet.shopOperator.loginId, '1', '2'),
])

/** Ratings given: rater, rated member and task. */
export const ratings = defineTable<{ raterLoginId: string; loginId: string; itemId: string; type: string }>(() => [
  { raterLoginId: demo.loginId, loginId: demo.wallet.shopOperator.loginId, itemId: 'task-done', type: '1' },
])

/*
 * Checks the two decisions of the mentor binding: what `mentorView` offers for an invitee, and
 * which refusal `changeRefusal` gives to a typed phone. Each table row states the full outcome, so
 * a change to one rule shows up in the rows it affects.
 */
import { describe, expect, it } from 'vitest'
import type { TogetherMessage } from '@/api/information'
import { changeRefusal, mentorView } from './invitationsMentor'

const OWNER = 'TG100'
/**
 * Paid and credit changes need both flags set; spread last, these complete a row, and the two rows
 * without them break one flag each.
 */
const eligible = { togState: '1', authState: '1' }
const record = (fields: Partial<TogetherMessage>): TogetherMessage => ({ phone: '13912345678', loginId: 'u1', ...fields })

describe('what the mentor binding offers', () => {
  // `modifyNum` counts changes bought and `isModifyNum` those spent, up to three. With 2 and 2
  // another can be paid for and 3 - 2 = 1 remains; with 3 and 2 the unspent credit replaces the
  // paid button and no remainder is shown; with 3 and 3 nothing is offered. Having no mentor
  // overrides the counters, and the text "null" counts as none.
  it.each([
    ['no mentor, whatever the counters', { parentId: 'null', parentNumState: 0, modifyNum: 3, isModifyNum: 1, ...eligible }, { free: true, note: true, mentorBlock: false, changeLabel: null, payButton: null, creditButton: null, remaining: null }],
    ["the owner's invitee inside its window", { parentId: OWNER, parentNumState: 1, ...eligible }, { free: true, note: false, mentorBlock: false, changeLabel: null, payButton: null, creditButton: null, remaining: null }],
    ["the owner's invitee after the window", { parentId: OWNER, parentNumState: 0, modifyNum: 0, isModifyNum: 0, ...eligible }, { free: false, note: false, mentorBlock: false, changeLabel: '辅导顾问手机号：', payButton: '付费安置', creditButton: null, remaining: 3 }],
    ['a mentor who is someone else, two credits spent', { parentId: 'TG9', parentNumState: 0, modifyNum: 2, isModifyNum: 2, ...eligible }, { free: false, note: false, mentorBlock: true, changeLabel: '修改辅导顾问手机号：', payButton: '付费修改', creditButton: null, remaining: 1 }],
    ['a credit bought and not spent', { parentId: 'TG9', parentNumState: 0, modifyNum: 3, isModifyNum: 2, ...eligible }, { free: false, note: false, mentorBlock: true, changeLabel: '修改辅导顾问手机号：', payButton: null, creditButton: '修改', remaining: null }],
    ['every change used', { parentId: OWNER, parentNumState: 0, modifyNum: 3, isModifyNum: 3, ...eligible }, { free: false, note: false, mentorBlock: false, changeLabel: null, payButton: null, creditButton: null, remaining: null }],
    ['not a co-creator', { parentId: OWNER, parentNumState: 0, togState: '0', authState: '1' }, { free: false, note: false, mentorBlock: false, changeLabel: null, payButton: null, creditButton: null, remaining: null }],
    ['not certified (empty)', { parentId: 'TG9', parentNumState: 0, togState: '1', authState: '' }, { free: false, note: false, mentorBlock: true, changeLabel: null, payButton: null, creditButton: null, remaining: null }],
  ])('%s', (_case, fields, view) => {
    expect(mentorView(record(fields), OWNER)).toEqual(view)
  })
})

describe('the checks before a change', () => {
  // The pattern demands eleven digits, so the ten of "1380013800" are refused.
  const pattern = /^1[3-9]\d{9}$/
  // Order decides the last row: equality with the current phone is tested before emptiness, so two
  // empty texts give the confirm message rather than the request to type a number.
  it.each([
    ['the current mentor', '13800138000', '13800138000', '请确认所需要修改的辅导顾问手机号'],
    ['nothing typed', '', '13800138000', '请输入辅导顾问手机号'],
    ['no mobile number', '1380013800', '13800138000', '请输入正确的手机号'],
    ['another mobile number', '13800138011', '13800138000', null],
    ['nothing typed while the lookup failed compares with an empty phone', '', '', '请确认所需要修改的辅导顾问手机号'],
  ])('%s', (_case, typed, current, refusal) => {
    expect(changeRefusal(typed, current, pattern)).toBe(refusal)
  })
})

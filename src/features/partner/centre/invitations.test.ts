/*
 * Checks the pure helpers behind the invitation lists, from preparing a record through filtering
 * and sorting to the query handed to the mentor binding. Time is passed in as `now`, so no clock
 * is faked.
 */
import { describe, expect, it } from 'vitest'
import type { TogetherMessage } from '@/api/information'
import { missionListOf, newestFirst, prepareInvitee, updateParentQuery } from './invitations'

const OWNER = 'TG100'
/**
 * Without a zone this reads as local time, as `timeOf` reads the `togTime` texts.
 */
const now = new Date('2026-03-10T12:00:00').getTime()
/**
 * By default the invitee belongs to the owner; `fields` is spread last so a case can override
 * that.
 */
const invitee = (fields: Partial<TogetherMessage>): TogetherMessage => ({ phone: '13912345678', loginId: 'u1', parentId: OWNER, ...fields })

describe('preparing an invitee', () => {
  it.each([
    ['no co-creator time, free placement unused', { togTime: null, isModify: '0' }, 1],
    ['"null" co-creator time, free placement used', { togTime: 'null', isModify: '1' }, 0],
    ['co-creator 6 days ago', { togTime: '2026-03-04 12:00:01', isModify: '0' }, 1],
    ['co-creator exactly 7 days ago', { togTime: '2026-03-03 12:00:00', isModify: '0' }, 0],
    ['co-creator 8 days ago', { togTime: '2026-03-02 12:00:00', isModify: '0' }, 0],
    ['inside the window but already placed', { togTime: '2026-03-09 08:00:00', isModify: '1' }, 0],
  ])('the free placement window: %s', (_case, fields, open) => {
    // The comparison is strict: 2026-03-03 12:00:00 plus seven days equals `now`, so the window is
    // already closed. A missing or "null" time skips the date check and leaves the decision to
    // `isModify`.
    expect(prepareInvitee(invitee(fields), OWNER, now).parentNumState).toBe(open)
  })

  it.each([
    ["the owner's own invitee keeps the phone", OWNER, '13912345678'],
    ["someone else's invitee is masked", 'TG999', '139****5678'],
    ['an invitee without a mentor is masked', '', '139****5678'],
  ])('%s', (_case, parentId, phone) => {
    // An empty mentor differs from the owner's number, so it is masked like a stranger's.
    expect(prepareInvitee(invitee({ parentId }), OWNER, now).phone).toBe(phone)
  })

  it('preparing twice gives the same record and leaves the original alone', () => {
    const original = invitee({ parentId: 'TG999', togTime: 'null' })
    const once = prepareInvitee(original, OWNER, now)
    // The second pass finds "****" in the phone and leaves it alone.
    expect(prepareInvitee(once, OWNER, now)).toEqual(once)
    expect(original.phone).toBe('13912345678')
  })
})

describe('the mission list and the order shown', () => {
  it('keeps the co-creators in the given order, whatever form the state takes', () => {
    // Just the number 0 and the text "0" drop out, so both forms of each state are listed.
    const list = [invitee({ loginId: 'a', togState: 1 }), invitee({ loginId: 'b', togState: 0 }), invitee({ loginId: 'c', togState: '0' }), invitee({ loginId: 'd', togState: '1' })]
    expect(missionListOf(list).map((r) => r.loginId)).toEqual(['a', 'd'])
  })

  it('shows the newest registration first', () => {
    // The order given is neither ascending nor descending, and the padded dates let text
    // comparison follow time.
    const list = [invitee({ loginId: 'old', createTime: '2024-01-02 08:00:00' }), invitee({ loginId: 'new', createTime: '2025-06-01 08:00:00' }), invitee({ loginId: 'mid', createTime: '2024-12-31 23:59:59' })]
    expect(newestFirst(list).map((r) => r.loginId)).toEqual(['new', 'mid', 'old'])
  })
})

describe('handing a row to the mentor binding', () => {
  it("a mentor who is someone else closes the free placement and opens the binding as a viewer", () => {
    // The record arrives with an open window, so the 0 below can only come from
    // `updateParentQuery` overriding it.
    const query = updateParentQuery(invitee({ parentId: 'TG999', parentNumState: 1 }), OWNER)
    expect(query.pathType).toBe('1')
    expect(JSON.parse(query.info).parentNumState).toBe(0)
    expect(query.togetherId).toBe(OWNER)
  })

  it("the owner's own invitee keeps its window", () => {
    const query = updateParentQuery(invitee({ parentNumState: 1 }), OWNER)
    expect(query.pathType).toBe('0')
    expect(JSON.parse(query.info).parentNumState).toBe(1)
  })
})

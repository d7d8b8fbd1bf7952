/*
 * Seeds the three tables behind the enterprise team endpoints. The other two tables point to a row
 * of `giftsbuys` by `giftsbuyId`, and their handlers refuse an unknown team before adding a row.
 */
import { defineTable, demo } from '../../tables.ts'

/** Enterprise teams, their participations and invitations, and their member records. */
export const giftsbuys = defineTable<{ id: string; loginId: string; state: string; createTime: string }>(() => [
  { id: 'gt1', loginId: demo.loginId, state: '0', createTime: '2026-03-01 10:00:00' },
  { id: 'gt2', loginId: demo.loginId, state: '0', createTime: '2026-02-20 15:30:00' },
  { id: 'gt9', loginId: demo.wallet.welfare.loginId, state: '0', createTime: '2026-03-05 09:00:00' },
  { id: 'gt8', loginId: demo.wallet.registered.loginId, state: '0', createTime: '2026-03-06 11:00:00' },
])

/**
 * State '3' waits for an answer and is the only one the invitation list shows. The seeds hold
 * text, but an answer stores the number 1 or 2, hence the union type.
 */
export const giftsbuyInformations = defineTable<{ id: string; giftsbuyId: string; loginId: string; state: string | number }>(() => [
  { id: 'gi1', giftsbuyId: 'gt1', loginId: demo.loginId, state: '1' },
  { id: 'gi2', giftsbuyId: 'gt1', loginId: demo.wallet.welfare.loginId, state: '3' },
  { id: 'gi3', giftsbuyId: 'gt2', loginId: demo.loginId, state: '1' },
  // Two invitations for the demo member: from 13800138012 and 13800138011.
  { id: 'gi9', giftsbuyId: 'gt9', loginId: demo.loginId, state: '3' },
  { id: 'gi8', giftsbuyId: 'gt8', loginId: demo.loginId, state: '3' },
])

/**
 * One row per team and member, as the add endpoint refuses a second. The member invited by gi2 is
 * not in gt1 here.
 */
export const giftsbuyTeams = defineTable<{ giftsbuyId: string; loginId: string; role: string; state: string }>(() => [
  { giftsbuyId: 'gt1', loginId: demo.loginId, role: '1', state: '1' },
  { giftsbuyId: 'gt2', loginId: demo.loginId, role: '1', state: '1' },
  { giftsbuyId: 'gt2', loginId: demo.wallet.registered.loginId, role: '2', state: '1' },
])

import type { EnterpriseEvent } from '@/api/enterpriseEvent'
import { defineTable, demo } from '../../tables.ts'

/** The enterprises' release events; `state` "1" is open for the general exchange. */
export const enterpriseEvents = defineTable<EnterpriseEvent & { id: string; state: string }>(() => [
  {
    id: 'ev1',
    companyAbbreviation: '青禾生物',
    startTime: '2026-01-01 00:00:00',
    endTime: '2026-12-31 23:59:59',
    enterpriseTokenNum: 500000,
    type: '1',
    eventState: '1',
    enterpriseId: 'ent1',
    enterpriseName: '青禾生物科技有限公司',
    businessId: 'biz-ev1',
    isFocus: '1',
    yearNum: '2026',
    sum: 82000,
    state: '1',
  },
  {
    id: 'ev2',
    companyAbbreviation: '山岚茶业',
    startTime: '2026-03-01 00:00:00',
    endTime: '2027-02-28 23:59:59',
    enterpriseTokenNum: 200000,
    type: '0',
    eventState: '1',
    enterpriseId: 'ent2',
    enterpriseName: '山岚茶业有限公司',
    businessId: 'biz-ev2',
    isFocus: '1',
    yearNum: '2026',
    sum: 36500,
    state: '0',
  },
  { id: 'ev3', companyAbbreviation: 'null', startTime: '2025-01-01 00:00:00', endTime: '2025-12-31 23:59:59', enterpriseTokenNum: 100000, type: '0', eventState: '2', enterpriseId: 'ent3', enterpriseName: '旧期企业', businessId: 'biz-ev3', isFocus: '0', yearNum: '2025', sum: 0, state: '0' },
])

/** The events each member may still put certificates into, with the ecosystem's total so far. */
export const runningEvents = defineTable<{ loginId: string; eventId: string; sum: number }>(() => [
  { loginId: demo.loginId, eventId: 'ev1', sum: 82000 },
  { loginId: demo.loginId, eventId: 'ev2', sum: 36500 },
])

import type { EnterpriseEquityRecord, LksEquity } from '@/api/enterpriseEquityRecord'
import { defineTable, demo } from '../../tables.ts'

/** The members' period-certificate records, in the order the platform lists them. */
export const equityRecords = defineTable<EnterpriseEquityRecord & { id: string; loginId: string }>(() => [
  {
    id: 'eq1',
    loginId: demo.loginId,
    enterpriseEventId: 'ev1',
    enterpriseId: 'ent1',
    companyAbbreviation: '青禾生物',
    type: '1',
    unreleasedOption: 800,
    num: 200,
    enterpriseTokenNum: 1000,
    lockTokenNum: 1000,
    transferNum: 50,
    isGlobe: '0',
    globeNum: 'null',
  },
  {
    id: 'eq2',
    loginId: demo.loginId,
    enterpriseEventId: 'ev2',
    enterpriseId: 'ent2',
    companyAbbreviation: '山岚茶业',
    type: '2',
    unreleasedOption: 1500,
    num: 500,
    enterpriseTokenNum: 2000,
    lockTokenNum: 2000,
    transferNum: 'null',
    isGlobe: '1',
    globeNum: 100,
  },
])

/** The Larkspan summary by member. */
export const lksEquities = defineTable<LksEquity & { loginId: string }>(() => [
  { loginId: demo.loginId, sumNum: 1200, waitEnterPriseNum: 900, enterPriseNum: 300, transferEnterPriseNum: 120, enterpriseEventId: 'ev-lks', id: 'lks1', companyAbbreviation: 'Larkspan' },
])

/** Health certificates each member may put into period certificates. */
export const guQuanTokens = defineTable<{ loginId: string; token: number }>(() => [{ loginId: demo.loginId, token: 1260.5 }])


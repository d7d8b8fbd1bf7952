import { http } from '@/platform/http'
import { failedWrite, listOf, recordOf, writeResult, type WriteResult } from './normalise'

/**
 * A record of the patient camp: `type` "1" a daily self-check picture,
 * "2" a monthly test picture, "3" the health record. Picture fields are
 * stored object names; their states "1" uploaded, "2" (health record) the
 * reward drawn.
 */
export interface MutualHelp {
  id?: string
  loginId?: string
  type?: string
  state?: string
  healthRecord?: string | null
  healthRecordState?: string | number | null
  dayUrl?: string | null
  dayUrlState?: string | number | null
  monthUrl?: string | null
  monthUrlState?: string | number | null
  createTime?: string | null
}

/** Today's, this month's and the health record, each null when there is none, and the daily records. */
export interface UploadsState {
  mutualHelpDay: MutualHelp | null
  mutualHelpMonth: MutualHelp | null
  mutualHelpHealth: MutualHelp | null
  mutualHelpDayList: MutualHelp[]
}

const recordIn = (value: unknown): MutualHelp | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as MutualHelp) : null)

export async function getUpLoadsState(loginId: string): Promise<UploadsState> {
  const answer = await http.get('/mutualHelp/getUpLoadsState', { loginId })
  const body = recordOf<Record<string, unknown>>(answer) ?? {}
  const list = Array.isArray(body.mutualHelpDayList) ? body.mutualHelpDayList.map(recordIn).filter((r): r is MutualHelp => r !== null) : []
  return {
    mutualHelpDay: recordIn(body.mutualHelpDay),
    mutualHelpMonth: recordIn(body.mutualHelpMonth),
    mutualHelpHealth: recordIn(body.mutualHelpHealth),
    mutualHelpDayList: list,
  }
}

/** The uploaded hospital records (`type` "3") the reports show. */
export async function getHealthRecords(loginId: string): Promise<MutualHelp[]> {
  return listOf<MutualHelp>(await http.get('/mutualHelp/getMutualHelpByParams', { loginId, type: '3' }), 'result')
}

export async function saveHealthRecord(loginId: string, healthRecord: string): Promise<WriteResult> {
  return http.post('/mutualHelp', { loginId, healthRecord, healthRecordState: '1', state: '1', type: '3' }).then(writeResult, failedWrite)
}

export type PhotoKind = 'day' | 'month'

export async function uploadPhoto(loginId: string, kind: PhotoKind, name: string): Promise<WriteResult> {
  const body =
    kind === 'day'
      ? { loginId, dayUrl: name, dayUrlState: '1', state: '1', type: '1' }
      : { loginId, monthUrl: name, monthUrlState: '1', state: '1', type: '2' }
  return http.post('/mutualHelp/uploadPhoto', body).then(writeResult, failedWrite)
}

/** The health record's reward: `success` "1" drawn; `data` the words to show either way. */
export async function getDraw(loginId: string): Promise<{ success?: number | string; data?: unknown }> {
  return recordOf<{ success?: number | string; data?: unknown }>(await http.get('/mutualHelp/getDraw', { loginId })) ?? {}
}

/*
 * Keeps members' daily pictures ("1"), monthly tests ("2") and health records ("3") in one table,
 * told apart by `type`. Daily and monthly uploads add a row each time, while a new health record
 * overwrites the member's existing one. `healthRecordState` links upload and reward: an upload
 * sets it to "1", and drawing the reward moves it to "2".
 */
import dayjs from 'dayjs'
import { answer, endpoint, need } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { mutualHelps, refusedUploaders } from './seed'

/**
 * Matched against the start of `createTime`, so stored times must begin with this format and
 * follow the same clock, or a picture uploaded today would not be found.
 */
const today = () => dayjs().format('YYYY-MM-DD')
const thisMonth = () => dayjs().format('YYYY-MM')
/**
 * The array is new but its rows are the stored ones, so changing a row found here changes the
 * table.
 */
const ofMember = (loginId: unknown, type: string) => mutualHelps.filter((m) => m.loginId === loginId && m.type === type)
/**
 * Sorts a copy, which leaves the caller's array in its order.
 */
const newest = <T extends { createTime?: string | null }>(rows: T[]) => [...rows].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))

export const mutualHelpHandlers = [
  endpoint('get', '/mutualHelp/getUpLoadsState', { need: ['loginId'] }, ({ query }) => {
    // Newest first, so the `find` below picks the latest of several pictures from today.
    const days = newest(ofMember(query.loginId, '1'))
    return {
      mutualHelpDay: days.find((d) => String(d.createTime).startsWith(today())) ?? '',
      mutualHelpMonth: ofMember(query.loginId, '2').find((m) => String(m.createTime).startsWith(thisMonth())) ?? '',
      mutualHelpHealth: ofMember(query.loginId, '3')[0] ?? '',
      mutualHelpDayList: days,
    }
  }),

  endpoint('get', '/mutualHelp/getMutualHelpByParams', { need: ['loginId', 'type'] }, ({ query }) => ({ result: newest(ofMember(query.loginId, query.type)) })),

  endpoint('post', '/mutualHelp', { need: ['loginId', 'healthRecord', 'healthRecordState', 'state', 'type'] }, ({ body }) => {
    // Refused before any write, so a failed upload leaves the earlier record in place.
    if (refusedUploaders.has(String(body.loginId))) return answer.write(false, '保存失败')
    const loginId = String(body.loginId)
    const old = ofMember(loginId, '3')[0]
    // Overwrites the stored row and keeps its id; only a first upload adds a row. One health
    // record a member is what lets the other handlers read just the first.
    if (old) Object.assign(old, { healthRecord: String(body.healthRecord), healthRecordState: '1', createTime: sandboxNow() })
    else mutualHelps.push({ id: `mh-${Date.now()}`, loginId, type: '3', state: '1', healthRecord: String(body.healthRecord), healthRecordState: '1', createTime: sandboxNow() })
    return answer.write(true, '上传成功')
  }),

  endpoint('post', '/mutualHelp/uploadPhoto', { need: ['loginId', 'state', 'type'] }, ({ body }) => {
    if (refusedUploaders.has(String(body.loginId))) return answer.write(false, '保存失败')
    const type = String(body.type)
    // A type other than "1" is handled as a monthly test. The required fields depend on this
    // choice, so they are checked here and not in the endpoint's own list.
    const [url, state] = type === '1' ? (['dayUrl', 'dayUrlState'] as const) : (['monthUrl', 'monthUrlState'] as const)
    need(body, url, state)
    // The state field must be sent, but the row is stored with "1" whatever its value.
    mutualHelps.push({ id: `mh-${Date.now()}`, loginId: String(body.loginId), type, state: '1', [url]: String(body[url]), [state]: '1', createTime: sandboxNow() })
    return answer.write(true, '上传成功')
  }),

  // The reward of an uploaded health record, once.
  endpoint('get', '/mutualHelp/getDraw', { need: ['loginId'] }, ({ query }) => {
    const record = ofMember(query.loginId, '3')[0]
    // Only state "1" can be drawn, so a repeated call finds "2" and gets this refusal.
    if (!record || String(record.healthRecordState) !== '1') return { success: '0', data: '暂无可领取的健康果' }
    record.healthRecordState = '2'
    return { success: '1', data: '领取成功，10健康果已到账' }
  }),
]

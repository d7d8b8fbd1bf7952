import { defineTable, demo } from '../../tables.ts'

/** The quiz standings: the demo member may answer with 2 quizzes done; 陈立 has 3 (the reward); 王芳 may not answer. */
export const standings = defineTable<{ loginId: string; success: string; orderId: string; num: number }>(() => [
  { loginId: demo.loginId, success: '1', orderId: 'eo1001', num: 2 },
  { loginId: demo.wallet.registered.loginId, success: '1', orderId: 'eo1011', num: 3 },
  { loginId: demo.wallet.welfare.loginId, success: '0', orderId: '', num: 0 },
])

/** Questions by room: the entrepreneurship room "room-3" asks two, the second's answer "AC". */
export const questions = defineTable<{ liveId: string; id: string; liveTopic: Record<string, string> }>(() => [
  { liveId: 'room-3', id: 'q1', liveTopic: { id: 'lt1', question: '同创购完成后可以尊享哪门课程？', optionsA: '课程A', optionsB: '课程B', optionsC: '两门都不能', optionsD: '不确定', answer: 'B' } },
  { liveId: 'room-3', id: 'q2', liveTopic: { id: 'lt2', question: '社区门店的经营要点有哪些？', optionsA: '选址', optionsB: '只靠低价', optionsC: '复购', optionsD: '不做服务', answer: 'AC' } },
])

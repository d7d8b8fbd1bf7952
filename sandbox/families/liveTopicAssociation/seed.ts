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
  // The red-packet quiz videos: brand-1 asks two (the second "AC"), brand-2 one; the others none.
  { liveId: 'brand-1', id: 'rq1', liveTopic: { id: 'rt1', question: '每天建议饮水多少毫升？', optionsA: '500', optionsB: '1500-1700', optionsC: '5000', optionsD: '不用喝水', answer: 'B' } },
  { liveId: 'brand-1', id: 'rq2', liveTopic: { id: 'rt2', question: '哪些习惯有助于肠道健康？', optionsA: '多吃膳食纤维', optionsB: '长期熬夜', optionsC: '规律作息', optionsD: '暴饮暴食', answer: 'AC' } },
  { liveId: 'brand-2', id: 'rq3', liveTopic: { id: 'rt3', question: '成年人每晚建议睡眠几小时？', optionsA: '3-4', optionsB: '5', optionsC: '7-8', optionsD: '12', answer: 'C' } },
])

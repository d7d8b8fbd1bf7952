import type { ConsultDoctor } from '@/api/consultDoctor'
import { defineTable, demo } from '../../tables.ts'

const doctor = (n: number, officeId: string, fields: Partial<ConsultDoctor>): ConsultDoctor => ({
  id: `doctor-${n}`,
  name: `医生${n}`,
  portraitUrl: `portrait/doctor-${n}-0123456789abcdef0123456789.png`,
  office: '消化内科',
  role: '主任医师',
  affiliate: 'Velmor中医院',
  reputation: 98,
  responseTime: 90,
  hospitalLevel: '三甲',
  specialtyWork: '专家',
  workTime: '周一至周五',
  goods: '胃肠道疾病、慢性胃炎、肠易激综合征的诊治',
  content: '从事消化内科临床工作二十余年，擅长中西医结合治疗。',
  state: '1',
  type: '0',
  officeId,
  ...fields,
})

export const doctors = defineTable<ConsultDoctor>(() => [
  doctor(1, 'office-1', { name: '王建国' }),
  // A short portrait name shows the default portrait; short texts show "暂无".
  doctor(2, 'office-1', { name: '李秀英', role: '副主任医师', portraitUrl: 'p.png', goods: '胃炎', content: 'null', hospitalLevel: 'null', responseTime: 45 }),
  doctor(3, 'office-2', { name: '张伟', office: '心血管内科', goods: '高血压、冠心病的长期管理' }),
  doctor(4, 'office-3', { name: '陈静', office: '中医内科', role: '主治医师', workTime: '' }),
  // Gut experts are another line and never listed for an office.
  doctor(5, 'office-1', { name: '赵敏', type: '1', price: 30, loginId: demo.wallet.notConsumer.loginId, doctorAid: '0', sex: 0 }),
  // The gut experts (`type` "1"), each a waiver case of the payment form (see parentOrder's `gutWaivers`).
  // A portrait name of 31 characters shows, one of 30 falls back to the default; 150 minutes read 2 hours, 59 read 0.
  doctor(6, '', { name: '刘洋', type: '1', price: 100, loginId: demo.wallet.registered.loginId, doctorAid: '0', sex: 1, portraitUrl: 'portrait/gut-expert-liu-012.png', responseTime: 150, role: '消化科主任医师', affiliate: 'Velmor肠道健康中心' }),
  // The demo member is a consultation doctor too: the expert list offers "咨询" / "管理".
  doctor(7, '', { name: '孙悦', type: '1', price: 60, loginId: demo.loginId, doctorAid: '1', sex: 0, portraitUrl: 'portrait/gut-expert-sun-01.png', responseTime: 59, role: '肠道健康管理师', affiliate: 'Velmor肠道健康中心', goods: 'null', content: '肠道' }),
  doctor(8, '', { name: '周敏', type: '1', price: 0, loginId: demo.wallet.welfare.loginId, doctorAid: '0', sex: 0, role: '营养科医师', affiliate: 'Velmor中医院' }),
  doctor(9, '', { name: '吴刚', type: '1', price: 100, loginId: demo.wallet.shopOperator.loginId, doctorAid: '0', sex: 1, role: '消化内科副主任医师', affiliate: 'Velmor中医院' }),
])

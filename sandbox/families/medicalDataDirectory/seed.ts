import type { MedicalDataDirectory } from '@/api/medicalDataDirectory'
import { defineTable } from '../../tables.ts'

/** The handbook's tree, one row per entry with its parent; "0" is the top. */
export const directory = defineTable<MedicalDataDirectory & { pid: string }>(() => [
  { id: 'dir-1', pid: '0', title: '消化内科' },
  { id: 'dir-2', pid: '0', title: '心血管内科' },
  { id: 'dir-3', pid: '0', title: '营养与康复' },
  { id: 'sec-11', pid: 'dir-1', title: '胃部疾病' },
  { id: 'sec-12', pid: 'dir-1', title: '肠道疾病' },
  // A section without articles yet: it loads again at every tap.
  { id: 'sec-13', pid: 'dir-1', title: '肝胆疾病' },
  { id: 'sec-21', pid: 'dir-2', title: '高血压' },
  { id: 'sec-31', pid: 'dir-3', title: '饮食调理' },
  { id: 'ent-111', pid: 'sec-11', title: '慢性胃炎的日常调理', articleId: 'art-1' },
  { id: 'ent-112', pid: 'sec-11', title: '胃溃疡的早期信号', articleId: 'art-2' },
  { id: 'ent-121', pid: 'sec-12', title: '肠道菌群与健康', articleId: 'art-3' },
  { id: 'ent-211', pid: 'sec-21', title: '家庭血压测量方法', articleId: 'art-4' },
  { id: 'ent-311', pid: 'sec-31', title: '膳食纤维怎么吃', articleId: 'art-5' },
])

import type { Regiment } from '@/api/regiment'
import { defineTable } from '../../tables.ts'

/** The regiments of each work domain; a role's texts may be missing or the text "null". */
export const regiments = defineTable<Regiment & { workDomain: string }>(() => [
  { id: 'r101', title: '健康管理师', workDomain: '健康管理', describe: '为会员制定健康计划', requirement: '持有健康管理师证书' },
  { id: 'r102', title: '健康顾问', workDomain: '健康管理', describe: '解答会员健康问题', requirement: 'null' },
  { id: 'r201', title: '茶品推广员', workDomain: '茶品推广', describe: '', requirement: '' },
  { id: 'r301', title: '社区团长', workDomain: '社区服务', describe: '组织社区团购', requirement: '居住社区一年以上' },
])

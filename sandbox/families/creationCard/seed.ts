import type { FoundCard } from '@/api/creationCard'
import { defineTable } from '../../tables.ts'

/** Cards the search finds, with the roles they hold; a picture name of exactly 10 characters is a stored one. */
export const foundCards = defineTable<FoundCard & { regimentIds: string[] }>(() => [
  {
    information: { portraitUrl: 'p/abc.png1' },
    authentication: { name: '周宁', phone: '13900139002' },
    together: { togetherId: 'TG20240318021', firstMatching: '健康管理师', secondMatching: 'null', location: '杭州市西湖区', resources: '社区医疗资源', goodAt: '健康讲座', mind: 'null', experience: '健康行业五年' },
    role: 0,
    regimentIds: ['r101'],
  },
  {
    information: { portraitUrl: 'short' },
    authentication: { name: '冯可', phone: '13900139005' },
    together: { togetherId: 'TG20240318022', firstMatching: '社区团长', secondMatching: '茶品推广员', location: '宁波市', resources: 'null', goodAt: '团购组织', mind: '每日复盘', experience: 'null' },
    role: 0,
    regimentIds: ['r301', 'r201'],
  },
])

import type { Film } from '@/api/offlineCommodity'
import { defineTable } from '../../tables.ts'

const days = (film: string, times: string[][]) =>
  times.map((list, d) => ({
    i: `${film}-d${d}`,
    day: ['今天', '明天', '后天'][d]!,
    list: list.map((startTime, s) => ({ id: `${film}-d${d}-s${s}`, startTime, language: s % 2 ? '英语 3D' : '国语 2D', hallEquipment: `${s + 1}号厅 · 激光`, money: 45 })),
  }))

/** Three films: one without a running time, one with a 23:30 showing (120 minutes: it ends at 01:30). */
export const films = defineTable<Omit<Film, 'duration'> & { duration?: number | string }>(() => [
  { id: 'f1', coverUrl: 'film/f1.png', name: '长河落日', details: '剧情 / 历史', duration: 128, movieMatchesListMap: days('f1', [['10:00', '14:30'], ['19:00']]) },
  { id: 'f2', coverUrl: 'film/f2.png', name: '海边的夏天', details: '爱情 / 喜剧', movieMatchesListMap: days('f2', [['13:00', '20:10']]) },
  { id: 'f3', coverUrl: 'film/f3.png', name: '星际归途', details: '科幻 / 冒险', duration: '120', movieMatchesListMap: days('f3', [['18:20', '23:30'], ['21:00']]) },
])

import type { ClassRecord, CourseTheme } from '@/api/courseInformation'
import { defineTable, demo } from '../../tables.ts'

const day = (n: number, hour = 9) => {
  const d = new Date(Date.now() + n * 86_400_000)
  const p = (x: number) => String(x).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(hour)}:00:00`
}

const lecturers = { linxiao: { loginId: 'u20001', nickName: '林晓', portraitUrl: 'avatar/u20001.png' } }

function klass(themeId: string, theme: string, type: '0' | '1', fields: Partial<ClassRecord> = {}): ClassRecord {
  return {
    id: `${themeId}-${type === '0' ? 'a' : 'b'}`,
    themeId,
    theme,
    themeImgurl: `course/${themeId}.png`,
    loginId: lecturers.linxiao.loginId,
    type,
    title: type === '0' ? `${theme}·实战课` : `${theme}·进阶课`,
    detail: type === '0' ? '门店选址、开业筹备与第一个月的经营。' : '团队搭建、复购与社群运营。',
    provinceId: '330000',
    areaId: '330100',
    area: '杭州市',
    areaDetails: '西湖区文三路 100 号',
    classImgurl: `course/${themeId}-${type}.png`,
    beginTime: day(type === '0' ? 10 : 12),
    state: '1',
    profitState: 0,
    ...fields,
  }
}

/** A theme and its two classes, as the lists answer it. */
export interface SandboxTheme extends CourseTheme {
  loginId: string
  state: '0' | '1'
  classA: ClassRecord
  classB: ClassRecord
}

function theme(themeId: string, name: string, fields: Partial<SandboxTheme> = {}): SandboxTheme {
  const state = fields.state ?? '1'
  return {
    themeId,
    theme: name,
    themeImgurl: `course/${themeId}.png`,
    ...lecturers.linxiao,
    state,
    classA: klass(themeId, name, '0', { state }),
    classB: klass(themeId, name, '1', { state }),
    ...fields,
  }
}

/**
 * Published themes: th1 bought by nobody (class A alone), th2 a complete two-person team whose
 * price is 4000 ("补差价"), th3 a three-person team still recruiting, th4 a complete three-person team
 * whose members all bought class A (class B to claim), th5 a two-person team of one member. The demo
 * member's own: th6 published, dr1 a draft, dr2 a draft whose class B is refused at publishing.
 */
export const themes = defineTable<SandboxTheme>(() => [
  theme('th1', '社区门店创业营'),
  theme('th2', '两人拼课·健康管理'),
  theme('th3', '三人拼课·团队带教'),
  theme('th4', '三人拼课·品牌运营'),
  theme('th5', '两人拼课·直播带货'),
  theme('th6', '同创讲师公开课', { loginId: demo.loginId, nickName: '同创会员', portraitUrl: 'null' }),
  theme('dr1', '下月开课的草稿', { loginId: demo.loginId, nickName: '同创会员', state: '0' }),
  // Its class B is refused at publishing: the draft stays, and a retry publishes class B alone.
  theme('dr2', '课程B发布失败的草稿', { loginId: demo.loginId, nickName: '同创会员', state: '0' }),
])

/** Classes a member owns. */
export const ownedClasses = defineTable<{ loginId: string; classId: string }>(() => [
  { loginId: demo.loginId, classId: 'th4-a' },
  { loginId: demo.loginId, classId: 'th6-a' },
])

export const owns = (loginId: unknown, classId: unknown) => ownedClasses.some((o) => o.loginId === loginId && o.classId === classId)

/** Drafts whose class B was refused once at publishing. */
export const refusedOnce = defineTable<string>(() => [])

import { http } from '@/platform/http'
import { listOf, recordOf, withTexts } from './normalise'

/** One class of a course theme: type "0" class A, "1" class B. The phone adds `isBuy` and, on class A, `isBuyThree`. */
export interface ClassRecord {
  id: string
  themeId?: string
  theme?: string
  themeImgurl?: string
  loginId?: string
  type?: string
  title?: string
  detail?: string
  provinceId?: string
  areaId?: string
  area?: string
  areaDetails?: string
  classImgurl?: string
  /** "YYYY-MM-DD HH:mm:ss". */
  beginTime?: string
  state?: string | number
  profitState?: string | number
  isBuy?: number
  isBuyThree?: number
  [field: string]: unknown
}

/** A course theme with its two classes and its lecturer. */
export interface CourseTheme {
  themeId: string
  theme?: string
  themeImgurl?: string
  nickName?: string
  portraitUrl?: string | null
  classA?: ClassRecord | null
  classB?: ClassRecord | null
  [field: string]: unknown
}

/** The published themes of all lecturers (no `loginId`), or a lecturer's own by state ("0" drafts, "1" published). */
export async function getCourserThemeByLoginIdAndState(state: '0' | '1', loginId?: string): Promise<CourseTheme[]> {
  const themes = listOf<CourseTheme>(await http.get('/courseInformation/getCourserThemeByLoginIdAndState', loginId ? { loginId, state } : { state }), 'result')
  return themes.map((theme) => withTexts(theme, 'theme', 'themeImgurl', 'nickName'))
}

/** {success "0" refuses, data: the text to show}. */
export interface CourseWrite {
  success?: string | number
  data?: unknown
}

export interface ThemeDraft {
  courseInformationA: Record<string, unknown>
  courseInformationB: Record<string, unknown>
}

export async function saveCourse(draft: ThemeDraft): Promise<CourseWrite> {
  return recordOf<CourseWrite>(await http.post('/courseInformation/saveCourse', draft)) ?? {}
}

export async function modifyCourse(draft: ThemeDraft): Promise<CourseWrite> {
  return recordOf<CourseWrite>(await http.put('/courseInformation/modifyCourse', draft)) ?? {}
}

/** Publishes one class; the answer may refuse with {success "0", data}. */
export async function publishClass(id: string): Promise<CourseWrite> {
  return recordOf<CourseWrite>(await http.put('/courseInformation', { id, state: '1' })) ?? {}
}

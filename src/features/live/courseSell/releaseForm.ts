import dayjs from 'dayjs'
import type { ClassRecord } from '@/api/courseInformation'

/** One class of the release form as the member fills it. */
export interface ClassFields {
  title: string
  detail: string
  /** "YYYY-MM-DD". */
  date: string
  /** "HH:mm" or "HH:mm:ss". */
  time: string
  provinceId: string
  cityId: string
  cityName: string
  areaDetails: string
  classImgurl: string
}

export interface ThemeFields {
  theme: string
  themeImgurl: string
  a: ClassFields
  b: ClassFields
}

export const emptyClass = (): ClassFields => ({ title: '', detail: '', date: '', time: '', provinceId: '', cityId: '', cityName: '', areaDetails: '', classImgurl: '' })

/** A draft's class as the form shows it. */
export function classFields(record: Partial<ClassRecord> | null | undefined): ClassFields {
  const begin = String(record?.beginTime ?? '')
  return {
    title: String(record?.title ?? ''),
    detail: String(record?.detail ?? ''),
    date: begin.split(' ')[0] ?? '',
    time: begin.split(' ')[1]?.slice(0, 5) ?? '',
    provinceId: String(record?.provinceId ?? ''),
    cityId: String(record?.areaId ?? ''),
    cityName: String(record?.area ?? ''),
    areaDetails: String(record?.areaDetails ?? ''),
    classImgurl: String(record?.classImgurl ?? ''),
  }
}

/** The earliest day a class may start: the local date 7 days from now. */
export const minDate = (now: number) => dayjs(now + 604_800_000).format('YYYY-MM-DD')

/** A class's begin time as sent: its date, a blank and its time as "HH:mm:ss". */
export const beginTime = (c: ClassFields) => `${c.date} ${c.time.length === 5 ? `${c.time}:00` : c.time}`

const noArea = (id: string) => id === '' || id === '1'

/** The first refusal of the release form, in the form's order; null when it may be saved. */
export function releaseRefusal(form: ThemeFields, now: number): string | null {
  if (!form.theme.trim()) return '请填写本期主题！'
  if (!form.themeImgurl) return '请上传本期头图！'
  for (const [label, c] of [
    ['A', form.a],
    ['B', form.b],
  ] as const) {
    if (!c.title.trim()) return `请填写课程${label}的标题！`
    if (!c.detail.trim()) return `请填写课程${label}的详情！`
    if (!c.date || !c.time) return `请选择课程${label}的开课时间！`
    if (noArea(c.provinceId) || noArea(c.cityId)) return `请选择课程${label}的开课地址！`
    if (!c.areaDetails.trim()) return `请填写课程${label}的开课详细地址！`
    if (!c.classImgurl) return `请上传课程${label}的头图！`
  }
  const earliest = dayjs(`${minDate(now)} 00:00:00`).valueOf()
  if (dayjs(beginTime(form.a)).valueOf() < earliest || dayjs(beginTime(form.b)).valueOf() < earliest) return '开始时间请在7日后！'
  if (form.a.date === form.b.date) return '课程A和课程B开课时间不能在同一天！'
  return null
}

/** Both classes as saved: one new theme id for both on every save; a change carries each class's `id`. */
export function themeDraft(form: ThemeFields, loginId: string, themeId: string, ids?: { a: string; b: string }) {
  const side = (c: ClassFields, type: '0' | '1', id?: string) => ({
    ...(id ? { id } : {}),
    themeId,
    theme: form.theme,
    themeImgurl: form.themeImgurl,
    loginId,
    type,
    title: c.title,
    detail: c.detail,
    area: c.cityName,
    provinceId: c.provinceId,
    areaId: c.cityId,
    areaDetails: c.areaDetails,
    classImgurl: c.classImgurl,
    beginTime: beginTime(c),
    state: 0,
    profitState: 0,
  })
  return { courseInformationA: side(form.a, '0', ids?.a), courseInformationB: side(form.b, '1', ids?.b) }
}

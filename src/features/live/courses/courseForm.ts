/*
 * Converts a course between the stored record and the strings a form edits, and decides whether
 * the form may be saved. The type steers all of it: "1" is online and has a length in hours, "3"
 * starts in a half-day slot, and any other type is offline with a clock time. The check and the
 * saved record both get their times from courseTimes, so the start that was checked is the start
 * that is sent. courseBody checks nothing itself, so courseRefusal has to return null first.
 */
import type { EnterpriseClass } from '@/api/enterpriseClass'
import { courseTimes, courseWindow, localTime, slotOf, startRefusal } from '../core/liveRules'

/** What the course form holds while the member fills it. */
export interface CourseFields {
  title: string
  classDetails: string
  type: string
  /** "YYYY-MM-DD". */
  date: string
  /** "HH:mm" for types other than "3". */
  time: string
  /** The half-day slot of type "3". */
  slot: string
  /**
   * Required for type "3" only, but sent with every type.
   */
  joinOff: string
  /**
   * The length of an online course; it stays at 1 when a draft of another type is loaded.
   */
  hours: number
  peopleNumber: string
  cityId: string
  cityName: string
  areaDetails: string
  groupQrcode: string
  classImgurl: string
  /**
   * Optional: no save check asks for it.
   */
  liveQrcode: string
}

export function emptyCourse(): CourseFields {
  return { title: '', classDetails: '', type: '3', date: '', time: '', slot: '', joinOff: '', hours: 1, peopleNumber: '', cityId: '', cityName: '', areaDetails: '', groupQrcode: '', classImgurl: '', liveQrcode: '' }
}

/**
 * A picture name counts as stored only from 11 characters on; a shorter one, or a value that is no
 * string, loads as empty, and courseRefusal then asks for the required pictures again.
 */
const longEnough = (name: unknown) => typeof name === 'string' && name.length > 10

/** The form filled from a draft: its start split back into date and time (or slot), its length in hours, its pictures when stored. */
export function fieldsOf(course: Partial<EnterpriseClass>): CourseFields {
  const fields = emptyCourse()
  // The defaults cover a draft without a start: splitting '' gives one empty part, so date and
  // clock both end up as ''.
  const [date = '', clock = ''] = String(course.beginTime ?? '').split(' ')
  const type = String(course.type ?? '3')
  // Only one of time and slot is filled, matching the one the type uses. For type "1", 20:00 to
  // 23:00 is 10,800,000 ms, divided by 3,600,000 gives 3 hours; a result of 0 or NaN becomes 1.
  return {
    ...fields,
    title: String(course.title ?? ''),
    classDetails: String(course.classDetails ?? ''),
    type,
    date,
    time: type === '3' ? '' : clock.slice(0, 5),
    slot: type === '3' ? slotOf(course.beginTime) : '',
    joinOff: String(course.joinOff ?? ''),
    hours: type === '1' ? Math.round((localTime(course.endTime) - localTime(course.beginTime)) / 3_600_000) || 1 : 1,
    peopleNumber: course.peopleNumber === undefined || course.peopleNumber === null ? '' : String(course.peopleNumber),
    areaDetails: String(course.areaDetails ?? ''),
    groupQrcode: longEnough(course.groupQrcode) ? String(course.groupQrcode) : '',
    classImgurl: longEnough(course.classImgurl) ? String(course.classImgurl) : '',
    liveQrcode: longEnough(course.liveQrcode) ? String(course.liveQrcode) : '',
  }
}

/** The save checks in their order; the first refusal, or null. */
export function courseRefusal(f: CourseFields, now: number): string | null {
  // Limit, place and group QR are demanded for every type but "1". An empty type counts as offline
  // here, but is refused before any of those checks is reached.
  const offline = f.type !== '1'
  if (f.title === '') return '请填写课程标题！'
  if (f.type === '') return '请选择课程类别！'
  if (f.classDetails === '') return '请填写课程详情！'
  if (offline && (f.peopleNumber === '' || Number(f.peopleNumber) === 0)) return '请填写课程人数！'
  if (f.date === '') return '请选择开课日期！'
  // Looks only at the field the current type uses, so a slot left over from before a switch to
  // type "1" does not stand in for the missing time.
  if (f.type === '3' ? f.slot === '' : f.time === '') return '请选择开课时间！'
  if (f.type === '3' && f.joinOff === '') return '请选择预留时间！'
  if (offline && (f.cityId === '' || f.cityName === '')) return '请选择开课地址！'
  if (offline && f.areaDetails === '') return '请填写课程详细地址！'
  if (offline && f.groupQrcode === '') return '请上传群二维码图片！'
  if (f.classImgurl === '') return '请上传课程头图！'
  // Computed last, because a start can only be built once the date and the time or slot are known
  // to be filled.
  const { beginTime } = courseTimes({ type: f.type, date: f.date, time: f.time, slot: f.slot, hours: f.hours })
  return startRefusal(courseWindow, localTime(beginTime), now)
}

/** The record saved: always a draft (`temporary` 0); an online course carries no place. */
export function courseBody(f: CourseFields, loginId: string, id?: EnterpriseClass['id']): EnterpriseClass {
  // The form keeps its place fields when the type is switched to online, so they are blanked here
  // and not in the form. The group QR and the people limit are sent as the form holds them.
  const offline = f.type !== '1'
  const { beginTime, endTime } = courseTimes({ type: f.type, date: f.date, time: f.time, slot: f.slot, hours: f.hours })
  // A new course leaves the id key out entirely; an edited one carries its own id.
  return {
    ...(id === undefined ? {} : { id }),
    loginId,
    title: f.title,
    type: f.type,
    classDetails: f.classDetails,
    beginTime,
    endTime,
    joinOff: f.joinOff,
    areaId: offline ? f.cityId : '',
    area: offline ? f.cityName : '',
    areaDetails: offline ? f.areaDetails : '',
    groupQrcode: f.groupQrcode,
    classImgurl: f.classImgurl,
    liveQrcode: f.liveQrcode,
    nowNumber: 0,
    peopleNumber: f.peopleNumber,
    state: 0,
    temporary: 0,
  }
}

import type { ConsultDoctor } from '@/api/consultDoctor'
import { defaultDoctorPortrait, partten } from '@/platform/config'
import { isStoredPicture } from './bookingForms'
import { NONE, shownAs, shownText } from './shownText'

/** What a doctor card shows, from the record. */

export function portraitOf(doctor: ConsultDoctor): string {
  return partten.imgUrl + (isStoredPicture(doctor.portraitUrl) ? doctor.portraitUrl : defaultDoctorPortrait)
}

/** Whole hours of a response time given in minutes. */
export function responseHours(minutes: unknown): number {
  const n = Number(minutes)
  return Number.isFinite(n) ? Math.floor(n / 60) : 0
}

/** "好评率" in per cent. */
export const reputationText = (doctor: ConsultDoctor) => shownAs(doctor.reputation, (v) => `${shownText(v, '')}%`)

/** "平均响应时间" in whole hours. */
export const responseText = (doctor: ConsultDoctor) => shownAs(doctor.responseTime, (v) => `${responseHours(v)}小时`)

/** The office and title on one line, either left out when missing. */
export const officeLine = (doctor: ConsultDoctor) =>
  [doctor.office, doctor.role]
    .map((text) => shownText(text, ''))
    .filter(Boolean)
    .join(' | ')

/** A text of 4 characters or fewer (the text "null" among them) says nothing. */
export function longText(text: unknown): string {
  return typeof text === 'string' && text.length > 4 ? text : NONE
}

/** Labels the server may leave out; "null" counts as not set. */
export function doctorTags(doctor: ConsultDoctor): string[] {
  return [doctor.hospitalLevel, doctor.specialtyWork, doctor.workTime].filter(
    (tag): tag is string => typeof tag === 'string' && tag !== '' && tag !== 'null',
  )
}

/** The server's "1" (or any truthy flag but "0") is the open style. */
export function isOpenStyle(state: ConsultDoctor['state']): boolean {
  return state === true || (state !== false && state !== undefined && state !== null && String(state) !== '0' && String(state) !== '')
}

/** A gut doctor's title: a gut-health manager ("1") or a gut-health management expert. */
export const gutTitle = (doctor: ConsultDoctor) => (String(doctor.doctorAid) === '1' ? '肠道健康管理师' : '肠道健康管理专家')

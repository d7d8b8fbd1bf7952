import dayjs from 'dayjs'
import type { ConsultInformation } from '@/api/consultInformation'
import { isRecord } from '@/api/normalise'
import type { UploadForm } from '@/kit/uploadWidget'

/**
 * The four twin booking forms as data: one machine (useBookingForm) reads
 * how each twin differs from this table.
 */

export type BookingTwin = 'knife' | 'bead' | 'recovery' | 'diagForm'

export type BookingField = 'name' | 'sexAge' | 'phone' | 'code' | 'reserveTime' | 'problem' | 'content'

export type PictureKey = 'idImage' | 'securityImage' | 'diagnoseImage'

export interface TwinConfig {
  formType: '1' | '2' | '3' | '4'
  /** The tab's title line, with the contact icon; none on the screen of its own. */
  title?: string
  /** The heading over the form's fields. */
  heading?: string
  fields: BookingField[]
  pictures: Array<{ key: PictureKey; label: string; form: UploadForm }>
  /** Fields of the record sent beside `id`, `formType`, `name`, `phone`, `loginId`, `sid`, `stId`. */
  sends: Array<keyof ConsultInformation>
  /** A stored picture is confirmed by "上传图片成功！". */
  confirmUpload: boolean
  /** `type` of the consultation list the contact icon opens. */
  listType: 1 | 2 | 3 | 4
}

export const twins: Record<BookingTwin, TwinConfig> = {
  knife: {
    formType: '1',
    title: '名医主刀',
    heading: '名医主刀预约',
    fields: ['name', 'phone', 'code', 'problem', 'content'],
    pictures: [],
    sends: ['problem', 'content'],
    confirmUpload: false,
    listType: 1,
  },
  bead: {
    formType: '2',
    title: '三甲床位',
    heading: '三甲床位预约',
    fields: ['name', 'phone', 'code', 'reserveTime', 'problem'],
    pictures: [
      { key: 'idImage', label: '上传身份证', form: 'importantUpload' },
      { key: 'securityImage', label: '上传社保卡', form: 'importantUpload2' },
      { key: 'diagnoseImage', label: '上传诊断书', form: 'importantUpload2' },
    ],
    sends: ['problem', 'idImage', 'securityImage', 'diagnoseImage', 'reserveTime'],
    confirmUpload: false,
    listType: 2,
  },
  recovery: {
    formType: '3',
    title: '术后恢复',
    heading: '术后康复指导',
    fields: ['name', 'phone', 'code', 'problem', 'content'],
    pictures: [],
    sends: ['problem', 'content'],
    confirmUpload: false,
    listType: 3,
  },
  diagForm: {
    formType: '4',
    fields: ['name', 'sexAge', 'phone', 'code', 'content'],
    pictures: [{ key: 'diagnoseImage', label: '上传诊断书', form: 'importantUpload2' }],
    sends: ['sex', 'pid', 'age', 'content', 'idImage', 'securityImage', 'diagnoseImage', 'reserveTime', 'title', 'payState', 'money'],
    confirmUpload: true,
    listType: 4,
  },
}

/** The medical assistant, addressee of the three tabs. */
export const medicalAssistant = { sid: 9999, stId: 0 } as const

/** The price the client files a picture-and-text consultation with; the server should price it itself. */
export const DIAG_FORM_MONEY = 49

/** 31 minutes: the earliest booking lies this far ahead. */
export const RESERVE_LEAD_MS = 1_860_000

/** The earliest booking day "YYYY-MM-DD": the date 31 minutes from `now`. */
export function earliestDay(now: number): string {
  return dayjs(now + RESERVE_LEAD_MS).format('YYYY-MM-DD')
}

export interface BookingInput {
  name: string
  phone: string
  age: string
  /** "0" female, "1" male, "" not chosen. */
  sex: string
  problem: string
  content: string
  reserveTime: string
  idImage: string
  securityImage: string
  diagnoseImage: string
}

export interface Addressee {
  sid: number | string
  stId: number | string
  title?: string
}

export function emptyInput(now: number): BookingInput {
  return {
    name: '',
    phone: '',
    age: '',
    sex: '',
    problem: '',
    content: '',
    reserveTime: earliestDay(now),
    idImage: '',
    securityImage: '',
    diagnoseImage: '',
  }
}

/** The record a twin posts: only its own fields, inputs as typed. */
export function bookingRecord(twin: BookingTwin, input: BookingInput, to: Addressee, loginId: string, id: string): ConsultInformation {
  const config = twins[twin]
  const all: ConsultInformation = {
    id,
    formType: config.formType,
    name: input.name,
    phone: input.phone,
    loginId,
    sid: to.sid,
    stId: to.stId,
    sex: input.sex === '' ? '' : Number(input.sex),
    pid: '',
    age: input.age,
    problem: input.problem,
    content: input.content,
    idImage: twin === 'diagForm' ? '' : input.idImage,
    securityImage: twin === 'diagForm' ? '' : input.securityImage,
    diagnoseImage: input.diagnoseImage,
    reserveTime: input.reserveTime,
    title: to.title ?? '',
    payState: '0',
    money: DIAG_FORM_MONEY,
  }
  const base: Array<keyof ConsultInformation> = ['id', 'formType', 'name', 'phone', 'loginId', 'sid', 'stId']
  return Object.fromEntries([...base, ...config.sends].map((key) => [key, all[key]])) as unknown as ConsultInformation
}

export type CodeVerdict = 'expired' | 'wrong' | 'proved'

/** Only a member record with an id proves the code; 0 is an expired code, anything else a wrong one. */
export function codeVerdict(message: unknown): CodeVerdict {
  if (message === 0 || message === '0') return 'expired'
  if (isRecord(message) && message.id !== undefined && message.id !== null && String(message.id) !== '') return 'proved'
  return 'wrong'
}

export const codeVerdictText: Record<Exclude<CodeVerdict, 'proved'>, string> = {
  expired: '验证码失效，请重新输入！',
  wrong: '验证码或手机号错误，请重新输入！',
}

/** A name longer than 30 characters is a stored picture; shorter ones leave the placeholder. */
export const isStoredPicture = (name: string | undefined): name is string => typeof name === 'string' && name.length > 30

import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/**
 * A consultation or assisted-service request. `sid` 9999 (with `stId` 0) is
 * the medical assistant; dates are "YYYY-MM-DD HH:mm:ss" or the text "null".
 */
export interface ConsultInformation {
  id: string
  /** "1" knife, "2" bead, "3" recovery, "4" a department's picture-and-text consultation. */
  formType: string
  loginId: string
  sid: number | string
  stId: number | string
  name: string
  phone: string
  title?: string
  age?: string
  /** 0 female, 1 male, "" not chosen. */
  sex?: number | string
  problem?: string
  content?: string
  pid?: string
  idImage?: string
  securityImage?: string
  diagnoseImage?: string
  reserveTime?: string
  /** Yuan; 0 until the assistant prices a request. */
  money?: number | string
  /** "1" paid. */
  payState?: string
  /** 2 once the consultation is open for talking. */
  status?: number | string
  createTime?: string
  resultTime?: string
}

/** `success` "1": the code may be sent to this phone for this addressee; else `message` says why not. */
export interface ServerVerdict {
  success?: string | number
  message?: string
}

/** The member's records the hub checks for payment and open consultations; a bare list. */
export async function getNeedPayList(loginId: string): Promise<ConsultInformation[]> {
  return listOf<ConsultInformation>(await http.get('/consultInformation/getNeedPayList', { loginId }))
}

export async function getOneOnlyDay(query: { phone: string; sid: number | string; stId: number | string }): Promise<ServerVerdict> {
  return recordOf<ServerVerdict>(await http.post('/consultInformation/getOneOnlyDay', query)) ?? {}
}

/** The record goes with the code that proved the phone, so the server can check it again. */
export async function createConsultInformation(record: ConsultInformation & { code: string }): Promise<ServerVerdict> {
  return recordOf<ServerVerdict>(await http.post('/consultInformation/create', record)) ?? {}
}

/** The member's records (`loginId`), or every record addressed to the medical assistant (`loginId` empty, `sid` 9999). */
export async function getConsultInformationByParams(query: { loginId: string; sid?: number }): Promise<ConsultInformation[]> {
  return listOf<ConsultInformation>(await http.get('/consultInformation/getConsultInformationByParams', query), 'result')
}

/** `code` 200: `xunyitongUrl` is the consultation's address at the outside consultation service. */
export interface XunHospitalAnswer {
  code?: number | string
  xunyitongUrl?: string
}

export async function xunHospital(record: ConsultInformation): Promise<XunHospitalAnswer> {
  return recordOf<XunHospitalAnswer>(await http.post('/consultInformation/xunHospital', record)) ?? {}
}

import { http } from '@/platform/http'
import type { ConsultInformation } from '@/platform/records'
import { failedWrite, listOf, recordOf, writeResult, type WriteResult } from './normalise'

export type { ConsultInformation } from '@/platform/records'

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

/** Sets a request's fee: the record goes whole, with the new `money`; a refusal carries the server's `message`. */
export async function modifyMoney(record: ConsultInformation): Promise<WriteResult> {
  try {
    return writeResult(await http.put('/consultInformation/modifyMoney', record))
  } catch (error) {
    return failedWrite(error)
  }
}

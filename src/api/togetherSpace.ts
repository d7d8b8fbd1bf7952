import { http } from '@/platform/http'
import { isRecord, listOf } from './normalise'

/** The node record as the application lists read it; the rest is handed on as it is. */
export interface SpaceNode {
  id?: string
  contractState?: string | number | null
  contractIdOne?: string | null
  isTransfer?: string | number | null
  signState?: string | number | null
  name?: string
  cityName?: string
  phone?: string
  state?: string | number | null
  /** The id of the node's application. */
  applyId?: string
  /** The payment proofs' stored names joined by "+". */
  transferImg?: string | null
  [field: string]: unknown
}

/**
 * The together-space endpoints answer {success, data}: "0" (or 0) is a refusal
 * whose text stands in `data`. An answer without `success` is no success either.
 */
export interface TogetherAnswer {
  /** The success code as text; "" when the answer had none. */
  success: string
  ok: boolean
  data: unknown
  /** `data` when it is text, for an alert. */
  text: string
}

export function readTogetherAnswer(body: unknown): TogetherAnswer {
  const record = isRecord(body) ? body : {}
  const raw = record.success
  const success = raw === undefined || raw === null ? '' : String(raw)
  const data = record.data
  const text = typeof data === 'string' || typeof data === 'number' ? String(data) : ''
  return { success, ok: success !== '' && success !== '0', data, text }
}

const read = async (answer: Promise<{ data: unknown }>) => readTogetherAnswer((await answer).data)

/** Registers the node's applicant at the e-signature service; `success` "1" done. */
export function registerToFadada(id: string): Promise<TogetherAnswer> {
  return read(http.post('/togetherSpace/registerToFadada', { id }, { form: true }))
}

/** `success` "1": `data` is JSON text holding data.person.status; "0" not verified; "2" a refusal text. */
export function findPersonCertInfo(loginId: string, id: string): Promise<TogetherAnswer> {
  return read(http.get('/togetherSpace/findPersonCertInfo', { loginId, id }))
}

/** `data`: the verification page's address. */
export function getUrlAndTransactionNo(loginId: string, togetherSpaceId: string): Promise<TogetherAnswer> {
  return read(http.get('/togetherSpace/getUrlAndTransactionNo', { loginId, togetherSpaceId }))
}

export function generateNodeContract(togetherSpaceId: string): Promise<TogetherAnswer> {
  return read(http.get('/togetherSpace/generateContract', { togetherSpaceId }))
}

/** `data`: the batch-signing page's address. */
export function extNodeBatchSign(togetherSpaceId: string): Promise<TogetherAnswer> {
  return read(http.get('/togetherSpace/extBatchSign', { togetherSpaceId }))
}

/** The node records the officer entered the contract data of. */
export async function officerNodes(signLoginId: string): Promise<SpaceNode[]> {
  return listOf<SpaceNode>(await http.get('/togetherSpace/getTogetherSpaceByParams', { signLoginId }))
}

/** The signing officer of a region, for the applicant to pay; a refusal's text in `data`. */
export interface SignOfficer {
  legalRepresentative?: string
  phone?: string
  party?: string
  account?: string
}

export function getSignMesByAreaState(areaState: string): Promise<TogetherAnswer> {
  return read(http.get('/togetherSpace/getSignMesByAreaState', { areaState }))
}

/** The applicant's payment proof: the stored names joined by "+". */
export function transferRecord(togetherSpaceId: string, url: string): Promise<TogetherAnswer> {
  return read(http.put('/togetherSpace/transferRecord', { togetherSpaceId, url }, { form: true }))
}

/** The officer's confirmation of the proof. */
export function confirmTransfer(id: string, loginId: string): Promise<TogetherAnswer> {
  return read(http.put('/togetherSpace', { id, signState: '1', loginId }))
}

/** Creates the node record from the officer's contract data. */
export function addTogetherSpace(body: Record<string, string | number>): Promise<TogetherAnswer> {
  return read(http.post('/togetherSpace/addTogetherSpace', body))
}

/** One city node as the home and the lock list read it. */
export interface TogetherSpaceNode {
  id?: string
  loginId?: string
  cityId?: string
  cityName?: string
  state?: string
  contractState?: string
  lockState?: string
  lockToken?: number | string
  startTime?: string
  endTime?: string
  currentPerformance?: number | string
  targetPerformance?: number | string
  onePerformance?: number | string
  twoPerformance?: number | string
  threePerformance?: number | string
  fourPerformance?: number | string
  [field: string]: unknown
}

/** The member's nodes in a state; the answer is the bare array. */
export async function memberNodes(loginId: string, state: string): Promise<TogetherSpaceNode[]> {
  return listOf<TogetherSpaceNode>(await http.get('/togetherSpace/getTogetherSpaceByParams', { loginId, state }))
}

/** Whether the member may apply for a city node now. */
export function isApplyTogetherSpace(loginId: string): Promise<TogetherAnswer> {
  return read(http.get('/togetherSpace/isApplyTogetherSpace', { loginId }))
}

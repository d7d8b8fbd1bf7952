import { http, type PageAnswer } from '@/platform/http'
import { failedWrite, listedPageOf, listOf, pageOf, recordOf, withRecords, writeResult, type WriteResult } from './normalise'

/** The parent record of a combined order; each child order carries its `id` as `parentId`. */
export interface ParentOrderRecord {
  id: string
  title?: string
  /** Stored picture name of an alliance package. */
  allianceBusinessComboUrl?: string | null
  /** Amount to pay in yuan, postage included. */
  total?: number | string
  num?: number | string
  createTime?: string
  /** The chosen specification; empty or "null" when none. */
  detailType?: string | null
  /** "0" unpaid, "1" paid. */
  payState?: string
  [field: string]: unknown
}

export interface ParentOrderEntry {
  parentOrder: ParentOrderRecord
}

/** One page of the member's parent orders of a kind (`state` "13": alliance packages) and pay state. */
export async function getParentOrderByParams(query: {
  page: number
  count: number
  loginId: string
  state: string
  payState: string
}): Promise<PageAnswer<ParentOrderEntry>> {
  return pageOf<ParentOrderEntry>(await http.get('/parentOrder/getParentOrderByParams', query))
}

/** A page of the member's unpaid parents created between the two local times ("YYYY-MM-DD HH:mm:ss"); `listed` false for no list at all. */
export async function getUnpaidParentOrders(query: {
  page: number
  count: number
  loginId: string
  startTime: string
  endTime: string
}): Promise<PageAnswer<ParentOrderEntry> & { listed: boolean }> {
  return listedPageOf<ParentOrderEntry>(await http.get('/parentOrder/getParentOrderByParams', { ...query, payState: '0' }))
}

/** A gut package order of the combined form (`state` "11"); `bowelConsultationId` names the consultation it was ordered from. */
export interface GutPackageParent extends ParentOrderRecord {
  bowelConsultationId?: string
}

/** The member's gut package orders (paid or not) created between the two local times ("YYYY-MM-DD HH:mm:ss"). */
export async function getGutPackageOrders(query: { loginId: string; startTime: string; endTime: string }): Promise<Array<{ parentOrder: GutPackageParent }>> {
  return listOf<{ parentOrder: GutPackageParent }>(
    await http.get('/parentOrder/getParentOrderByParams', { page: 1, loginId: query.loginId, state: '11', startTime: query.startTime, endTime: query.endTime }),
    'result',
  )
}

/** A community-store purchase paid by bank transfer (`payType` "1"). */
export interface CommunityParent extends ParentOrderRecord {
  commodityId?: string
  commodityNum?: number | string
  money?: number | string
  discount?: number | string
  /** "1" once a transfer proof was sent. */
  isTransfer?: string
}

/** The member's bank-transfer parents of one pay state, all in one answer (at most 1000). */
export async function getCommunityParents(loginId: string, payState: '0' | '1'): Promise<Array<{ parentOrder: CommunityParent }>> {
  return listOf<{ parentOrder: CommunityParent }>(await http.get('/parentOrder/getParentOrderByParams', { loginId, payType: '1', payState, count: 1000 }), 'result')
}

/** Cancels an unpaid community order; the platform answers `success` and its `message`. */
export async function cancelCommunityShopOrder(id: string): Promise<WriteResult> {
  return http.put('/parentOrder/cancelCommunityShopOrder', { id }, { form: true }).then(writeResult, failedWrite)
}

export async function getParentOrder(id: string): Promise<CommunityParent | null> {
  return recordOf<CommunityParent>(await http.get('/parentOrder', { id }))
}

/** The platform's receiving bank account for transfers. */
export interface ProceedAccount {
  proceedName?: string
  collectionNumber?: string
  proceedBank?: string
}

export async function getProceedMap(): Promise<ProceedAccount | null> {
  return recordOf<ProceedAccount>(await http.get('/parentOrder/getProceedMap'))
}

/** The transfer proof: the paying card as typed and the stored pictures joined by "+". */
export async function sendTransferProof(proof: { id: string; remitAccount: string; transferImg: string; isTransfer: 1 }): Promise<WriteResult> {
  return http.put('/parentOrder', proof).then(writeResult, failedWrite)
}

/** The amount a member's store order of a kind (`state` "6" experience store, "7" chain store) is measured against; undefined when the answer is no number. */
export async function getSumMoneyByState(loginId: string, state: '6' | '7'): Promise<number | undefined> {
  const data = (await http.get<unknown>('/parentOrder/getSumMoneyByState', { loginId, state })).data
  const amount = typeof data === 'number' || typeof data === 'string' ? Number(data) : NaN
  return data !== '' && Number.isFinite(amount) ? amount : undefined
}

/**
 * The package parent order that waives the member's next consultation with
 * this doctor: the raw answer text, which may also be "null", empty or junk.
 */
export async function getIsFree(loginId: string, doctorLoginId: string): Promise<string> {
  const { text } = await http.get('/parentOrder/getIsFree', { loginId, doctorLoginId })
  return text
}

/** A parent order stored unpaid (a bank transfer); the request's success is the whole answer. */
export async function postParentOrder(record: Record<string, unknown>): Promise<WriteResult> {
  return http.post('/parentOrder', record).then(writeResult, failedWrite)
}

/** An enterprise purchase as the member's order list reads it, with the platform's receiving account. */
export interface EnterpriseParentEntry {
  parentOrder: ParentOrderRecord & {
    money?: number | string
    /** "0" WeChat Pay, "1" bank transfer. */
    payType?: string | number
    /** 0 until a transfer proof was sent. */
    isTransfer?: string | number
    /** The two review marks of a proof; 0 while not reviewed. */
    financialState?: string | number
    reviewState?: string | number
    /** The inviter's phone; absent or "null" when none. */
    inviterPhone?: string | null
  }
  orderList?: Array<{ id?: string; title?: string; total?: number | string }>
  /** Empty when the member has no inviter. */
  inviterNickName?: string | null
  proceedName?: string
  collectionNumber?: string
  proceedBank?: string
}

/** Every enterprise purchase of the member, in one list. */
export async function getParentOrderByLoginIdAPP(loginId: string): Promise<EnterpriseParentEntry[]> {
  return withRecords(listOf<EnterpriseParentEntry>(await http.get('/parentOrder/getParentOrderByLoginIdAPP', { loginId }), 'result'), 'parentOrder')
}

import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/**
 * A gut consultation: made on the phone when ordered, kept by the server.
 * Codes come as text or number ("0" equals 0); dates "YYYY-MM-DD HH:mm:ss"
 * or the text "null".
 */
export interface BowelConsultation {
  id: string
  loginId?: string
  doctorLoginId?: string
  /** Yuan paid in money. */
  money?: number | string
  /** Yuan paid from the member's consultation credit. */
  consultMoney?: number | string
  /** "0" not taken by the expert yet, "1" taken. */
  state?: number | string
  /** "0" unpaid, "1" paid, "2" refunded. */
  payState?: number | string
  createTime?: string
  title?: string
  /** 9999: a consultation with an aide. */
  sid?: number | string
  /** The gut package the expert attached; empty or "null" when none. */
  bowelComboId?: string | null
  /** "2" once the attached package was bought. */
  selectState?: number | string
  /** The server's own flag; the list works it out again for paid records. */
  isPay?: number | string
  /** When the doctor took it; the text "null" before. */
  startTime?: string
  /** "0" a gut-health manager's consultation, "1" an expert's. */
  type?: string
  /** The package parent order that waived the fee, or the one bought from this consultation. */
  parentOrderId?: string
}

/** A booking as the payment screen sends it to one of the three creating calls. */
export interface NewBowelConsultation {
  id: string
  loginId: string
  doctorLoginId: string
  /** Yuan: the doctor's price, 0 when waived. */
  money: number
  type: '0' | '1'
  state: '0'
  payState: '0'
  parentOrderId: string
}

/** What a creating call answers; `data` (or `data.data` for `ticketOrder`) carries WeChat's parameters when money is due. */
export interface BookingAnswer {
  success?: number | string
  code?: number | string
  message?: string
  data?: unknown
}

/** The member's gut consultations, in `result`. */
export async function getBowelConsultationByParams(loginId: string): Promise<BowelConsultation[]> {
  return listOf<BowelConsultation>(await http.get('/bowelConsultation/getBowelConsultationByParams', { loginId }), 'result')
}

/** Tells the expert the member is coming to the chat; the answer is not read. */
export async function weChatMessage(loginId: string, doctorLoginId: string): Promise<void> {
  await http.get('/bowelConsultation/weChatMessage', { loginId, doctorLoginId })
}

/** `code` "200": the refund was taken; the list learns the outcome from a later load. */
export async function refundsWechatPay(bowelConsultationId: string): Promise<{ code?: number | string; message?: string }> {
  return recordOf<{ code?: number | string; message?: string }>(
    await http.post('/bowelConsultation/refundsWechatPay', { bowelConsultationId }, { form: true }),
  ) ?? {}
}

/** The consultations addressed to a doctor, in `result`. */
export async function getDoctorConsultations(doctorLoginId: string): Promise<BowelConsultation[]> {
  return listOf<BowelConsultation>(await http.get('/bowelConsultation/getBowelConsultationByParams', { doctorLoginId }), 'result')
}

/** A booking whose fee a bought package waives. */
export async function freeOrder(record: NewBowelConsultation): Promise<BookingAnswer> {
  return recordOf<BookingAnswer>(await http.post('/bowelConsultation/freeOrder', record)) ?? {}
}

/** A booking paid with consultation money, WeChat's parameters in `data.data` for a difference. */
export async function ticketOrder(record: NewBowelConsultation): Promise<BookingAnswer> {
  return recordOf<BookingAnswer>(await http.post('/bowelConsultation/ticketOrder', record)) ?? {}
}

/** A booking paid whole by WeChat: `code` "200" with the parameters in `data`. */
export async function addOrder(record: NewBowelConsultation): Promise<BookingAnswer> {
  return recordOf<BookingAnswer>(await http.post('/bowelConsultation/addOrder', record)) ?? {}
}

/** The doctor takes a paid consultation: `success` "1" when taken, else `message` says why not. */
export async function takeOrder(id: string, doctorLoginId: string): Promise<{ success?: number | string; message?: string }> {
  return recordOf<{ success?: number | string; message?: string }>(await http.post('/bowelConsultation/takeOrder', { id, doctorLoginId }, { form: true })) ?? {}
}

/** One consultation; its `money` is taken off the package bought from it. Null for an empty answer. */
export async function getBowelConsultation(id: string): Promise<BowelConsultation | null> {
  return recordOf<BowelConsultation>(await http.get('/bowelConsultation', { id }))
}

/** Names the parent order of the package bought from the consultation. */
export async function updateBowelConsultationParent(id: string, parentOrderId: string): Promise<void> {
  await http.put('/bowelConsultation', { id, parentOrderId }, { form: true })
}

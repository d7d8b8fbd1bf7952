import { reactive, ref, watch } from 'vue'
import { isHavePhone, type LksBeautifulShop } from '@/api/lksBeautifulShop'
import type { OldShop } from '@/api/oldShop'
import type { WriteOutcome } from '@/api/normalise'
import { overlays } from '@/kit/overlay'
import { oldGradeName } from '@/features/partner'
import { placeIds } from '../industrialLines'
import { serverText } from '@/platform/helpers'

/** A record's text as shown: nothing for a missing value or the text "null". */
export const shown = serverText

/** Which list or page names a beautiful shop's grade: only the co-creator shop list names code 2. */
export type GradeColumn = 'together' | 'partner' | 'audit'

const beautifulGrades: ReadonlyArray<[number, string]> = [
  [-1, '同创小店'],
  [0, '店合伙'],
  [1, '同创店'],
  [2.1, '预备城市合伙'],
  [2.2, '城市合伙'],
  [2.3, '荣誉城市合伙'],
]

/** A grade code of a beautiful shop, read as a number; NaN for none. */
const gradeCode = (role: unknown): number => (role === undefined || role === null || role === '' ? NaN : Number(role))

export function beautifulShopGrade(role: unknown, column: GradeColumn): string {
  const code = gradeCode(role)
  if (code === 2) return column === 'together' ? '城市合伙' : ''
  return beautifulGrades.find(([c]) => c === code)?.[1] ?? ''
}

/** What a viewer may judge on the audit page, by the grade of the viewer's own shop. */
export type AuditRights = 'shop' | 'city' | 'none'

export function auditRights(own: LksBeautifulShop | null): AuditRights {
  const code = gradeCode(own?.role)
  if (code === 1) return 'shop'
  return code > 2 ? 'city' : 'none'
}

/** The audit's choices: null while untouched, so the record's own value goes back. */
export interface AuditChoices {
  state: number | null
  isTrain: number | null
  isTrainCity: number | null
}

/** A stored flag as a choice: the radio shows it; a flag the record lacks shows no choice. */
export const asChoice = (value: unknown): number | null => (value === undefined || value === null || value === '' || value === 'null' ? null : Number(value))

/** A choice row over a stored flag: it shows the flag, and `sent()` is the flag as received until the member picks another. */
export function useKeptChoice(received: unknown) {
  const choice = ref<number | null>(asChoice(received))
  const sent = (): unknown => (choice.value === asChoice(received) ? received : choice.value)
  return { choice, sent }
}

/** The whole record as received, with each choice the viewer made. */
export function auditBody(record: LksBeautifulShop, choices: AuditChoices): LksBeautifulShop {
  const body: LksBeautifulShop = { ...record }
  for (const key of ['state', 'isTrain', 'isTrainCity'] as const) {
    const choice = choices[key]
    if (choice !== null && choice !== asChoice(record[key])) body[key] = choice
  }
  return body
}

/** The add form of a shop partner. */
export interface PartnerForm {
  name: string
  phone: string
  corporateAccount: string
  invoiceInformation: string
  comPanyName: string
  enterpriseLicense: string
  responseMobile: string
  state: number
}

/** A new shop partner: grade "0", its counters "0". */
export function addPartnerBody(form: PartnerForm): LksBeautifulShop {
  return {
    phone: form.phone,
    state: form.state,
    name: form.name,
    enterpriseLicense: form.enterpriseLicense,
    responseMobile: form.responseMobile,
    corporateAccount: form.corporateAccount,
    invoiceInformation: form.invoiceInformation,
    comPanyName: form.comPanyName,
    role: '0',
    totalValue: '0',
    cityWaitCopyRight: '0',
    rightValue: '0',
  }
}

const carried = ['id', 'createTime', 'updateTime', 'loginId', 'togetherId', 'isAchieved', 'isRefund', 'phone', 'upCityPhone', 'corporateAccount', 'invoiceInformation', 'comPanyName', 'responseMobile', 'role', 'teamRevenue', 'refundState', 'administrativeState', 'totalValue', 'rightValue', 'cityWaitCopyRight'] as const

/** The edit page's changes. */
export interface PartnerEdit {
  name: string
  state: unknown
  enterpriseLicense: string
  provinceName: string
}

/** The edit save: the received record's own fields and counters, the page's changes, the place by the two-level rule. */
export function editPartnerBody(record: LksBeautifulShop, edit: PartnerEdit): LksBeautifulShop {
  const body: Record<string, unknown> = {}
  for (const key of carried) if (key in record) body[key] = record[key]
  const provinceId = shown(record.provinceId)
  // Only a district of 1 marks a two-level place; a record without a district keeps its city where it is.
  const twoLevels = String(record.areaId ?? '') === '1'
  return {
    ...body,
    name: edit.name,
    state: edit.state as LksBeautifulShop['state'],
    enterpriseLicense: edit.enterpriseLicense,
    ...(twoLevels ? placeIds({ provinceId, secondId: shown(record.cityId), districtId: '1' }) : { provinceId, cityId: shown(record.cityId), areaId: shown(record.areaId) }),
    provinceName: edit.provinceName,
    cityName: shown(record.cityName),
    areaName: shown(record.areaName),
  }
}

/** Why the add form may not save yet, or null. */
export type PhoneVerdict = 'taken' | 'unchecked' | null

/**
 * The add form's phone check: the phone is the last text of the field that was 11 characters long (a
 * shortened field keeps it), of any pattern; each is asked once, and its answer is kept for that text
 * alone. The form saves only once the check answered 0 for the phone; a save before the answer asks
 * again and waits, and a form that never held 11 characters has nothing checked to save.
 */
export function usePartnerPhoneCheck(phone: () => string, upLoginId: () => string) {
  const answers = reactive(new Map<string, unknown>())
  const asking = new Map<string, Promise<void>>()
  const taken = ref('')

  function ask(text: string): Promise<void> {
    const running = asking.get(text)
    if (running) return running
    const work = isHavePhone(text, upLoginId())
      .then((answer) => void answers.set(text, answer))
      .catch(() => {
        // Logged by the HTTP client; the text stays unchecked and the save asks again.
      })
      .finally(() => asking.delete(text))
    asking.set(text, work)
    return work
  }

  watch(phone, (text) => {
    if (text.length !== 11) return
    taken.value = text
    if (!answers.has(text)) void ask(text)
  })

  async function verdict(): Promise<PhoneVerdict> {
    const text = taken.value
    if (text === '') return 'taken'
    if (!answers.has(text)) await ask(text)
    if (!answers.has(text)) return 'unchecked'
    return String(answers.get(text)) === '0' ? null : 'taken'
  }

  return { verdict, taken }
}

export const phoneVerdictText: Record<Exclude<PhoneVerdict, null>, string> = {
  taken: '该手机号不可添加',
  unchecked: '手机号校验失败，请稍后重试',
}

/** How a shop screen tells a save's answer. */
export interface SaveTelling {
  /** The loading overlay's text while the save runs; none when not given. */
  loading?: string
  /** The answer alert's header; none when not given. */
  header?: string
  /** Leave before the alert (it then shows over the screen below) rather than at its "确认". */
  leaveFirst?: boolean
}

/**
 * Sends a shop screen's save and tells the server's answer in an alert that only "确认" closes. Only a
 * success leaves the screen; a refusal keeps it with its input under the alert, and a failed request
 * (logged by the HTTP client) keeps it silently.
 */
export async function sendAndTell(send: () => Promise<WriteOutcome>, telling: SaveTelling, leave: () => unknown): Promise<boolean> {
  let outcome: WriteOutcome
  try {
    outcome = telling.loading ? await overlays.withLoading(telling.loading, send) : await send()
  } catch {
    // A save that got no answer is told; the screen and its entries stay for another try.
    await overlays.alert({ header: telling.header, message: '保存失败，请稍后重试', buttons: ['确认'] })
    return false
  }
  const message = outcome.message || (outcome.done ? '保存成功' : '保存失败')
  if (outcome.done && telling.leaveFirst) await leave()
  await overlays.alert({ header: telling.header, message, backdropDismiss: false })
  if (outcome.done && !telling.leaveFirst) await leave()
  return outcome.done
}

const settleGrades: Record<string, string> = { '1': '服务店', '2': '城市合伙' }

export const settleShopGrade = (role: unknown): string => settleGrades[shown(role)] ?? ''

export const oldShopGrade = (grade: unknown): string => oldGradeName(grade, 'elderly') ?? ''

const auditWords: Record<string, string> = { '0': '未审核', '1': '已审核' }

/** The list's audit line, or null for a state outside the two. */
export const oldShopAudit = (state: unknown): string | null => auditWords[shown(state)] ?? null

const oldCarried = ['togetherid', 'updateTime', 'createtime', 'loginId', 'location', 'license', 'corporateAccount', 'id', 'phone', 'grade'] as const

/** The elderly-care shop sent back: its own fields as received (a field it lacks stays out), the two choices. */
export function oldShopBody(record: OldShop, choices: { auditState: unknown; train: unknown }): OldShop {
  const body: Record<string, unknown> = {}
  for (const key of oldCarried) if (key in record) body[key] = record[key]
  return { ...body, auditState: choices.auditState as OldShop['auditState'], train: choices.train as OldShop['train'] }
}

import { bankAgreementUrls, bankNames, partten, type BankName } from '@/platform/config'
import { overlays } from '@/kit/overlay'
import { slidesButtonClick } from '@/kit/browser'
import { serverText } from '@/platform/helpers'

/** What the member typed into the binding or the change form. */
export interface BankCardInput {
  userNames: string
  identitycards: string
  /** The chosen bank's name; "" while none is chosen. */
  bankCard: string
  bankCardIds: string
  bankCardPhones: string
}

export const emptyCardInput = (): BankCardInput => ({ userNames: '', identitycards: '', bankCard: '', bankCardIds: '', bankCardPhones: '' })

/** The first failed check of a card form, in the order the member is told; null when it may be sent. */
export function cardProblem(input: BankCardInput): string | null {
  if (input.bankCardPhones === '') return '手机号码为空，请重新输入！'
  if (input.bankCardIds === '') return '银行卡号为空，请重新输入！'
  if (input.bankCard === '') return '请选择所属银行！'
  if (input.identitycards === '') return '身份证为空，请重新输入！'
  if (input.userNames === '') return '持卡人姓名，请重新输入！'
  if (!partten.regularPhone.test(input.bankCardPhones)) return '手机号格式错误，请重新输入！'
  return null
}

export const isBankName = (name: unknown): name is BankName => (bankNames as readonly unknown[]).includes(name)

/** A card number as shown outside its form: only the last four digits. */
export function maskCardNumber(pan: unknown): string {
  const text = serverText(pan).replace(/\s/g, '')
  if (text === '') return ''
  return `**** **** **** ${text.slice(-4)}`
}

export const lastFour = (pan: unknown): string => String(pan ?? '').replace(/\s/g, '').slice(-4)

/** The bank's payment agreement in the in-app browser; nothing without a bank. */
export function openBankAgreement(bank: unknown): void {
  if (isBankName(bank)) slidesButtonClick(bankAgreementUrls[bank])
}

/** "信息提示" with "确定". */
export async function presentAlert(message: string): Promise<void> {
  await overlays.alert({ header: '信息提示', message, buttons: ['确定'] })
}

/** "提示" with "确认", not dismissed by a tap outside. */
export async function showAlert(message: string): Promise<void> {
  await overlays.alert({ header: '提示', message, buttons: ['确认'], backdropDismiss: false })
}

/** The paid question: "确认" for the order list, "取消" for the home screen. */
export async function askToSeeOrder(header: string): Promise<'order' | 'navPage'> {
  const answer = await overlays.alert({ header, message: '是否查看订单', buttons: ['取消', '确认'], backdropDismiss: false })
  return answer.button === '确认' ? 'order' : 'navPage'
}

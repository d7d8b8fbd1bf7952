import type { ApplicationEntry, SpaceApplication } from '@/api/applyTogetherSpace'
import type { NodeArea, NodeProvince } from '@/api/area'

/** The patterns of the application form and the node choice. */
/** What a together-space write that got no answer tells the member; the screen and its entries stay. */
export const NO_ANSWER = '请求失败，请稍后再试'

export const patterns = {
  /** Eleven digits after an optional "0": "1", a digit 3 to 8, then nine more digits. */
  phone: /^0?1[3-8]\d{9}$/,
  /** 18 characters: area, a 19xx or 20xx birth date (any day 01 to 31), sequence and check character. */
  idCard: /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/,
  email: /^([A-Za-z0-9_]-*\.*)+@([A-Za-z0-9_]-?)+(\.[A-Za-z0-9_]{2,})+$/,
} as const

/** The agency fee in 万元 by the node's grade. */
export function agencyFee(grade: unknown): number {
  return ({ '1': 10, '2': 30, '3': 50 } as Record<string, number>)[String(grade ?? '')] ?? 0
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export interface NodeChoice {
  province: NodeProvince | null
  city: NodeArea | null
  county: NodeArea | null
}

/** The node: the city of a municipality, otherwise the county; null while not chosen. */
export function chosenNode(choice: NodeChoice): NodeArea | null {
  if (!choice.province) return null
  return choice.province.isMunicipality === '1' ? choice.city : choice.county
}

export interface NodeStep {
  parentPhone: string
  togetherSpaceAddress: string
}

/** The first refusal of "下一步", or null. */
export function nodeRefusal(choice: NodeChoice, step: NodeStep): string | null {
  if (step.parentPhone !== '' && !patterns.phone.test(step.parentPhone)) return '推荐人电话格式不正确'
  if (!choice.province) return '请选择省份'
  if (!choice.city) return '请选择城市'
  if (choice.province.isMunicipality !== '1' && !choice.county) return '请选择县'
  if (step.togetherSpaceAddress.trim() === '') return '请填写城市空间详细地址'
  return null
}

export interface ApplyForm {
  type: '0' | '1'
  name: string
  idc: string
  bankAccount: string
  companyName: string
  socialCreditCode: string
  email: string
  phone: string
}

/** The first refusal of "确认提交", in the form's order, or null. */
export function applyRefusal(form: ApplyForm): string | null {
  const card = form.bankAccount
  if (card === '') return '请填写银行卡号'
  if (card.length < 16 || card.length > 19) return '银行卡号长度必须在16到19之间'
  if (!/^\d+$/.test(card)) return '银行卡号必须全为数字'
  if (form.type === '0') {
    if (form.idc === '') return '请输入身份证号！'
    if (!patterns.idCard.test(form.idc)) return '身份证输入不合法'
  } else {
    if (form.companyName === '') return '请输入公司名称！'
    if (form.socialCreditCode === '') return '请输入统一社会信用代码！'
  }
  if (form.email === '') return '请输入邮箱！'
  if (!patterns.email.test(form.email)) return '邮箱输入有误！'
  if (form.name === '') return '请填写姓名'
  if (!patterns.phone.test(form.phone)) return '请填写联系电话或电话格式不正确'
  return null
}

export interface ApplyCity {
  cityName: string
  cityId: string
  areaState: string
}

/** The `addApply` body in the server's order; the other type's fields are never sent. */
export function applyBody(form: ApplyForm, loginId: string, city: ApplyCity, step: NodeStep): Record<string, string> {
  const head = {
    type: form.type,
    loginId,
    state: '0',
    messageState: '0',
    cityName: city.cityName,
    cityId: city.cityId,
    togetherSpaceAddress: step.togetherSpaceAddress,
    areaState: city.areaState,
    name: form.name,
    phone: form.phone,
    parentPhone: step.parentPhone === '' ? 'null' : step.parentPhone,
  }
  return form.type === '0'
    ? { ...head, idc: form.idc, email: form.email, bankAccount: form.bankAccount }
    : { ...head, companyName: form.companyName, socialCreditCode: form.socialCreditCode, bankAccount: form.bankAccount, email: form.email }
}

export type RowButton = { text: '签署'; active: boolean } | { text: '上传'; active: false } | null

/** A row of the member's list: its status label and its button. */
export function applicationRow(entry: ApplicationEntry): { label: string; button: RowButton } {
  const a: SpaceApplication = entry.applyTogetherSpace
  const node = entry.togetherSpaces ?? null
  const state = text(a.state)
  const message = text(a.messageState)
  const contract = node ? text(node.contractState) : ''
  let label = ''
  if (node && contract === '1') label = '已签署'
  else if (state === '0' && (!node || contract === '0')) label = '待审核'
  else if (state === '1' && message !== '1') label = '审核中'
  else if (state === '1' && message === '1') label = '已通过'
  else if (state === '2') label = '已拒绝'
  let button: RowButton = null
  const ready = state === '1' && message === '1' && node !== null
  if (ready && contract !== '1') button = { text: '签署', active: true }
  else if (ready && text(node.isTransfer) !== '1') button = { text: '上传', active: false }
  else if (state === '0' || message !== '1' || node === null) button = { text: '签署', active: false }
  return { label, button }
}

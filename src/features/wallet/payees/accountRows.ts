import type { BuiltScreen } from '@/platform/routes/table'

/** One account list: where choosing goes when no opener is known, its forms, its add button and empty text. */
export interface AccountListRow {
  caller: string
  /** The pages that may open this list; choosing returns to the one that did. */
  callers: readonly string[]
  edit: BuiltScreen
  add: BuiltScreen
  /** "whenEmpty": offered only after a load found no account; "always": refused while one exists. */
  addButton: 'whenEmpty' | 'always'
  emptyText: readonly string[]
  /** The text "选用此卡信息" chooses too, not only the check box. */
  textChooses?: boolean
}

export const accountLists = {
  bankInformationDetailsList: {
    caller: '/dividendExtraction',
    callers: ['/dividendExtraction'],
    edit: 'bankInformationDetailsEdit',
    add: 'bankInformationDetailsAdd',
    addButton: 'whenEmpty',
    emptyText: [],
  },
  tokenBankInformationDetailsList: {
    caller: '/tokenDetail',
    callers: ['/tokenDetail', '/teaTokenDetailuser', '/teaTokenDetail', '/equipmentTokenDetail'],
    edit: 'tokenBankInformationDetailsEdit',
    add: 'tokenBankInformationDetailsAdd',
    addButton: 'whenEmpty',
    emptyText: ['暂未添加银行卡信息'],
  },
  setTogetherBankInformation: {
    caller: '/tokenDetailTwo',
    callers: ['/tokenDetailTwo', '/tokenDetail'],
    edit: 'updateTogetherBankInformation',
    add: 'addTogetherBankInformation',
    addButton: 'always',
    emptyText: ['您当前同创提取收入银行信息', '点击下方添加银行信息 添加您的提取收入银行信息'],
    textChooses: true,
  },
  badgeBankInformationDetailsList: {
    caller: '/badgeFacilitatorDetails',
    callers: ['/badgeFacilitatorDetails'],
    edit: 'badgeBankInformationDetailsEdit',
    add: 'badgeBankInformationDetailsAdd',
    addButton: 'whenEmpty',
    emptyText: ['暂未添加银行信息'],
  },
} as const satisfies Record<string, AccountListRow>

export type AccountListName = keyof typeof accountLists

/** One account form. */
export interface AccountFormRow {
  title: string
  saves: 'create' | 'update'
  success: string
  /** After the success alert: back one screen, or the list opened anew. */
  after: 'back' | AccountListName
  /** The 6144 KB / 0 KB check and the upload overlay. */
  sizeCheck: boolean
  /** The badge forms need a real-name record and word the prompt their own way. */
  badge: boolean
  /** The co-creator layout: labels with colons, the tip in two lines, no placeholders. */
  together: boolean
}

const plain = { title: '本人银行信息', badge: false, together: false } as const

export const accountForms = {
  bankInformationDetailsAdd: { ...plain, saves: 'create', success: '添加提取收入银行信息成功!', after: 'bankInformationDetailsList', sizeCheck: false },
  bankInformationDetailsEdit: { ...plain, saves: 'update', success: '修改提取收入银行信息成功!', after: 'back', sizeCheck: false },
  tokenBankInformationDetailsAdd: { ...plain, saves: 'create', success: '添加银行信息成功!', after: 'back', sizeCheck: true },
  tokenBankInformationDetailsEdit: { ...plain, saves: 'update', success: '修改银行信息成功!', after: 'back', sizeCheck: true },
  addTogetherBankInformation: { title: '新增提取收入银行信息', badge: false, together: true, saves: 'create', success: '添加提取收入银行信息成功!', after: 'back', sizeCheck: false },
  updateTogetherBankInformation: { title: '修改提取收入银行信息', badge: false, together: true, saves: 'update', success: '修改提取收入银行信息成功!', after: 'back', sizeCheck: false },
  badgeBankInformationDetailsAdd: { ...plain, badge: true, saves: 'create', success: '添加提取收入银行信息成功!', after: 'badgeBankInformationDetailsList', sizeCheck: true },
  badgeBankInformationDetailsEdit: { ...plain, badge: true, saves: 'update', success: '修改提取收入银行信息成功!', after: 'back', sizeCheck: true },
} as const satisfies Record<string, AccountFormRow>

export type AccountFormName = keyof typeof accountForms

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 'null'

export interface AccountInput {
  name: string
  phone: string
  cardNumber: string
  bankName: string
  bankCardUrl: string
}

/** The first failing check of the form, or null; the phone alert has its own header and button. */
export function accountProblem(input: AccountInput, phonePattern: RegExp): { header: string; message: string; button: string } | null {
  const alert = (message: string) => ({ header: '提示', message, button: '确认' })
  if (blank(input.name)) return alert('请填写正确的用户姓名!')
  if (blank(input.cardNumber)) return alert('请填写正确的银行卡号!')
  if (blank(input.bankName)) return alert('请填写正确的开户行!')
  if (blank(input.bankCardUrl)) return alert('请上传银行卡图片!')
  if (!phonePattern.test(input.phone)) return { header: '信息提示', message: '请输入正确的收款人手机号', button: '确定' }
  return null
}

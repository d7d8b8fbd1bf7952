/** The product application record and the two forms that fill it. */

/** `digits`: the telephone keypad; the text goes out as typed, unfiltered. */
export type EntryInput = 'text' | 'digits' | 'date' | 'area' | 'picture'

export interface Entry {
  field: string
  label: string
  input: EntryInput
  /** The message when it is empty at submission; absent: it may stay empty. */
  missing?: string
  maxlength?: number
  hint?: string
}

const e = (field: string, label: string, input: EntryInput, missing?: string, more: Partial<Entry> = {}): Entry => ({ field, label, input, missing, ...more })

/** The entries of the record between its `id` and its `state`, in the order they are sent and checked. */
export const applicationEntries: readonly Entry[] = [
  e('selectionName', '姓名：', 'text', '请填写产品甄选官姓名！'),
  e('selectionPhone', '电话：', 'digits', '请填写甄选官手机号！'),
  e('recommendTime', '推荐日期：', 'date', '请填写推荐日期！'),
  e('supplierCondition', '供应商的基本情况：', 'area', '请填写供应商情况！', { maxlength: 100, hint: '(备注：供应商提供产品属于粮、油、茶、酒饮、农林产品类别和产品2019年产能）' }),
  e('sampleCondition', '样本人群使用情况：', 'area', '请填写样本人群使用情况！', { maxlength: 100, hint: '(备注：这些产品现有消费者人群的特点）' }),
  e('companyName', '公司名称：', 'text', '请填写产公司名称！', { maxlength: 50 }),
  e('companyAddress', '地址：', 'text', '请填写公司地址！'),
  e('personName', '法人姓名：', 'text', '请填写法人姓名！'),
  e('companyContacts', '联系人：', 'text', '请填写公司联系人！'),
  e('contactsTelephone', '固定电话：', 'digits', '请填写联系人固定电话！'),
  e('contactsPhone', '手机：', 'digits', '请填写联系人手机号！'),
  e('registeredCapital', '注册资本：', 'text', '请填写注册资本！'),
  e('establishTime', '成立时间：', 'date', '请填写成立时间！'),
  e('businessContacts', '商务联系人：', 'text', '请填写商务联系人！'),
  e('contactsEmail', '邮箱：', 'text', '请填写商务联系人邮箱！'),
  e('bankInformation', '现有银行信息：', 'text', '请填写银行信息！'),
  e('companyAccount', '公司账户号：', 'text', '请填写公司账户！'),
  e('taxNumber', '公司税号：', 'text', '请填写公司税号！'),
  e('peopleCapacity', '公司员工数和产能：', 'text', '请填写人数和产能！'),
  e('businessScope', '经营业务范围：', 'text', '请填写业务范围！'),
  e('licenseImageurl', '公司执照', 'picture', '请上传公司执照'),
  e('organizationImageurl', '组织机构代码证', 'picture'),
  e('registerImageurl', '税务登记证', 'picture'),
  e('reportImageurl', '年审报告', 'picture'),
  e('productName', '单品产品名：', 'text', '请填写产品名！'),
  e('productCategory', '产品类别：', 'text', '请填写产品类别！'),
  e('productBurden', '产品配料：', 'text', '请填写产品配料！', { maxlength: 100 }),
  e('contentPabulum', '含量以及营养成分表：', 'text', '请填写产品含量及营养！', { maxlength: 100 }),
  e('stockpileWayandtime', '储存方法与保质期：', 'text', '请填写储存方法及保质期！', { maxlength: 100 }),
  e('productNumber', '产品标准代号：', 'text'),
  e('permitNumber', '产品许可证号：', 'text', '请填写生产许可证号码！'),
  e('productSpecialty', '产品卖点：', 'text', '请填写产品卖点！'),
  e('productRemark', '备注：', 'text', undefined, { maxlength: 100 }),
  e('productUrl', '产品最终图片', 'picture', '请上传产品最终图片！'),
]

export type Values = Record<string, string>

/** The whole record: a new id, every entry as typed ("" when the form has none), `state` the number 0. No member is named. */
export function applicationRecord(values: Values, id: string): Record<string, string | number> {
  return { id, ...Object.fromEntries(applicationEntries.map((entry) => [entry.field, values[entry.field] ?? ''])), state: 0 }
}

/** The message of the first required entry left empty, in the form's order; null when none is. A blank counts as filled. */
export function firstGap(entries: readonly Entry[], values: Values): string | null {
  return entries.find((entry) => entry.missing && (values[entry.field] ?? '') === '')?.missing ?? null
}

const entry = (field: string) => applicationEntries.find((x) => x.field === field)!

export interface ApplicationSection {
  heading: string
  /** The tab label; sections without one are shown together. */
  tab?: string
  entries: readonly Entry[]
  note?: string
}

export interface ApplicationForm {
  title: string
  banner: boolean
  sections: readonly ApplicationSection[]
}

const slice = (from: string, to: string) => applicationEntries.slice(applicationEntries.indexOf(entry(from)), applicationEntries.indexOf(entry(to)) + 1)

/** The two forms: the supplier application over three tabs, the listing application as a short form of it. */
export const applicationForms = {
  productsApplication: {
    title: '产品申请',
    banner: false,
    sections: [
      { tab: '产品甄选官', heading: '产品甄选官信息', entries: slice('selectionName', 'sampleCondition') },
      { tab: '基本情况', heading: '基本情况', entries: slice('companyName', 'reportImageurl'), note: '请提供公司执照，组织机构代码，税务登记证和年审报告照片' },
      { tab: '商家介绍', heading: '产品介绍（按照单品列出）', entries: slice('productName', 'productUrl'), note: '上传最终产品照片' },
    ],
  },
  businessApplication: {
    title: '上品申请',
    banner: true,
    sections: [
      {
        heading: '上品情况',
        entries: [
          { ...entry('companyContacts'), label: '申请联络人：', missing: undefined },
          { ...entry('contactsPhone'), label: '手机号：' },
          { ...entry('selectionPhone'), label: '甄选官手机号(选填)：', missing: undefined },
        ],
      },
      {
        heading: '商品介绍（每次限一款产品申请）',
        entries: [
          { ...entry('productName'), label: '产品名称：', maxlength: undefined },
          { ...entry('productSpecialty'), label: '产品卖点：', missing: undefined },
          { ...entry('productUrl'), missing: undefined },
        ],
        note: '上传最终产品照片',
      },
    ],
  },
} as const satisfies Record<string, ApplicationForm>

export type ApplicationName = keyof typeof applicationForms

/** Every entry a form shows, in its order of checks. */
export const formEntries = (form: ApplicationForm): Entry[] => form.sections.flatMap((s) => [...s.entries])

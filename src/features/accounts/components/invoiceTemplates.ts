import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import {
  addInvoiceTemplate,
  deleteInvoiceTemplate,
  getDefaultInvoiceTemplateByLoginId,
  getInvoiceTemplateByLoginId,
  updateInvoiceTemplate,
  updateInvoiceTemplateState,
  type InvoiceTemplate,
  type InvoiceTemplateBody,
} from '@/api/invoiceTemplate'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'

/** The two template screens: "/invoice" of the single-goods forms, "/giftInvoice" of the combined carts. */
export type InvoiceVariant = 'invoice' | 'giftInvoice'

type TextKey = 'name' | 'companyName' | 'identifier' | 'registerAddress' | 'registerPhone' | 'bank' | 'bankAccount' | 'phone' | 'email'

export interface InvoiceForm extends Record<TextKey, string> {
  /** "0" personal, "1" company as chosen; the number 0 once the form was cleared. */
  invoice: string | number
  /** "0" the goods in detail, "1" their categories; the number 0 once cleared. */
  content: string | number
}

interface VariantConfig {
  /** The company's further fields fold away behind "更多选项". */
  fold: boolean
  /** The "发票内容" choice is offered. */
  contentChoice: boolean
  /** Body keys of a personal title, in the order sent. */
  personalKeys: Array<keyof InvoiceForm | 'loginId'>
  /** Company fields kept when a personal template is opened for change. */
  keptOnPersonal: TextKey[]
  closingNote: string[]
  /** The back arrow hands the default template to the carts' baskets. */
  handOver: boolean
}

export const invoiceVariants: Record<InvoiceVariant, VariantConfig> = {
  invoice: {
    fold: true,
    contentChoice: true,
    personalKeys: ['invoice', 'name', 'phone', 'email', 'content', 'loginId'],
    keptOnPersonal: [],
    closingNote: ['发票内容将显示详细商品名称与价格信息，发票金额为实际支付金额，', '不含虚拟资产、优惠等扣减金额'],
    handOver: false,
  },
  // The combined carts require the registered phone and the account on every invoice.
  giftInvoice: {
    fold: false,
    contentChoice: false,
    personalKeys: ['invoice', 'bankAccount', 'registerPhone', 'name', 'phone', 'email', 'content', 'loginId'],
    keptOnPersonal: ['registerPhone', 'bankAccount'],
    closingNote: ['发票内容将显示详细商品名称与价格信息，', '发票金额为实际支付金额，', '不含虚拟资产、优惠等扣减金额'],
    handOver: true,
  },
}

const companyKeys: Array<keyof InvoiceForm | 'loginId'> = [
  'invoice',
  'companyName',
  'identifier',
  'registerAddress',
  'registerPhone',
  'bank',
  'bankAccount',
  'phone',
  'email',
  'content',
  'loginId',
]
const companyOnly: TextKey[] = ['companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount']
const textKeys: TextKey[] = ['name', 'companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount', 'phone', 'email']

export const isPersonal = (invoice: unknown) => String(invoice) === '0'

function blankTexts(): Record<TextKey, string> {
  return Object.fromEntries(textKeys.map((k) => [k, ''])) as Record<TextKey, string>
}

/** The form as a screen opens it. */
export function freshForm(): InvoiceForm {
  return { invoice: '0', content: '0', ...blankTexts() }
}

/** The form after `clean`: the title and content fall back to the number 0. */
export function clearedForm(): InvoiceForm {
  return { invoice: 0, content: 0, ...blankTexts() }
}

/** A stored template opened for change: the other title's fields are emptied. */
export function formFromTemplate(variant: InvoiceVariant, template: InvoiceTemplate): InvoiceForm {
  const form: InvoiceForm = { invoice: template.invoice, content: template.content ?? '0', ...blankTexts() }
  for (const key of textKeys) form[key] = String(template[key] ?? '')
  if (isPersonal(template.invoice)) {
    for (const key of companyOnly) if (!invoiceVariants[variant].keptOnPersonal.includes(key)) form[key] = ''
  } else form.name = ''
  return form
}

/** The first check that fails; a field counts as empty only when it holds nothing at all. */
export function invoiceProblem(form: InvoiceForm): string | null {
  if (isPersonal(form.invoice)) {
    if (form.name === '') return '请填写个人名称！'
  } else {
    if (form.companyName === '') return '请填写单位名称！'
    if (form.identifier === '') return '请填写纳税人识别号！'
  }
  if (form.phone === '') return '请填写收票人手机号！'
  if (form.email === '') return '请填写收票人邮箱！'
  return null
}

/** Only the chosen title's fields travel, in the platform's order; a change puts `id` first. */
export function invoiceBody(variant: InvoiceVariant, form: InvoiceForm, loginId: string, id?: string): InvoiceTemplateBody {
  const keys = isPersonal(form.invoice) ? invoiceVariants[variant].personalKeys : companyKeys
  const body: InvoiceTemplateBody = id === undefined ? {} : { id }
  for (const key of keys) body[key] = key === 'loginId' ? loginId : form[key]
  return body
}

/** Everything a template screen does; the component only shows it. */
export function useInvoiceTemplates(variant: InvoiceVariant) {
  const config = invoiceVariants[variant]
  const store = useAppStore()
  const router = useRouter()
  const loginId = () => store.loginId

  const invoiceList = ref<InvoiceTemplate[]>([])
  const form = reactive<InvoiceForm>(freshForm())
  /** 0 add mode, 1 change mode. */
  const updateState = ref(0)
  const invoiceId = ref('')
  const more = ref(0)
  const moreText = computed(() => (more.value ? '收起▲' : '打开▼'))
  /** The ticked entry of the list. */
  const chosenId = ref('')
  const { busy, run: locked } = useLock()

  /** The template list; a failed load keeps what it showed and says so, with a retry. */
  const loads = useLoads()
  const getInvoiceByLoginId = loads.loader(async () => {
    invoiceList.value = await getInvoiceTemplateByLoginId(loginId())
    chosenId.value = invoiceList.value.find((t) => String(t.state) === '1')?.id ?? ''
  })

  function clean() {
    Object.assign(form, clearedForm())
    more.value = 0
  }

  function toAddMode() {
    clean()
    updateState.value = 0
    invoiceId.value = ''
  }

  function defaultChange(newId: string) {
    if (newId === chosenId.value) return
    const previous = chosenId.value
    return locked(async () => {
      chosenId.value = newId
      try {
        const current = await getDefaultInvoiceTemplateByLoginId(loginId())
        await updateInvoiceTemplateState(current?.id ?? '', newId)
      } catch {
        logError('失败')
        // The tick shows what the server keeps, not what it refused.
        chosenId.value = previous
        return
      }
      // Not reloaded, but the entries' flags follow, so the delete check sees the new default.
      for (const t of invoiceList.value) t.state = t.id === newId ? '1' : '0'
    })
  }

  function editInvoice(template: InvoiceTemplate) {
    Object.assign(form, formFromTemplate(variant, template))
    updateState.value = 1
    invoiceId.value = template.id
  }

  async function checked(): Promise<boolean> {
    const problem = invoiceProblem(form)
    if (problem) await overlays.message(problem)
    return problem === null
  }

  const addInvoice = () =>
    locked(async () => {
      if (!(await checked())) return
      try {
        await addInvoiceTemplate(invoiceBody(variant, form, loginId()))
      } catch {
        return
      }
      await getInvoiceByLoginId()
      clean()
      await overlays.message('添加发票成功！')
    })

  const updateInvoice = () =>
    locked(async () => {
      if (!(await checked())) return
      try {
        await updateInvoiceTemplate(invoiceBody(variant, form, loginId(), invoiceId.value))
      } catch {
        return
      }
      const answer = await overlays.alert({ header: '提示', message: '修改成功！' })
      // A tap beside the alert leaves the form in change mode as it was.
      if (answer.button !== '确认') return
      await getInvoiceByLoginId()
      toAddMode()
    })

  async function delInvoice(template: InvoiceTemplate) {
    const answer = await overlays.alert({ header: '提示消息', message: '是否删除发票信息', buttons: ['确认', '取消'] })
    if (answer.button !== '确认') return
    if (String(template.state) === '1') return overlays.message('无法删除默认发票！')
    await locked(async () => {
      try {
        await deleteInvoiceTemplate(template.id)
      } catch {
        return
      }
      await overlays.message('删除成功！')
      // Reloaded however the alert closes: the list never shows a deleted template.
      await getInvoiceByLoginId()
    })
  }

  async function returnSuperiors() {
    if (!config.handOver) return router.back()
    let template: InvoiceTemplate | null
    try {
      template = await getDefaultInvoiceTemplateByLoginId(loginId())
    } catch {
      logError('失败')
      return
    }
    // The carts read '' as "no template", the baskets' own empty value.
    store.changeCommunityInvoice(template ?? '')
    store.changeGiftInvoice(template ?? '')
    router.back()
  }

  return {
    loads,
    config,
    invoiceList,
    form,
    updateState,
    more,
    moreText,
    chosenId,
    busy,
    getInvoiceByLoginId,
    defaultChange,
    editInvoice,
    addInvoice,
    updateInvoice,
    back: toAddMode,
    delInvoice,
    moreChange: () => (more.value = more.value ? 0 : 1),
    returnSuperiors,
  }
}

import { reactive, ref } from 'vue'
import type { NewFeedback } from '@/api/productsback'
import { createFeedback, isHaveZeroSolveState } from '@/api/productsback'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { partten } from '@/platform/config'

/** The fields a feedback form may show beside the description. */
export type FeedbackField = 'phone' | 'name' | 'buyPhone' | 'buyName'

export type FeedbackValues = Record<FeedbackField | 'content', string>

export interface FieldSpec {
  key: FeedbackField
  label: string
  placeholder: string
  digits?: boolean
  /** The heading the field sits under. */
  group: string
}

/** One check of the submit, in order: it refuses when `refuses` holds. */
export interface FeedbackCheck {
  refuses: (values: FeedbackValues) => boolean
  message: string
  header?: string
  button?: string
  /** The field that becomes editable once the member confirms the alert. */
  opens?: FeedbackField
}

export interface FeedbackFormConfig {
  title: string
  descriptionRows: number
  descriptionPlaceholder: string
  picturesHeading: string
  /** The add-picture button stands before the thumbnails rather than after them. */
  addBeforePictures?: boolean
  fields: FieldSpec[]
  submitText: string
  checks: FeedbackCheck[]
  /** The type sent and everything else of the body besides what the member typed. */
  body: (values: FeedbackValues, loginId: string, url: string) => NewFeedback
  /** Where the member goes after the thanks. */
  done: 'back' | 'shop'
}

const blank = (value: string) => value.trim() === ''
const unsetName = (value: string) => value === '' || value === 'null'
const badPhone = (value: string) => !partten.regularPhone.test(value)

const contentCheck: FeedbackCheck = { refuses: (v) => blank(v.content), message: '反馈内容不能为空' }
const memberFields: FieldSpec[] = [
  { key: 'phone', label: '同创手机号', placeholder: '手机号', digits: true, group: '同创信息' },
  { key: 'name', label: '姓名', placeholder: '姓名', group: '同创信息' },
]
const common = (values: FeedbackValues, loginId: string, url: string) => ({
  loginId,
  phone: values.phone,
  name: values.name,
  content: values.content,
  serviceRead: '1' as const,
  userRead: '1' as const,
  url,
})

/** The product feedback form behind the customer-service buttons. */
export const productFeedbackForm: FeedbackFormConfig = {
  title: '在线客服',
  descriptionRows: 6,
  descriptionPlaceholder: '请填写你的反馈内容',
  picturesHeading: '反馈图片',
  addBeforePictures: true,
  fields: [
    ...memberFields,
    { key: 'buyPhone', label: '收货人手机号', placeholder: '收货人手机号', digits: true, group: '收货人信息' },
    { key: 'buyName', label: '收货人姓名', placeholder: '收货人姓名', group: '收货人信息' },
  ],
  submitText: '提交反馈',
  checks: [
    contentCheck,
    { refuses: (v) => blank(v.phone), message: '同创手机号不能为空', opens: 'phone' },
    { refuses: (v) => unsetName(v.name), message: '同创姓名不能为空', opens: 'name' },
    { refuses: (v) => v.name.length > 6, message: '请填写正确格式的同创姓名!', opens: 'name' },
    { refuses: (v) => !unsetName(v.buyPhone) && badPhone(v.buyPhone), header: '信息提示', message: '请输入正确的收货人手机号' },
    { refuses: (v) => badPhone(v.phone), header: '信息提示', message: '请输入正确的同创手机号', opens: 'phone' },
  ],
  body: (v, loginId, url) => ({ ...common(v, loginId, url), buyPhone: v.buyPhone, buyName: v.buyName, type: '0', businessId: '', commodityId: '' }),
  done: 'back',
}

/** The complaint about a badge transfer order; filed as product feedback. */
export const complaintForm: FeedbackFormConfig = {
  title: '投诉内容',
  descriptionRows: 4,
  descriptionPlaceholder: '在此描述您遇到的问题',
  picturesHeading: '上传转账图片',
  fields: [
    { key: 'name', label: '姓名', placeholder: '请输入姓名', group: '同创信息' },
    { key: 'phone', label: '收款手机号', placeholder: '请输入手机号', digits: true, group: '同创信息' },
  ],
  submitText: '提交投诉',
  checks: [
    contentCheck,
    { refuses: (v) => blank(v.phone), message: '同创手机号不能为空' },
    { refuses: (v) => unsetName(v.name), message: '同创姓名不能为空' },
    { refuses: (v) => badPhone(v.phone), header: '信息提示', message: '请输入正确的收款手机号', button: '确定' },
  ],
  body: (v, loginId, url) => ({ ...common(v, loginId, url), type: '0', businessId: '', commodityId: '' }),
  done: 'back',
}

/** The kinds of the typed form by the route's `page`; anything else files a complaint or proposal. */
export const typedKinds: Record<string, { title: string; type: string }> = {
  operate: { title: '客服', type: '1' },
  technology: { title: '技术指导', type: '2' },
}
export const typedKind = (page: unknown) => typedKinds[String(page ?? '')] ?? { title: '投诉建议', type: '3' }

/** The typed feedback form of the service menu, for the kind its `page` names. */
export function typedFeedbackForm(page: unknown): FeedbackFormConfig {
  const kind = typedKind(page)
  return {
    title: kind.title,
    descriptionRows: 9,
    descriptionPlaceholder: '在此描述您遇到的问题',
    picturesHeading: '反馈图片',
    fields: memberFields,
    submitText: '提交反馈',
    checks: [
      contentCheck,
      { refuses: (v) => blank(v.phone), message: '反馈手机号不能为空' },
      { refuses: (v) => badPhone(v.phone), header: '信息提示', message: '请输入正确的手机号', button: '确定' },
    ],
    body: (v, loginId, url) => ({ ...common(v, loginId, url), type: kind.type }),
    done: 'shop',
  }
}

const alert = (message: string, options: { header?: string; button?: string; backdropDismiss?: boolean } = {}) =>
  overlays.alert({ header: options.header ?? '提示', message, buttons: [options.button ?? '确认'], backdropDismiss: options.backdropDismiss })

/**
 * One feedback form's state and submit: the checks in order, the
 * one-open-feedback rule, the post. Success shows only on a taken post; a
 * refusal or a failed post keeps every field and picture.
 */
export function useFeedbackForm(config: FeedbackFormConfig, loginId: () => string, pictures: () => string[]) {
  const values = reactive<FeedbackValues>({ content: '', phone: '', name: '', buyPhone: '', buyName: '' })
  /** Fields that wait for the real-name record or an alert before they can be typed in. */
  const locked = ref(new Set<FeedbackField>())
  const lock = useLock()

  const unlock = (field: FeedbackField) => {
    const next = new Set(locked.value)
    next.delete(field)
    locked.value = next
  }

  /** Whether the form posted; false for a refusal of any kind. */
  async function submit(): Promise<boolean> {
    let filed = false
    await lock.run(async () => {
      for (const check of config.checks) {
        if (!check.refuses(values)) continue
        const answer = await alert(check.message, check)
        if (check.opens && answer.button !== null) unlock(check.opens)
        return
      }
      const loading = overlays.loading('提交中...')
      let open: string
      try {
        open = await isHaveZeroSolveState(loginId())
      } catch {
        loading.dismiss()
        return void (await alert('请核对你输入的内容！', { backdropDismiss: false }))
      }
      if (open === '1') {
        loading.dismiss()
        return void (await alert('您当前仍有未解决的反馈，无法再次提交反馈！'))
      }
      const result = await createFeedback(config.body({ ...values }, loginId(), pictures().join(',')))
      loading.dismiss()
      // Whatever a refusal carries, the member is asked to check the entries, which all stay.
      if (!result.ok) return void (await alert('请核对你输入的内容！'))
      filed = true
      await alert('感谢您的反馈，我们将会尽快解决你反馈的内容！', { backdropDismiss: false })
    })
    return filed
  }

  return { values, locked, busy: lock.busy, submit, unlock }
}

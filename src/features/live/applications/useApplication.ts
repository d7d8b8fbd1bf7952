import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { partten } from '@/platform/config'
import { useAppStore } from '@/platform/store'
import { addUpgradeApply, getApplyUpgradeByLoginIdAndType, putApplyUpgrade } from '@/api/applyUpgrade'
import { getTeacherByLoginId, type CourseContact } from '@/api/classSignInformation'
import { uploadByMultipartFile } from '@/api/obsFileUtil'
import { openBigHeroPhone } from '@/kit/modals'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'
import { isSet } from '../core/liveRules'
import { refusalOr, shownText } from '../core/texts'
import { applicationRefusal, type ApplicationVariant } from './applications'

/** One application form configured by its variant: the upload, the superior's contact, the checks and the request. */
export function useApplication(variant: ApplicationVariant) {
  const router = useRouter()
  const store = useAppStore()
  const lock = useLock()
  const phone = ref('')
  /** The stored name of the QR picture; "" while none is uploaded. */
  const showUrl = ref('')
  const picture = computed(() => (showUrl.value ? partten.imgUrl + showUrl.value : ''))
  /** The superior's contact; null until it has loaded. */
  const superior = ref<CourseContact | null>(null)
  /** The loaded application of an edit screen; its `id` is what a change is sent for. */
  const loadedId = ref('')

  // A failed load says so with a retry; the steps that need what it brings ask again rather than act without it.
  const loads = useLoads()
  const loadSuperior = loads.loader(async () => {
    superior.value = (await getTeacherByLoginId(store.loginId)) ?? {}
  })
  const loadApplication = loads.loader(async (type: Parameters<typeof getApplyUpgradeByLoginIdAndType>[1]) => {
    const application = await getApplyUpgradeByLoginIdAndType(store.loginId, type)
    if (!application) return
    loadedId.value = isSet(application.id) ? String(application.id) : ''
    phone.value = shownText(application.phone)
    showUrl.value = shownText(application.imgUrl)
  })
  if (variant.superior) void loadSuperior()
  const { send } = variant
  if (send.kind === 'edit') void loadApplication(send.type)

  // Each picture is stored under a new name, so the newest one shows at once and is never a cached earlier one.
  async function handleInfo(file: File) {
    try {
      const answer = await overlays.withLoading('上传中...', () => uploadByMultipartFile(file))
      if (String(answer.code) === '200' && typeof answer.url === 'string' && answer.url !== '') showUrl.value = answer.url
    } catch {
      await overlays.alert({ header: '提示', message: '上传图片失败！', buttons: ['确认'] })
    }
  }

  const notice = (message: string, backdropDismiss = true) => overlays.alert({ header: '提示', message, buttons: ['确定'], backdropDismiss })

  async function showSuperior() {
    if (!variant.superior) return
    if (loads.failed) return void (await loads.retry())
    const contact = superior.value
    if (contact && !isSet(contact.phone)) return void (await notice(variant.superior.none))
    await openBigHeroPhone({ name: shownText(contact?.name), phone: shownText(contact?.phone) }, contact && isSet(contact.imgUrl) ? partten.imgUrl + String(contact.imgUrl) : '')
  }

  async function add(kind: Extract<ApplicationVariant['send'], { kind: 'add' }>) {
    const refusal = () => applicationRefusal(phone.value, showUrl.value)
    if (!kind.questionFirst && refusal()) return void (await notice(refusal()!))
    if (!(await overlays.ask(kind.question))) return
    if (kind.questionFirst && refusal()) return void (await notice(refusal()!))
    let answer
    try {
      answer = await overlays.withLoading('申请中...', () => addUpgradeApply(kind.type, { loginId: store.loginId, imgUrl: showUrl.value, phone: phone.value }))
    } catch {
      return void (await notice(refusalOr('')))
    }
    if (kind.refusalStays && String(answer.success) === '0') return void (await notice(shownText(answer.data)))
    await notice(shownText(answer.data), false)
    router.back()
  }

  async function edit(kind: Extract<ApplicationVariant['send'], { kind: 'edit' }>) {
    const refusal = applicationRefusal(phone.value, showUrl.value)
    if (refusal) return void (await notice(refusal))
    // Without the loaded application there is nothing to change; a failed load is asked again, never told as none.
    if (loads.failed) return void (await loads.retry())
    if (loadedId.value === '') return void (await notice('未查询到您的申请记录，无法修改'))
    let failed: string | null
    try {
      const answer = await overlays.withLoading('修改中...', () => putApplyUpgrade({ id: loadedId.value, imgUrl: showUrl.value, phone: phone.value }))
      failed = String(answer.success) === '0' ? refusalOr(answer.data, '修改失败，请稍后再试') : null
    } catch {
      failed = '修改失败，请稍后再试'
    }
    if (failed) return void (await notice(failed))
    await notice(kind.done, false)
    router.back()
  }

  const submit = () => lock.run(() => (send.kind === 'add' ? add(send) : edit(send)))

  return { phone, picture, busy: lock.busy, loads, handleInfo, showSuperior, submit }
}

import { ref } from 'vue'
import dayjs from 'dayjs'
import { partten } from '@/platform/config'
import { useAppStore } from '@/platform/store'
import { getInformationByLoginId, updateInformation, type Information } from '@/api/information'
import { getLogingById } from '@/api/login'
import { modifyFile, uploadByMultipartFile, type ModifyAnswer } from '@/api/obsFileUtil'
import { logError } from '@/platform/log'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'

/** The birthday shown to a member who has none stored. */
export const DEFAULT_BIRTHDAY = '2019-01-01'

const today = () => dayjs().format('YYYY-MM-DD')

/**
 * The profile of the account screen: loads the login phone and the
 * information record, uploads a new avatar and saves the edited fields.
 * Its alerts have no header.
 */
export function useProfile(loginId: string, leave: () => void) {
  const store = useAppStore()
  const phone = ref('')
  const record = ref<Information | null>(null)
  const nickName = ref('')
  const sex = ref('男')
  const birthday = ref('')
  const details = ref('')
  const avatarUrl = ref('')
  const showAvatar = ref(false)
  /** The object every new avatar of this visit replaces: the one loaded at open, also after an upload here. */
  let objectName = ''
  const maxDate = ref(today())

  /** Every change of the birthday, the loaded one included, renews the latest selectable date. */
  function setBirthday(value: string) {
    birthday.value = value.slice(0, 10)
    maxDate.value = today()
  }

  async function open() {
    store.clearFiles()
    showAvatar.value = false
    maxDate.value = today()
    await loadPhone()
    await loadInformation()
  }

  /** The profile's loads: a failed one leaves its rows as they were and says so, with a retry. */
  const loads = useLoads()
  const loadPhone = loads.loader(async () => void (phone.value = String((await getLogingById(loginId)).data?.phone ?? '')))
  const loadInformation = loads.loader(async () => {
    const information = (await getInformationByLoginId(loginId)).information
    if (!information) return
    record.value = information
    nickName.value = String(information.nickName ?? '')
    if (information.sex === '男' || information.sex === '女') sex.value = information.sex
    details.value = String(information.details ?? '')
    const portrait = String(information.portraitUrl ?? '')
    if (portrait !== '') {
      avatarUrl.value = partten.imgUrl + portrait
      objectName = portrait
      showAvatar.value = true
    }
    const stored = String(information.birthday ?? '').trim()
    setBirthday(stored === '' ? DEFAULT_BIRTHDAY : stored)
  })

  async function chooseSex() {
    const choice = await overlays.actionSheet({ buttons: ['男', '女'], cancelText: '返回' })
    if (choice === '男' || choice === '女') sex.value = choice
  }

  /** The avatar goes as picked, at any size: a picture the platform will not store answers no code 200. */
  async function handleInfo(file: File) {
    const current = record.value
    let answer: ModifyAnswer
    try {
      answer = await overlays.withLoading('上传中...', () =>
        // A member who has an avatar replaces it; with no object loaded at open there is nothing to name, so it is a new one.
        String(current?.portraitUrl ?? '').length > 5 && objectName !== ''
          ? modifyFile(file, objectName)
          : uploadByMultipartFile(file, objectName || undefined),
      )
    } catch {
      return void (await overlays.alert({ message: '上传图片失败！', buttons: ['取消', '确认'] }))
    }
    const url = typeof answer.url === 'string' ? answer.url : ''
    if (String(answer.code) !== '200' || url === '') return
    avatarUrl.value = partten.imgUrl + url
    showAvatar.value = true
    if (!current) return
    current.portraitUrl = url
    // Kept at once, whether or not the member saves the rest.
    updateInformation({ id: current.id, portraitUrl: url }).catch(() => {
      // Logged by the HTTP client.
    })
  }

  async function match() {
    if (details.value.trim() === '') return void (await overlays.alert({ message: '个人简介不能为空！', buttons: ['取消', '确认'] }))
    let id: string | undefined
    try {
      id = (await getInformationByLoginId(loginId)).information?.id
    } catch {
      return
    }
    if (!id) return void logError('no information record to save')
    let saved = false
    try {
      saved = await updateInformation({
        id,
        sex: sex.value,
        birthday: birthday.value,
        details: details.value,
        portraitUrl: record.value?.portraitUrl ?? '',
        nickName: nickName.value,
      })
    } catch {
      // Logged by the HTTP client; reported below as a failed save.
    }
    if (!saved) return void (await overlays.alert({ message: '用户基本信息保存失败！', buttons: ['确认'] }))
    await overlays.alert({ message: '用户基本信息保存成功！', buttons: ['取消', '确认'] })
    leave()
  }

  return { loads, phone, record, nickName, sex, birthday, details, avatarUrl, showAvatar, maxDate, setBirthday, open, chooseSex, handleInfo, match }
}

import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { partten } from '@/platform/config'
import { uuid } from '@/platform/helpers'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import {
  getAuthenticationByLoginId,
  getAuthenticationNumByIdCard,
  saveAuthentication,
  type AuthenticationWrite,
} from '@/api/authentication'
import { identitys, type IdCardRecognition } from '@/api/identity'
import { uploadByMultipartFile } from '@/api/obsFileUtil'
import { getTogetherByLoginId, updateTogetherExpiration, type TogetherRecord } from '@/api/together'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { pictureSizeRefusal } from './pictureSize'
import { link } from '@/platform/routes/table'

/** Below 1 only: a number, or a numeric text; anything else refuses the card. */
function belowOne(answer: unknown): boolean {
  const n = typeof answer === 'number' ? answer : typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : NaN
  return n < 1
}

const words = (reading: IdCardRecognition, field: string) => String(reading.words_result?.[field]?.words ?? '').trim()

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The real-name identity from the two sides of an ID card. The name and
 * number are kept only as read from the front photo now shown: a refused
 * or failed reading forgets them, and saving needs them.
 */
export function useIdentityCertification(router: Router, serAgree: string) {
  const store = useAppStore()
  const user = store.user === '' ? undefined : store.user
  const loginId = store.loginId
  const lock = useLock()
  const state = reactive({
    together: null as TogetherRecord | null,
    auth: 0,
    success: 0,
    authenticationId: '',
    phone: String(user?.phone ?? ''),
    imageA: '',
    imageB: '',
    showUrlA: '',
    showUrlB: '',
    showsA: 0,
    showsB: 0,
    names: '',
    idCards: '',
    location: '',
    /** The front photo the name and number were read from. */
    readFrom: '',
  })

  const alert = (message: string, header = '提示') => overlays.alert({ header, message, buttons: ['确认'] })

  /** The co-creator check and the real-name record: a failed one says so, with a retry, never a refusal. */
  const loads = useLoads()

  const getTogether = loads.loader(async () => {
    const list = await getTogetherByLoginId(loginId)
    if (loads.left) return
    const together = list[0]
    if (!together) return void logError('no co-creator record')
    state.together = together
    if (together.state !== '0') {
      state.auth = 1
      // Its "确认" leads to the "我的" tab; a tap beside it leaves the member here, where saving refuses again.
      void alert('您已认证过同创!').then((answer) => (answer.button === '确认' ? router.push(link('user')) : undefined))
    } else if (serAgree !== '1' && serAgree !== '2') {
      // Both agreements come first; they lead back here with `serAgree`.
      await router.push(link('customAgreement', { serAgree: '2' }))
    }
  })

  const loadAuthentication = loads.loader(async () => {
    const record = await getAuthenticationByLoginId(loginId)
    if (record && present(record.id)) {
      state.authenticationId = String(record.id)
      state.success = record.loginId === loginId ? 1 : 0
    }
  })

  async function open() {
    await getTogether()
    store.clearFiles()
    await loadAuthentication()
  }

  async function upload(file: File): Promise<string | undefined> {
    try {
      const url = (await uploadByMultipartFile(file)).url
      return typeof url === 'string' && url !== '' ? url : undefined
    } catch {
      return undefined
    }
  }

  function forgetFront() {
    state.showsA = 0
    state.names = ''
    state.idCards = ''
    state.location = ''
    state.readFrom = ''
  }

  /**
   * Uploads one side's photo and shows it at once, then has it read. Answers
   * the reading, or the alert when the upload (side unchanged) or the
   * recognition request failed.
   */
  async function uploadAndRead(side: 'front' | 'back', file: File): Promise<{ reading: IdCardRecognition } | { failed: string }> {
    const url = await upload(file)
    if (url === undefined) return { failed: '上传图片失败！' }
    const address = partten.imgUrl + url
    if (side === 'front') Object.assign(state, { imageA: url, showUrlA: address, showsA: 1 })
    else Object.assign(state, { imageB: url, showUrlB: address, showsB: 1 })
    try {
      return { reading: await identitys(address, side) }
    } catch {
      return { failed: '识别身份证失败！' }
    }
  }

  /** Uploads and reads the front; answers the alert to show, if any. */
  async function readFront(file: File): Promise<string | undefined> {
    const read = await uploadAndRead('front', file)
    if ('failed' in read) {
      // A failed upload leaves the side as it was; a failed reading forgets what the earlier photo gave.
      if (state.imageA !== state.readFrom) forgetFront()
      return read.failed
    }
    const reading = read.reading
    const url = state.imageA
    if (reading.image_status !== 'normal') {
      forgetFront()
      return '请重新选择一张身份正面图片！'
    }
    const number = words(reading, '公民身份号码')
    const name = words(reading, '姓名')
    if (number === '' || name === '') {
      forgetFront()
      return '识别身份证失败！'
    }
    let count: unknown
    try {
      count = await getAuthenticationNumByIdCard(number)
    } catch {
      // Logged by the HTTP client; a card whose use is unknown is not taken.
      forgetFront()
      return undefined
    }
    if (!belowOne(count)) {
      forgetFront()
      return '该身份证已到达认证上限！'
    }
    state.idCards = number
    state.names = name
    state.location = words(reading, '住址')
    state.readFrom = url
    return undefined
  }

  async function readBack(file: File): Promise<string | undefined> {
    const read = await uploadAndRead('back', file)
    if ('failed' in read) return read.failed
    const reading = read.reading
    if (reading.image_status !== 'normal') {
      state.showsB = 0
      return '请重新选择一张身份背面图片！'
    }
    const expiration = words(reading, '失效日期')
    if (expiration === '') return '识别身份证失败！'
    const togetherId = state.together?.id
    if (!present(togetherId)) return void logError('no co-creator record for the expiry')
    try {
      await updateTogetherExpiration(String(togetherId), expiration)
    } catch {
      // Logged by the HTTP client.
    }
    return undefined
  }

  /** The widget's picture for one side: size checks, then upload and reading under one loading overlay. */
  async function handleInfo(side: 'front' | 'back', file: File) {
    const refusal = pictureSizeRefusal(file)
    if (refusal) return void (await overlays.alert({ header: '提示消息', message: refusal, buttons: ['确认'], backdropDismiss: false }))
    const message = await overlays.withLoading('身份证识别中...', () => (side === 'front' ? readFront(file) : readBack(file)))
    if (message) await alert(message)
  }

  const saveInfo = () =>
    lock.run(async () => {
      const before = { ...state }
      // Renewed for the next save; this one decides on what was known at the tap.
      void loadAuthentication()
      const bothShown = before.showsA === 1 && before.showsB === 1
      const frontRead = before.names !== '' && before.idCards !== '' && before.readFrom === before.imageA
      if (!bothShown || !frontRead) return void (await alert('身份证正反面必须都上传！', '提示消息'))
      if (before.auth === 1) return void (await alert('您已认证过同创!'))
      const existing = before.success === 1
      if (existing) {
        const answer = await overlays.alert({ header: '提示', message: '确认要修改认证信息吗?', buttons: ['确认', '取消'] })
        if (answer.button !== '确认') return
      }
      const record: AuthenticationWrite = {
        id: existing ? before.authenticationId : uuid(),
        loginId,
        name: before.names,
        phone: before.phone,
        idc: before.idCards,
        location: before.location,
        cityId: '0',
        state: '0',
        idcupUrl: before.imageA,
        idcdownUrl: before.imageB,
        sendTime: '0',
      }
      let saved = false
      try {
        saved = await saveAuthentication(record, existing)
      } catch {
        // Logged by the HTTP client; told below.
      }
      await alert(saved ? '用户基本信息保存成功' : '用户基本信息保存失败')
      await router.push(link('founder'))
    })

  return {
    loads,
    state,
    busy: lock.busy,
    open,
    handleInfoA: (file: File) => handleInfo('front', file),
    handleInfoB: (file: File) => handleInfo('back', file),
    saveInfo,
  }
}

/*
 * Tests picture upload from the widget's button down to the stored name: the widget with its
 * permission prompts, the upload step with its size and answer checks, and the picture field that
 * keeps the result. The phone is replaced by a scripted bridge, and some tests swap the platform's
 * reply for one of their own. Actions that wait for an alert, a sheet or a modal are started
 * without await, then answered by a tap or click, and only then awaited. The phone script has to
 * be installed before a widget is pressed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges, type PermissionKind } from '@/platform/bridges'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../test/harness'
import ImportantUpload from './ImportantUpload.vue'
import { MAX_PICTURE_KB, objectUpload, pictureAddress, usePictureField } from './objectUpload'
import { overlayHistory, overlays } from './overlay'
import type { UploadForm } from './uploadWidget'

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/**
 * Leaving an entry out means the good case: permission held, request granted, a picture delivered.
 * For `photo` and `picked`, null is an answer of its own, meaning no picture came back, so it must
 * not be treated like undefined. An Error makes the call reject.
 */
interface PhoneScript {
  held?: Partial<Record<PermissionKind, boolean>>
  granted?: Partial<Record<PermissionKind, boolean | Error>>
  photo?: string | null | Error
  picked?: File | null
}

/** A phone whose permissions, camera and picker answer as scripted; `calls` records what was asked. */
function phone(script: PhoneScript = {}) {
  const held = { camera: true, storage: true, ...script.held }
  const calls: string[] = []
  useBridges({
    phone: {
      ...bridges.phone,
      // Looking up a permission is not recorded in `calls`, so an empty `calls` still allows for
      // such lookups.
      hasPermission: async (kind) => held[kind],
      requestPermission: async (kind) => {
        calls.push(`request:${kind}`)
        const answer = script.granted?.[kind] ?? true
        // Thrown before `held` is touched, so a failed question leaves the permission as it was.
        if (answer instanceof Error) throw answer
        // The answer is remembered, so a later `hasPermission` sees the grant; the two-tap test of
        // the third form depends on this.
        held[kind] = answer
        return answer
      },
      takePhoto: async () => {
        calls.push('camera')
        if (script.photo instanceof Error) throw script.photo
        return script.photo === undefined ? PNG_BASE64 : script.photo
      },
      pickPicture: async () => {
        calls.push('picker')
        return script.picked === undefined ? new File(['picked'], 'holiday.jpg', { type: 'image/jpeg' }) : script.picked
      },
    },
  })
  return { calls, held }
}

/** A form with one widget per given form, each recording its own pictures. */
async function widgets(...forms: UploadForm[]) {
  const app = await mountScreen('/help', { user: true })
  const received: Record<string, File[]> = Object.fromEntries(forms.map((f) => [f, []]))
  // Filled by the first widget alone, so a test of `open()` must pass the form it wants to open
  // first.
  const opener = ref<{ open: () => Promise<void> } | null>(null)
  const Host = defineComponent({
    render: () =>
      forms.map((form, i) =>
        h(ImportantUpload, {
          form,
          'data-form': form,
          ref: i === 0 ? opener : undefined,
          // Files are sorted by the form whose widget emitted them, which lets a test notice a
          // picture that lands in the wrong widget.
          onCallBackInfo: (file: File) => received[form].push(file),
        }),
      ),
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const press = async (form: UploadForm) => {
    await wrapper.find(`[data-form="${form}"]`).trigger('click')
    await settle()
  }
  return { ...app, wrapper, received, press, opener }
}

/**
 * A function, because the sheet has to be read after the press that opens it.
 */
const sheetButtons = () => overlays.topActionSheet()?.options.buttons

describe('the upload widget', () => {
  it('hands a camera picture over as imgFile.png and lists it without a marker', async () => {
    phone()
    const { press, received, store } = await widgets('importantUpload2')
    await press('importantUpload2')
    expect(sheetButtons()).toEqual(['拍照', '从相册选择'])
    expect(overlays.topActionSheet()?.options.cancelText).toBe('取消')
    await tap('拍照')
    const [file] = received.importantUpload2
    // The 70 bytes show that the base64 text was decoded rather than stored as text: 96 characters
    // give 96 × 3 / 4 = 72 bytes, less 2 for the two padding signs.
    expect([file.name, file.type, file.size]).toEqual(['imgFile.png', 'image/png', 70])
    expect(store.files).toEqual([file])
    expect(store.id).toEqual([])
  })

  it('hands a picked picture over as the phone gave it and marks it "up"', async () => {
    phone()
    const { press, received, store } = await widgets('importantUpload4')
    await press('importantUpload4')
    await tap('从相册选择')
    expect(received.importantUpload4.map((f) => f.name)).toEqual(['holiday.jpg'])
    expect(store.files).toHaveLength(1)
    expect(store.id).toEqual(['up'])
  })

  it.each([
    ['the camera is backed out of', { photo: null }, '拍照'],
    ['the camera fails', { photo: new Error('camera busy') }, '拍照'],
    ['nothing is picked', { picked: null }, '从相册选择'],
  ] as const)('hands nothing over and lists nothing when %s', async (_, script, choice) => {
    phone(script)
    const { press, received, store } = await widgets('importantUpload2')
    await press('importantUpload2')
    await tap(choice)
    expect(received.importantUpload2).toEqual([])
    expect(store.files).toEqual([])
    // Backing out of the camera and a camera error must both be logged; for the picker, no log is
    // expected or ruled out.
    if (choice === '拍照') expect(console.error).toHaveBeenCalledWith('ERROR:', expect.stringMatching(/^Failed because: /))
  })

  it('keeps each picture to the widget that obtained it when two stand side by side', async () => {
    phone()
    const { press, received, wrapper } = await widgets('importantUpload', 'importantUpload4')
    // The two labels joined together: each form has its own text, and both widgets are on the
    // page.
    expect(wrapper.text()).toBe('上传图片选择图片')
    await press('importantUpload4')
    await tap('从相册选择')
    expect(received.importantUpload4).toHaveLength(1)
    expect(received.importantUpload).toHaveLength(0)
    await press('importantUpload')
    await tap('从相册选择')
    expect(received.importantUpload).toHaveLength(1)
    // Checked again after the second pick, since the other widget's new picture must not reach
    // this one either.
    expect(received.importantUpload4).toHaveLength(1)
  })

  it('starts from a control of the screen through open()', async () => {
    phone()
    const { opener, received } = await widgets('importantUpload4')
    // Left running so that the test can go on and tap the sheet that it opens.
    void opener.value!.open()
    await settle()
    await tap('拍照')
    expect(received.importantUpload4).toHaveLength(1)
  })
})

describe('the first form\'s camera prompt', () => {
  it('leaves for the main tab screen on "取消" and opens no sheet', async () => {
    const { calls } = phone({ held: { camera: false } })
    const { press, router } = await widgets('importantUpload')
    await press('importantUpload')
    expect(alerts()[0].options.message).toBe('允许"Tillgrove"访问摄像头？用于拍照、拍视频、扫描二维码等')
    await tap('取消')
    await arrivedAt(router, '/navPageMenu')
    expect(overlays.topActionSheet()).toBeUndefined()
    // The prompt is the app's own alert, so cancelling it must leave the phone without a
    // permission request or a camera call.
    expect(calls).toEqual([])
  })

  it('opens the sheet once the camera is granted', async () => {
    phone({ held: { camera: false } })
    const { press } = await widgets('importantUpload')
    await press('importantUpload')
    await tap('确认')
    expect(sheetButtons()).toEqual(['拍照', '从相册选择'])
  })
})

describe('the third form\'s permission flow', () => {
  const noteShown = (wrapper: { find: (s: string) => { exists: () => boolean } }, kind: PermissionKind) => wrapper.find(`[data-test="note-${kind}"]`).exists()

  it('behaves as the first form when the camera is held', async () => {
    phone()
    const { press, received } = await widgets('importantUpload3')
    await press('importantUpload3')
    await tap('拍照')
    expect(received.importantUpload3).toHaveLength(1)
  })

  it('asks for the camera, then the storage, and opens the camera only on the next tap', async () => {
    // With both permissions missing, the first tap is used up by the two explanations and the two
    // requests. The default script grants both, so `held` turns true for each, and the second tap
    // finds nothing left to ask.
    const { calls } = phone({ held: { camera: false, storage: false } })
    const { press, received, wrapper } = await widgets('importantUpload3')
    await press('importantUpload3')
    await tap('拍照')
    expect(noteShown(wrapper, 'camera')).toBe(true)
    expect(wrapper.text()).toContain('相机权限使用说明：用于拍照，上传图片进行头像更改')
    // The `header: undefined` put in front lets an alert without a header match, since
    // `toMatchObject` wants the expected key to be present. A header that is set overwrites it and
    // fails the check.
    expect({ header: undefined, ...alerts()[0].options }).toMatchObject({ header: undefined, message: '即将获取相机权限：用于拍照，上传图片进行头像更改', buttons: ['取消', '确认'] })
    await tap('确认')
    expect(noteShown(wrapper, 'camera')).toBe(false)
    expect(noteShown(wrapper, 'storage')).toBe(true)
    expect(alerts()[0].options.message).toBe('即将获取存储权限：用于上传本地图片，视频进行图片反馈')
    await tap('确认')
    expect(noteShown(wrapper, 'storage')).toBe(false)
    // No 'camera' entry follows the two requests: the grants alone must not open the camera.
    expect(calls).toEqual(['request:camera', 'request:storage'])
    expect(received.importantUpload3).toEqual([])

    await press('importantUpload3')
    await tap('拍照')
    expect(calls.at(-1)).toBe('camera')
    expect(received.importantUpload3).toHaveLength(1)
  })

  it('keeps the note when the explanation is cancelled', async () => {
    phone({ held: { camera: false } })
    const { press, wrapper } = await widgets('importantUpload3')
    await press('importantUpload3')
    await tap('拍照')
    await tap('取消')
    // Cancelling leaves the note up, unlike confirming, which removes it whether the phone then
    // grants, refuses or fails.
    expect(noteShown(wrapper, 'camera')).toBe(true)
  })

  it('opens the picker at once when only the storage is held', async () => {
    // The camera is missing on purpose, to show that choosing from the album does not depend on
    // it.
    phone({ held: { camera: false, storage: true } })
    const { press, received } = await widgets('importantUpload3')
    await press('importantUpload3')
    await tap('从相册选择')
    expect(received.importantUpload3).toHaveLength(1)
  })

  // The last column names the button that leads to the main tab screen. It is "确认" in three cases
  // but "取消" after a failed camera question, so the buttons cannot be handled alike.
  it.each([
    ['a camera refusal', 'camera', false, '您已拒绝相机权限申请，请前往应用设置中手动启用！', '确认'],
    ['a failed camera question', 'camera', new Error('no'), '申请相机权限时出错', '取消'],
    ['a storage refusal', 'storage', false, '您已拒绝访问权限，请前往应用设置中手动启用！', '确认'],
    ['a failed storage question', 'storage', new Error('no'), '请求存储权限时出错', '确认'],
  ] as const)('reports %s and leaves for the main tab screen by its own button', async (_, kind, answer, message, toMenu) => {
    // Both permissions are missing, but only the kind under test gets a scripted answer; the
    // choice tapped below decides which one is asked for first.
    phone({ held: { camera: false, storage: false }, granted: { [kind]: answer } })
    const { press, router, wrapper, received } = await widgets('importantUpload3')
    await press('importantUpload3')
    await tap(kind === 'camera' ? '拍照' : '从相册选择')
    await tap('确认')
    expect(noteShown(wrapper, kind)).toBe(false)
    expect({ header: undefined, ...alerts()[0].options }).toMatchObject({ header: undefined, message, buttons: ['取消', '确认'] })
    await tap(toMenu)
    await arrivedAt(router, '/navPageMenu')
    expect(received.importantUpload3).toEqual([])
  })
})

/**
 * The content is all zeros, since these tests depend on the size and not on a readable image.
 */
const pictureOf = (bytes: number) => new File([new Uint8Array(bytes)], 'imgFile.png', { type: 'image/png' })

describe('the upload step', () => {
  // 6144 KB are 6,291,456 bytes, so the first case sends 6,291,457. Together with the test of the
  // exact limit below, it pins the limit as inclusive.
  it.each([
    ['one byte over 6144 KB', MAX_PICTURE_KB * 1024 + 1, '图片不能大于6MB，请更换图片再次上传！'],
    ['an empty file', 0, '图片大小不能为0K'],
  ])('refuses %s without uploading', async (_, bytes, message) => {
    await mountScreen('/help', { user: true })
    const done = objectUpload(pictureOf(bytes))
    await settle()
    expect({ header: undefined, ...alerts()[0].options }).toMatchObject({ header: undefined, message, buttons: ['取消', '确认'], backdropDismiss: false })
    await tap('确认')
    expect(await done).toBeUndefined()
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toEqual([])
  })

  it('uploads a picture of exactly 6144 KB as the field "file" named imgFile.png under "上传中"', async () => {
    await mountScreen('/help', { user: true })
    const name = await objectUpload(new File([new Uint8Array(MAX_PICTURE_KB * 1024)], 'holiday.jpg', { type: 'image/jpeg' }))
    const [sent] = requests('/obsFileUtil/uploadByMultipartFile')
    // The file goes in as holiday.jpg, so this shows that the upload step sets the name itself.
    expect(sent.files.file.name).toBe('imgFile.png')
    expect(sent.files.file.size).toBe(MAX_PICTURE_KB * 1024)
    // Without a picture to replace, no `objectName` field may be sent, not even an empty one.
    expect(sent.body).toEqual({})
    expect(name).toMatch(/^upload\/\w+\.png$/)
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['上传中'])
    expect(shown()).toEqual([])
  })

  it('names the picture it replaces', async () => {
    await mountScreen('/help', { user: true })
    expect(await objectUpload(pictureOf(10), { objectName: 'upload/old.png' })).toBe('upload/old.png')
    expect(requests('/obsFileUtil/uploadByMultipartFile')[0].body).toEqual({ objectName: 'upload/old.png' })
  })

  // The second reply is a successful HTTP answer without a `url`, so the status alone must not
  // count as a stored picture.
  it.each([
    ['the platform fails', () => HttpResponse.text('down', { status: 500 })],
    ['the answer names no stored object', () => HttpResponse.json({ success: '0' })],
  ])('shows "上传图片失败！" when %s', async (_, reply) => {
    await mountScreen('/help', { user: true })
    sandboxServer.use(http.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, reply))
    const done = objectUpload(pictureOf(10))
    await settle()
    // The loading overlay has to be gone by the time the alert shows, or it would still be up
    // while the member is asked to confirm.
    expect(overlays.topLoading()).toBeUndefined()
    expect(alerts()[0].options.message).toBe('上传图片失败！')
    await tap('确认')
    expect(await done).toBeUndefined()
  })

  it('refuses a stored name without code 200 where the screen asks for the code', async () => {
    await mountScreen('/help', { user: true })
    // The HTTP status is fine and a `url` is present, so the code in the body is the one thing
    // that can cause the refusal.
    sandboxServer.use(http.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, () => HttpResponse.json({ code: 500, url: 'upload/x.png' })))
    const done = objectUpload(pictureOf(10), { sizeCheck: false, needsCode: true })
    await settle()
    expect(alerts()[0].options.message).toBe('上传图片失败！')
    await tap('确认')
    expect(await done).toBeUndefined()
  })
})

describe('a picture field with the picture modal', () => {
  // Leaves one stored picture in a field set to replace, so the upload request at index 0 belongs
  // to this helper and a test's own upload starts at index 1.
  async function uploaded() {
    await mountScreen('/help', { user: true })
    const field = usePictureField({ replace: true })
    await field.upload(pictureOf(10))
    return field
  }
  // Searches the whole document, because the modal is not inside a wrapper that the test holds.
  const press = async (test: string) => {
    document.querySelector<HTMLElement>(`[data-test="${test}"]`)!.click()
    await settle()
  }

  it('shows the stored picture at imgUrl and replaces it on the next upload', async () => {
    const field = await uploaded()
    expect(field.url.value).toBe(pictureAddress(field.name.value))
    expect(field.url.value.startsWith(partten.imgUrl)).toBe(true)
    const first = field.name.value
    await field.upload(pictureOf(12))
    // The second upload sends the name the first one was stored under, which asks the platform to
    // overwrite that object instead of adding another.
    expect(requests('/obsFileUtil/uploadByMultipartFile')[1].body).toEqual({ objectName: first })
  })

  it('keeps the picture chosen last when an earlier upload answers after it', async () => {
    await mountScreen('/help', { user: true })
    // The first reply is held back by a promise that the test releases itself, so the order of the
    // answers is fixed and does not hang on timing.
    let releaseFirst: () => void = () => {}
    const firstHeld = new Promise<void>((r) => (releaseFirst = r))
    let calls = 0
    sandboxServer.use(
      http.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, async () => {
        calls += 1
        if (calls === 1) {
          await firstHeld
          return HttpResponse.json({ code: 200, url: 'upload/first.png' })
        }
        return HttpResponse.json({ code: 200, url: 'upload/second.png' })
      }),
    )
    const field = usePictureField()
    const first = field.upload(pictureOf(10))
    // Lets the first request reach the handler before the second starts; otherwise the call
    // counter could hand the held reply to the wrong upload.
    await settle()
    await field.upload(pictureOf(12))
    releaseFirst()
    // The late answer "upload/first.png" has now arrived in full, so the check below would catch
    // it overwriting "upload/second.png".
    await first
    expect(field.name.value).toBe('upload/second.png')
  })

  it('keeps the picture when the modal is closed and empties the field on delete', async () => {
    const field = await uploaded()
    const stored = field.name.value
    // `view()` is awaited only after the modal's button is clicked, so the field is read once the
    // member's choice has been applied.
    const viewing = field.view()
    await settle()
    expect(document.querySelector('.big-img img')?.getAttribute('src')).toBe(pictureAddress(stored))
    await press('close')
    await viewing
    expect(field.name.value).toBe(stored)

    const again = field.view()
    await settle()
    await press('delete')
    await again
    expect(field.name.value).toBe('')
  })
})

import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { settle, tap, fill, tapOutside } from '../../test/harness'
import OverlayHost from './OverlayHost.vue'
import { overlayHistory, overlays, overlayStack } from './overlay'

describe('the overlay service', () => {
  it('answers an alert with the tapped button and the typed values', async () => {
    const answer = overlays.alert({
      header: '提示',
      message: '请输入支付密码',
      inputs: [{ name: 'password', type: 'password', placeholder: '支付密码' }],
      buttons: ['取消', '确认'],
    })
    fill('password', '135790')
    await tap('确认')
    expect(await answer).toEqual({ button: '确认', values: { password: '135790' } })
    expect(overlayStack).toHaveLength(0)
  })

  it('lets a tap outside close an alert only when it allows it', async () => {
    const soft = overlays.alert({ message: '可关闭' })
    await tapOutside()
    expect(await soft).toEqual({ button: null, values: {} })

    void overlays.alert({ message: '必须阅读', backdropDismiss: false })
    await tapOutside()
    expect(overlays.topAlert()?.options.message).toBe('必须阅读')
    expect(overlays.dismissAlert(overlays.topAlert()!)).toBe(false)
  })

  it('confirm is true only for its second button', async () => {
    const yes = overlays.confirm('是否前往设置')
    await tap('确认')
    const no = overlays.confirm('是否前往设置')
    await tap('取消')
    expect([await yes, await no]).toEqual([true, false])
  })

  it('answers an action sheet with the chosen text, or null', async () => {
    const pick = overlays.actionSheet({ buttons: ['拍照', '从相册选择'] })
    await tap('从相册选择')
    expect(await pick).toBe('从相册选择')
    const cancelled = overlays.actionSheet({ buttons: ['拍照'] })
    overlays.dismissActionSheet(overlays.topActionSheet()!)
    expect(await cancelled).toBeNull()
  })

  it('dismisses the loading overlay on every path', async () => {
    await overlays.withLoading('保存中...', async () => 'done')
    await overlays.withLoading('保存中...', async () => Promise.reject(new Error('down'))).catch(() => {})
    expect(overlays.topLoading()).toBeUndefined()
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['保存中...', '保存中...'])
  })

  it('remembers only the overlays shown lately, however long the session', async () => {
    for (let i = 0; i < 150; i++) await overlays.withLoading(`第${i}次`, async () => i)
    expect(overlayHistory).toHaveLength(100)
    expect(overlayHistory.at(-1)).toMatchObject({ kind: 'loading', message: '第149次' })
  })

  it('finds the topmost of each kind', () => {
    void overlays.alert({ message: 'first' })
    overlays.loading()
    void overlays.alert({ message: 'second' })
    expect(overlays.topAlert()?.options.message).toBe('second')
    expect(overlays.topLoading()?.message).toBe('加载中...')
    expect(overlays.topActionSheet()).toBeUndefined()
  })

  it('gives a modal its result, and nothing for a tap outside', async () => {
    const Picker = defineComponent({ emits: ['dismiss'], render: () => h('div') })
    const chosen = overlays.modal<string>(Picker, { item: 1 })
    overlayStack[0].close('广东省')
    expect(await chosen).toBe('广东省')
    const none = overlays.modal(Picker)
    overlayStack[0].close(undefined)
    expect(await none).toBeUndefined()
  })
})

describe('the overlay host', () => {
  it('renders alerts with Vant and settles on a real tap', async () => {
    const host = mount(OverlayHost, { attachTo: document.body })
    const answer = overlays.alert({ header: '提示', message: '为了账户安全，请您重新登录！', buttons: ['确认'], backdropDismiss: false })
    await settle()
    expect(document.body.textContent).toContain('为了账户安全，请您重新登录！')
    const button = [...document.querySelectorAll<HTMLButtonElement>('.tg-alert__button')].find((b) => b.textContent?.trim() === '确认')
    button!.click()
    expect(await answer).toEqual({ button: '确认', values: {} })
    await settle()
    expect(document.querySelector('.tg-alert__button')).toBeNull()
    host.unmount()
  })

  // The text field and the action sheet load in their own chunk on first use.
  it('renders an alert\'s text field and an action sheet\'s buttons, and takes their answers', async () => {
    const host = mount(OverlayHost, { attachTo: document.body })
    const typed = overlays.alert({ message: '请输入支付密码', inputs: [{ name: 'password', type: 'password', placeholder: '支付密码' }], buttons: ['确认'] })
    await settle()
    const field = document.querySelector<HTMLInputElement>('input[placeholder="支付密码"]')
    expect(field).not.toBeNull()
    field!.value = '135790'
    field!.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('.tg-alert__button')!.click()
    expect(await typed).toEqual({ button: '确认', values: { password: '135790' } })

    const picked = overlays.actionSheet({ header: '支付方式', buttons: ['微信', '支付宝'] })
    await settle()
    const option = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((b) => b.textContent?.trim() === '支付宝')
    expect(option).toBeDefined()
    option!.click()
    expect(await picked).toBe('支付宝')
    host.unmount()
  })

  it('renders a modal component with its properties and passes its result back', async () => {
    const host = mount(OverlayHost, { attachTo: document.body })
    const Modal = defineComponent({
      props: { title: { type: String, required: true } },
      emits: ['dismiss'],
      setup: (props, { emit }) => () => h('button', { class: 'pick', onClick: () => emit('dismiss', props.title) }, props.title),
    })
    const result = overlays.modal<string>(Modal, { title: '选择地区' })
    await settle()
    document.querySelector<HTMLButtonElement>('.pick')!.click()
    expect(await result).toBe('选择地区')
    host.unmount()
  })
})

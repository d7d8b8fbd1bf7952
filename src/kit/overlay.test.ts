/*
 * Checks overlays at two depths: the service tests answer entries on the shared stack without
 * mounting `OverlayHost`, while the host tests mount it and answer through real DOM events. Nearly
 * every case keeps the promise of an opened overlay, acts on that overlay and awaits the promise
 * last, because it stays pending until the entry is closed. The stack and the history are module
 * state, and some cases leave an overlay open on purpose, so checks on length or index count on
 * starting empty. The last two groups cover `withLoading` when the member leaves the screen or the
 * time limit passes.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, REQUEST_TIMEOUT } from '@/platform/http'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { settle, tap, fill, tapOutside } from '../../test/harness'
import OverlayHost from './OverlayHost.vue'
import { overlayHistory, overlays, overlayStack } from './overlay'
import { vDialog } from './overlayFocus'

describe('the overlay service', () => {
  it('answers an alert with the tapped button and the typed values', async () => {
    // Not awaited here: the entry is on the stack as soon as the call returns, but its promise
    // settles only once a button is tapped, so an `await` on this line would hang.
    const answer = overlays.alert({
      header: '提示',
      message: '请输入支付密码',
      inputs: [{ name: 'password', type: 'password', placeholder: '支付密码' }],
      buttons: ['取消', '确认'],
    })
    fill('password', '135790')
    await tap('确认')
    expect(await answer).toEqual({ button: '确认', values: { password: '135790' } })
    // `close` takes the entry off the stack before it resolves the promise, so whoever awaits the
    // answer already finds the stack without it.
    expect(overlayStack).toHaveLength(0)
  })

  it('lets a tap outside close an alert only when it allows it', async () => {
    const soft = overlays.alert({ message: '可关闭' })
    await tapOutside()
    // Values come from the inputs, so an alert without any answers with an empty object rather
    // than null.
    expect(await soft).toEqual({ button: null, values: {} })

    void overlays.alert({ message: '必须阅读', backdropDismiss: false })
    await tapOutside()
    expect(overlays.topAlert()?.options.message).toBe('必须阅读')
    // A refusal returns false before `close` is called, so the promise stays pending and the alert
    // stays on the stack.
    expect(overlays.dismissAlert(overlays.topAlert()!)).toBe(false)
  })

  it('confirm is true only for its second button', async () => {
    const yes = overlays.confirm('是否前往设置')
    await tap('确认')
    const no = overlays.confirm('是否前往设置')
    await tap('取消')
    // `confirm` compares the answer with `buttons[1]`, "确认" by default: the first tap matches and
    // gives true, "取消" does not and gives false.
    expect([await yes, await no]).toEqual([true, false])
  })

  it('ask offers its yes-button first and is true only for it; a tap outside is "no"', async () => {
    const yes = overlays.ask('是否继续')
    expect(overlays.topAlert()?.options).toMatchObject({ header: '提示', buttons: ['确认', '取消'] })
    await tap('确认')
    const no = overlays.ask('是否继续')
    await tap('取消')
    // With its own pair the yes-text is `buttons[0]`, here "是". A tap outside answers with button
    // null, which equals neither text, so the result is false.
    const outside = overlays.ask('是否继续', '提示', ['是', '否'])
    await tapOutside()
    expect([await yes, await no, await outside]).toEqual([true, false, false])
  })

  // `backdropDismiss` is the third parameter of `message` but the fourth of `confirm` and `ask`,
  // so the defaults before it are spelled out to reach it. Each row holds a function, so its
  // overlay opens when the case runs and not while the table is built.
  it.each([
    ['message', () => overlays.message('必须阅读', '提示', false)],
    ['question', () => overlays.confirm('必须阅读', '提示', ['取消', '确认'], false)],
    ['question offering yes first', () => overlays.ask('必须阅读', '提示', ['确认', '取消'], false)],
  ])('keeps a %s that must be answered through a tap outside', async (_kind, open) => {
    void open()
    await tapOutside()
    expect(overlays.topAlert()?.options.message).toBe('必须阅读')
    expect(overlays.dismissAlert(overlays.topAlert()!)).toBe(false)
  })

  it('lets a tap outside answer a plain question as "no"', async () => {
    const asked = overlays.confirm('是否前往设置')
    await tapOutside()
    expect(await asked).toBe(false)
    expect(overlayStack).toHaveLength(0)
  })

  it('answers an action sheet with the chosen text, or null', async () => {
    const pick = overlays.actionSheet({ buttons: ['拍照', '从相册选择'] })
    await tap('从相册选择')
    expect(await pick).toBe('从相册选择')
    const cancelled = overlays.actionSheet({ buttons: ['拍照'] })
    // Unlike an alert, a sheet has no option to refuse: `dismissActionSheet` closes it with null
    // in every case.
    overlays.dismissActionSheet(overlays.topActionSheet()!)
    expect(await cancelled).toBeNull()
  })

  it('dismisses the loading overlay on every path', async () => {
    await overlays.withLoading('保存中...', async () => 'done')
    // `withLoading` dismisses its overlay in `finally` and then throws the work's error again; the
    // `catch` keeps that expected rejection from failing the test.
    await overlays.withLoading('保存中...', async () => Promise.reject(new Error('down'))).catch(() => {})
    expect(overlays.topLoading()).toBeUndefined()
    // History is written when an entry is pushed and is not touched when it closes, so both runs
    // are still listed although the stack holds no loading overlay.
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['保存中...', '保存中...'])
  })

  it('remembers only the overlays shown lately, however long the session', async () => {
    // `i` runs from 0 to 149. From the 101st push on, the oldest record is cut each time, so
    // "第50次" to "第149次" remain: 100 records with the newest last.
    for (let i = 0; i < 150; i++) await overlays.withLoading(`第${i}次`, async () => i)
    expect(overlayHistory).toHaveLength(100)
    expect(overlayHistory.at(-1)).toMatchObject({ kind: 'loading', message: '第149次' })
  })

  it('finds the topmost of each kind', () => {
    void overlays.alert({ message: 'first' })
    // The loading overlay lies between the two alerts, so the lookup must go by kind: walking down
    // from the top it meets "second" first, then this one.
    overlays.loading()
    void overlays.alert({ message: 'second' })
    expect(overlays.topAlert()?.options.message).toBe('second')
    expect(overlays.topLoading()?.message).toBe('加载中...')
    expect(overlays.topActionSheet()).toBeUndefined()
  })

  it('gives a modal its result, and nothing for a tap outside', async () => {
    const Picker = defineComponent({ emits: ['dismiss'], render: () => h('div') })
    const chosen = overlays.modal<string>(Picker, { item: 1 })
    // Index 0 is the picker only while nothing else is open. Closing it empties the stack again,
    // which is why the second modal is found at the same index.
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
    // The answer settles as soon as the entry leaves the stack, but Vue patches the page later, so
    // the button needs this wait before it can be expected gone.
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
    // Setting `value` from script fires no event; without this one the typed text would not reach
    // the alert's values.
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

  it('in confirm mode puts the buttons on a wheel: "返回" chooses nothing, "确定" the entry the wheel stands at, from the one chosen before', async () => {
    const host = mount(OverlayHost, { attachTo: document.body })
    // Reads the page again at each call, since the wheel is rendered anew for every sheet opened
    // below.
    const wheel = () => [...document.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent?.trim())
    const toolbar = (text: string) => [...document.querySelectorAll<HTMLElement>('.van-picker__toolbar button')].find((b) => b.textContent?.trim() === text)!
    const sheet = { header: '开课时长', buttons: ['1小时', '2小时', '3小时'], cancelText: '返回', confirmText: '确定' }

    const left = overlays.actionSheet(sheet)
    await settle()
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('开课时长')
    expect(wheel()).toEqual(['1小时', '2小时', '3小时'])
    expect(document.querySelector('.van-action-sheet__item')).toBeNull()
    toolbar('返回').click()
    expect(await left).toBeNull()

    // Nothing is `chosen`, so the wheel stands at its first entry and confirming without turning
    // it answers "1小时".
    const first = overlays.actionSheet(sheet)
    await settle()
    toolbar('确定').click()
    expect(await first).toBe('1小时')

    const again = overlays.actionSheet({ ...sheet, chosen: '2小时' })
    await settle()
    toolbar('确定').click()
    expect(await again).toBe('2小时')
    host.unmount()
  })

  it('renders a modal component with its properties and passes its result back', async () => {
    const host = mount(OverlayHost, { attachTo: document.body })
    const Modal = defineComponent({
      props: { title: { type: String, required: true } },
      emits: ['dismiss'],
      // The payload of `dismiss` becomes the answer of `overlays.modal`, so getting the title back
      // shows that the property went in and the result came out.
      setup: (props, { emit }) => () => h('button', { class: 'pick', onClick: () => emit('dismiss', props.title) }, props.title),
    })
    const result = overlays.modal<string>(Modal, { title: '选择地区' })
    await settle()
    document.querySelector<HTMLButtonElement>('.pick')!.click()
    expect(await result).toBe('选择地区')
    host.unmount()
  })

  describe('focus', () => {
    // A scripted key event does not move the focus by itself, so any move after Tab is the work of
    // `trapTab`.
    const press = (key: string, shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }))
    // Gives up quietly after 40 rounds; the `expect` that follows a call is what reports a
    // condition that never came true.
    const until = async (check: () => boolean) => {
      for (let i = 0; i < 40 && !check(); i++) await settle(1)
    }

    function opener() {
      const button = document.createElement('button')
      button.textContent = '打开'
      document.body.append(button)
      // The button must be in the document to take the focus. Tests call this before opening a
      // dialog, because the element focused at that moment is the one that gets the focus back.
      button.focus()
      return button
    }

    it('names a modal by its header, takes the focus, keeps Tab inside and hands the focus back on close', async () => {
      const host = mount(OverlayHost, { attachTo: document.body })
      const from = opener()
      const Modal = defineComponent({
        emits: ['dismiss'],
        setup: (_, { emit }) => () =>
          h('div', [h('h2', '选择规格'), h('button', { class: 'one' }, '红色'), h('button', { class: 'two', onClick: () => emit('dismiss', 'ok') }, '确认')]),
      })
      const result = overlays.modal<string>(Modal)
      const dialog = () => document.querySelector<HTMLElement>('[role="dialog"][id^="tg-overlay-"]')
      await until(() => dialog()?.contains(document.activeElement) ?? false)
      expect(document.getElementById(dialog()!.getAttribute('aria-labelledby')!)?.textContent).toBe('选择规格')
      // This modal has no input, textarea or select, so `focusInto` falls back to the dialog
      // itself instead of picking the first button.
      expect(document.activeElement).toBe(dialog())

      // "红色" is the first control and "确认" the last. Tab on the last wraps to the first, and
      // Shift+Tab on the first wraps back to the last.
      document.querySelector<HTMLElement>('.two')!.focus()
      press('Tab')
      expect(document.activeElement?.textContent).toBe('红色')
      press('Tab', true)
      expect(document.activeElement?.textContent).toBe('确认')
      // Focus that has got outside the dialog is brought back by the next Tab, to the first
      // control.
      from.focus()
      press('Tab')
      expect(document.activeElement?.textContent).toBe('红色')

      document.querySelector<HTMLButtonElement>('.two')!.click()
      expect(await result).toBe('ok')
      // `closed` hands the focus back in a `nextTick`, so it can arrive after the result does.
      await until(() => document.activeElement === from)
      expect(document.activeElement).toBe(from)
      host.unmount()
      from.remove()
    })

    it('puts the focus in an alert\'s field, names a headerless sheet by its first line, and lets Escape answer as a tap outside', async () => {
      const host = mount(OverlayHost, { attachTo: document.body })
      const from = opener()
      void overlays.alert({ header: '提示', message: '请输入支付密码', inputs: [{ name: 'password', type: 'password', placeholder: '支付密码' }], buttons: ['确认'] })
      // The field may load after the alert's entry; `rendered` holds the focus back until as many
      // inputs exist as the options ask for, here one.
      await until(() => document.activeElement?.matches('input[placeholder="支付密码"]') ?? false)
      expect(document.activeElement?.matches('input[placeholder="支付密码"]')).toBe(true)
      press('Escape')
      await until(() => document.activeElement === from)
      expect(overlayStack).toHaveLength(0)
      expect(document.activeElement).toBe(from)

      const must = overlays.alert({ message: '必须阅读', backdropDismiss: false })
      press('Escape')
      expect(overlays.topAlert()?.options.message).toBe('必须阅读')
      // `close` does not look at `backdropDismiss`, so the alert can be answered directly and is
      // off the stack before the sheet opens.
      overlays.topAlert()!.close({ button: '确认', values: {} })
      await must

      const picked = overlays.actionSheet({ buttons: ['拍照', '从相册选择'] })
      const sheet = () => document.querySelector<HTMLElement>('.van-action-sheet[id^="tg-overlay-"]')
      // The name is set some time after opening, so the test waits for the attribute and not just
      // for the element.
      await until(() => sheet()?.hasAttribute('aria-label') ?? false)
      expect(sheet()?.getAttribute('aria-label')).toBe('拍照')
      press('Escape')
      expect(await picked).toBeNull()
      host.unmount()
      from.remove()
    })

    it('gives a dialog a screen draws itself the same rules: named, focused, Tab kept, Escape, focus back', async () => {
      const from = opener()
      const closed = vi.fn()
      const Screen = defineComponent({
        props: { open: Boolean },
        // Turning `open` off replaces the div with a span, which unmounts the div and runs the
        // directive's `beforeUnmount`.
        setup: (props) => () =>
          props.open
            ? withDirectives(h('div', { class: 'own' }, [h('p', '请阅读并且同意'), h('button', { class: 'yes' }, '同意'), h('button', { class: 'no' }, '取消')]), [[vDialog, closed]])
            : h('span'),
      })
      const screen = mount(Screen, { props: { open: true }, attachTo: document.body })
      const own = document.querySelector<HTMLElement>('.own')!
      expect([own.getAttribute('role'), own.getAttribute('aria-modal'), own.getAttribute('aria-label')]).toEqual(['dialog', 'true', '请阅读并且同意'])
      // A div takes the focus from script only with a `tabindex`; the directive adds -1 before it
      // calls `focusInto`.
      expect(document.activeElement).toBe(own)
      document.querySelector<HTMLElement>('.no')!.focus()
      press('Tab')
      expect(document.activeElement?.textContent).toBe('同意')
      press('Escape')
      // Escape merely calls the bound function. The dialog stays until the screen changes its own
      // state, done here through `setProps`.
      expect(closed).toHaveBeenCalledTimes(1)
      await screen.setProps({ open: false })
      await settle(1)
      expect(document.activeElement).toBe(from)
      screen.unmount()
      from.remove()
    })
  })
})

describe('going back while a request runs', () => {
  it('takes the loading overlay away at once and drops the load\'s outcome', async () => {
    let answer!: (rows: string[]) => void
    let followedUp = false
    // `withLoading` calls the work before its first `await`, so `answer` is already assigned when
    // this statement ends.
    void overlays
      .withLoading('加载中...', () => new Promise<string[]>((resolve) => (answer = resolve)))
      .then(() => (followedUp = true))
    expect(overlays.topLoading()).toBeDefined()
    // Leaving raises the count that `withLoading` noted at its start. With no write sent in
    // between, it returns a promise that never settles, so `followedUp` stays false even after the
    // rows arrive.
    overlays.leaveScreen()
    expect(overlays.topLoading()).toBeUndefined()
    answer(['row'])
    await settle(2)
    expect(followedUp).toBe(false)
  })

  it('still settles a step that sent a write, so its result is shown', async () => {
    const sent = overlays.withLoading('提交中...', async () => {
      // The outcome survives leaving because `writesSent()` has changed since the start. The
      // `catch` lets the step finish whether or not the request succeeds.
      await http.post('/order/pay', {}).catch(() => undefined)
      return 'answered'
    })
    overlays.leaveScreen()
    expect(await sent).toBe('answered')
  })
})

describe('a loading overlay over loads one after another', () => {
  it('goes after one request\'s time limit while the loads go on, but stays over a write', async () => {
    // Must come before `withLoading`, which sets its limit with `setTimeout`; a real timer would
    // not follow the advanced clock.
    vi.useFakeTimers()
    // The work never settles, so the limit is the one thing here that can take the overlay away.
    void overlays.withLoading('加载中...', () => new Promise(() => {}))
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT)
    expect(overlays.topLoading()).toBeUndefined()

    // After the post the chain hangs for good, so the limit does fire, but it finds the write
    // count changed and leaves the overlay up.
    void overlays.withLoading('提交中...', () => http.post('/order/pay', {}).catch(() => undefined).then(() => new Promise(() => {})))
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT)
    expect(overlays.topLoading()?.message).toBe('提交中...')
    vi.useRealTimers()
  })
})

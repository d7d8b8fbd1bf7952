import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { partten } from '@/platform/config'
import { overlays } from '@/kit/overlay'

export interface SmsCountdown {
  /** The code button's text: "获取验证码", then "重新获取" with the seconds left and "秒". */
  verifyCodeTips: Ref<string>
  /** Seconds left until a new code may be asked for; 60 while idle. */
  countdown: Ref<number>
  /** The code button is disabled from the tap until the countdown ends. */
  disabled: Ref<boolean>
  /** Starts the countdown; false (and nothing changes) while one runs. */
  setTime(): boolean
  /**
   * The code button: checks the number ("手机号码为空，请重新输入！",
   * "手机号格式错误，请重新输入！"), then starts the countdown and sends the
   * code. A failed send is only logged (by the HTTP client); the countdown
   * keeps running. True when a code was asked for.
   */
  getCode(phone: string, send: (phone: string) => Promise<unknown>): Promise<boolean>
  /** Stops without resetting; runs by itself when the screen is left. */
  stop(): void
}

const IDLE = '获取验证码'

/**
 * The SMS-code countdown of a screen: the code button stays disabled for
 * `seconds` after a tap and counts down in its label; it ends when the
 * screen (the calling effect scope) goes.
 */
export function useSmsCountdown(seconds = 60): SmsCountdown {
  const verifyCodeTips = ref(IDLE)
  const countdown = ref(seconds)
  const disabled = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function tick() {
    countdown.value -= 1
    if (countdown.value <= 0) {
      timer = undefined
      verifyCodeTips.value = IDLE
      countdown.value = seconds
      disabled.value = false
      return
    }
    verifyCodeTips.value = `重新获取${countdown.value}秒`
    timer = setTimeout(tick, 1000)
  }

  function setTime(): boolean {
    if (disabled.value) return false
    disabled.value = true
    countdown.value = seconds
    timer = setTimeout(tick, 1000)
    return true
  }

  async function getCode(phone: string, send: (phone: string) => Promise<unknown>): Promise<boolean> {
    if (disabled.value) return false
    const alert = (message: string) => overlays.alert({ header: '信息提示', message, buttons: ['确定'] })
    if (phone === '') {
      await alert('手机号码为空，请重新输入！')
      return false
    }
    if (!partten.regularPhone.test(phone)) {
      await alert('手机号格式错误，请重新输入！')
      return false
    }
    setTime()
    try {
      await send(phone)
    } catch {
      // Already logged by the HTTP client; the member may ask again once the countdown ends.
    }
    return true
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { verifyCodeTips, countdown, disabled, setTime, getCode, stop }
}

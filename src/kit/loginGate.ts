import { isLoggedIn } from '@/platform/helpers'
import { router } from '@/platform/instance'
import { $onlyUserRemove } from './relogin'
import { useAppStore } from '@/platform/store'
import { overlays, type AlertOptions } from './overlay'
import { link } from '@/platform/routes/table'

/** The three forms of the "请先登录！" alert. */
export type LoginGateForm = 'standard' | 'withoutHeader' | 'withCancel'

const forms: Record<LoginGateForm, Pick<AlertOptions, 'header' | 'buttons'>> = {
  standard: { header: '提示', buttons: ['确认'] },
  withoutHeader: { buttons: ['确认'] },
  withCancel: { buttons: ['取消', '确认'] },
}

/**
 * 1 when a member is logged in (the re-login check then runs on its own);
 * otherwise 0 and an alert whose "确认" opens the login screen. Callers act
 * only on 1.
 */
export function detectionLogin(form: LoginGateForm = 'standard'): 1 | 0 {
  const store = useAppStore()
  if (isLoggedIn(store.user)) {
    void $onlyUserRemove()
    return 1
  }
  void overlays.alert({ ...forms[form], message: '请先登录！' }).then((answer) => {
    if (answer.button === '确认') void router().push(link('login'))
  })
  return 0
}

import type { Router } from 'vue-router'
import { bridges } from '@/platform/bridges'
import { signOutReset } from '@/kit/signOut'
import { handleBackButton, shownScreen } from './backButton'
import { isLoggedIn } from '@/platform/helpers'
import { storage } from '@/platform/storage'
import { useAppStore } from '@/platform/store'
import { link } from '@/platform/routes/table'

/**
 * The root screen's start, once per run of the app: the one-time purge, the
 * agreement gate with the network watch, two redirects, the back button.
 */
export async function startRoot(router: Router): Promise<void> {
  const store = useAppStore()
  const phone = bridges.phone

  // A stored login from before this install (or from before a log-out) is dropped once.
  if (storage.get('onlyUserRemoveState') !== '0') {
    signOutReset()
    storage.set('onlyUserRemoveState', '0')
  }

  // Launches by a custom link are ignored.
  phone.onCustomLink(() => {})

  await router.isReady()
  const shown = shownScreen(router.currentRoute.value)

  if (storage.get('agreeButton') === 'true') {
    void phone.ready().then(() =>
      phone.onNetworkChange((online) => {
        store.changeNetState(online)
        if (!online) void router.push(link('noNetPage'))
      }),
    )
  } else {
    // No network watch in this run, even after the member agrees.
    void router.push(link(shown === 'privacyPolicy' ? 'privacyPolicy' : 'open'))
  }

  if (shown === 'founder' && !isLoggedIn(store.user)) void router.push(link('login'))
  if (shown === 'open' && storage.get('agreement') === 'yes') void router.push(link('navPageMenu'))

  phone.onBackButton(() => handleBackButton(router))
}

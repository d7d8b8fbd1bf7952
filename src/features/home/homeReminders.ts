import { getCommunityShopByLoginId } from '@/api/communityShop'
import { overlays } from '@/kit/overlay'
import { router } from '@/platform/instance'
import { link, type ScreenName } from '@/platform/routes/table'

/** The community-store page of each store type; other types share the general one. */
const storePageByType: Record<string, ScreenName> = { '1': 'communityShopTlg', '2': 'communityShopOsprel' }

/**
 * Reminds a community-store owner whose store information is not handed in
 * ("1" or "2" mean it is) on every opening; "确认" opens the store's page. An answer that comes once the
 * member has left the main screen (`stillShown` false) reminds of nothing: the next opening does.
 */
export async function remindStoreInformation(loginId: string, stillShown: () => boolean = () => true): Promise<void> {
  // A failed request was logged; it reminds of nothing.
  const shop = await getCommunityShopByLoginId(loginId).catch(() => null)
  // Stages compare by value: the number 1 is the text "1".
  const stage = String(shop?.isUploadMessage)
  if (!stillShown() || !shop || stage === '1' || stage === '2') return
  const answer = await overlays.alert({ header: '提示', message: '请前往体验中心页面,填写门店信息!' })
  if (answer.button === '确认') await router().push(link(storePageByType[String(shop.storeType)] ?? 'communityShop'))
}

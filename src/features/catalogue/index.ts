/** What other features and the shell may use of the catalogue feature. */
/** The shop list as the main tab screen's "首页" for members who are not certified co-creators. */
export const loadShopTab = () => import('./components/ShopList.vue')
/** The product page screen, for a page of another line configured in `productPages.ts` under its route name. */
export const loadProductPage = () => import('./productPage.vue')
/** The buy rule's store chains and their applier, for the store screens' purchase buttons. */
export { storeBuyChains, storeBuyNeeds, type OpenRoute, type StoreBuyStep } from './buyRouteRule'
export { useBuyRoute } from './useBuyRoute'
/** The goods' mini-program card to a chat, for the product pages of other lines. */
export { productShareCard } from './productShare'
/** The Larkspan customer-service entry: the member's open feedback chat, or the feedback form. */
export { useFeedbackEntry } from './useFeedbackEntry'

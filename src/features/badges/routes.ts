/*
 * Lists the screens of the badge zone for the router, with path and name spelled alike so that
 * links can go by name. The pages are loaded by dynamic import, so a page's code is fetched when
 * its route is first entered.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * These four loaders are each used by two records below, so both routes of a pair show the same
 * component; a page that behaves differently per route has to read that from the current route.
 */
const order = () => import('./badgeCreateOrder.vue')
const waiting = () => import('./transferOrderAwait.vue')
const collector = () => import('./badgeCollectorsTransferOrder.vue')
const donor = () => import('./badgeDonationTransferOrder.vue')

/**
 * Paths are matched exactly, so '/badge' does not swallow '/badgeFacilitator' and the order of the
 * records does not matter here.
 */
const routes: RouteRecordRaw[] = [
  { path: '/badge', name: 'badge', component: () => import('./badge.vue') },
  { path: '/badgeFacilitator', name: 'badgeFacilitator', component: () => import('./badgeFacilitator.vue') },
  { path: '/badgeFacilitatorDetails', name: 'badgeFacilitatorDetails', component: () => import('./badgeFacilitatorDetails.vue') },
  { path: '/badgeReleaseArea', name: 'badgeReleaseArea', component: () => import('./badgeReleaseArea.vue') },
  { path: '/badgeConversion', name: 'badgeConversion', component: () => import('./badgeConversion.vue') },
  { path: '/badgeCreateOrderCollectors', name: 'badgeCreateOrderCollectors', component: order },
  { path: '/badgeCreateOrderDonation', name: 'badgeCreateOrderDonation', component: order },
  { path: '/detailsCollectTransferOrderAwait', name: 'detailsCollectTransferOrderAwait', component: waiting },
  { path: '/detailsDonationTransferOrderAwait', name: 'detailsDonationTransferOrderAwait', component: waiting },
  { path: '/badgeCollectorsTransferOrder', name: 'badgeCollectorsTransferOrder', component: collector },
  { path: '/detailsCollectTransferOrder', name: 'detailsCollectTransferOrder', component: collector },
  { path: '/badgeDonationTransferOrder', name: 'badgeDonationTransferOrder', component: donor },
  { path: '/detailsDonationTransferOrder', name: 'detailsDonationTransferOrder', component: donor },
]

export default routes

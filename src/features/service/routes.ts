import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The message centre and one message.
  { path: '/message', name: 'message', component: () => import('./message.vue') },
  { path: '/messageDetail', name: 'messageDetail', component: () => import('./messageDetail.vue') },
  // The service desk: the service menu, the three feedback forms and the member's lists.
  { path: '/customerService', name: 'customerService', component: () => import('./customerService.vue') },
  { path: '/guideAndProposal', name: 'guideAndProposal', component: () => import('./guideAndProposal.vue') },
  { path: '/productsBack', name: 'productsBack', component: () => import('./productsBack.vue') },
  { path: '/badgeOrderComplaints', name: 'badgeOrderComplaints', component: () => import('./badgeOrderComplaints.vue') },
  { path: '/feedbackList', name: 'feedbackList', component: () => import('./feedbackList.vue') },
  // One feedback's conversation: the member's side and the agent's.
  { path: '/guideRreply', name: 'guideRreply', component: () => import('./guideRreply.vue') },
  { path: '/onlineReply', name: 'onlineReply', component: () => import('./onlineReply.vue') },
  // The agent's desk.
  { path: '/onlineService', name: 'onlineService', component: () => import('./onlineService.vue') },
  { path: '/feedbackInfo', name: 'feedbackInfo', component: () => import('./feedbackInfo.vue') },
  { path: '/onlineItem', name: 'onlineItem', component: () => import('./onlineItem.vue') },
  // Product questions and the user guide.
  { path: '/productsAsk', name: 'productsAsk', component: () => import('./productsAsk.vue') },
  { path: '/productsAskView', name: 'productsAskView', component: () => import('./productsAskView.vue') },
  { path: '/userGuide', name: 'userGuide', component: () => import('./userGuide.vue') },
  { path: '/userAsk', name: 'userAsk', component: () => import('./userAsk.vue') },
  { path: '/userVideo', name: 'userVideo', component: () => import('./userVideo.vue') },
]

export default routes

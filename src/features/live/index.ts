/** What other features and the shell may use of the live feature. */

/** The co-creator tab's course section "我的课程"; loaded on its first visit. */
export const loadBigHeroCourse = () => import('./courses/bigHeroCourse.vue')

/** The live and course rules: text width, start windows, the landing link of a room, the four-part code reader. */
export {
  attendanceCode,
  courseWindow,
  isSet,
  LiveShareLink,
  liveWindow,
  readFourPartCode,
  startRefusal,
  strlen,
  type ShareTail,
  type StartWindow,
} from './core/liveRules'
/** A room poster to WeChat or the album "TLG". */
export { saveRoomPoster, shareToWechat } from './core/posterShare'
/** The anchor certification modal and its QR save. */
export { offerCertification } from './core/certification'
export { default as RoomPoster } from './components/RoomPoster.vue'
/** The one HLS player of the video pages: play, pause, ended and replay. */
export { default as VideoPlayer } from './videos/VideoPlayer.vue'
/** A live room (or the live front page without one) in the platform's mini program. */
export { launchRoom, roomPagePath } from './core/roomLaunch'

import type { LiveTerms } from '@/api/live'
import { defineTable } from '../../tables.ts'

/**
 * The live terms of the demo member's rooms, over the room records: "9100" at 0.95 with a banner, "9101"
 * without a discount and without a banner (its cover shows), "9102" with neither (its share picture shows),
 * "9105" without any picture (the live box shows its caption on the plain card).
 */
export const liveTerms = defineTable<Partial<LiveTerms> & { roomId: string }>(() => [
  { roomId: '9100', firstDiscount: 0.95, bannerUrl: 'live/room-0-banner.png', shareImgUrl: 'live/room-0-share.png' },
  { roomId: '9101', firstDiscount: 1, bannerUrl: 'null', shareImgUrl: 'live/room-1-share.png' },
  { roomId: '9102', firstDiscount: 0.8, bannerUrl: '', coverUrl: 'null', shareImgUrl: 'live/room-2-share.png' },
  { roomId: '9105', firstDiscount: 0.95, bannerUrl: '', coverUrl: '', shareImgUrl: '', startTime: 1767243600, name: '无封面的直播间' },
  { roomId: 'lr8001', firstDiscount: 0.95, bannerUrl: 'live/lr8001-banner.png', startTime: 1767243600, name: '陈立的专家直播' },
])

import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's health points (`sameScore`) and old consumption points. */
export interface ScoreAssets {
  sameScore?: number | string
  oldConsumePoints?: number | string
}

export async function getScoreAssetsAndDBScoreByLoginId(loginId: string): Promise<ScoreAssets | null> {
  return recordOf<ScoreAssets>(await http.get('/scoreAssets/getScoreAssetsAndDBScoreByLoginId', { loginId }))
}

/** The member's score assets record; `sameScore` the health-care points. */
export async function getScoreAssetsByLoginId(loginId: string): Promise<ScoreAssets | null> {
  return recordOf<ScoreAssets>(await http.get('/scoreAssets/getScoreAssetsByLoginId', { loginId }))
}

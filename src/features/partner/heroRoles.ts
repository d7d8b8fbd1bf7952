import { getFuDaoClassByLoginId } from '@/api/classSignInformation'
import { isTeacher, type HeroRoles } from '@/api/relationship'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { useAppStore } from '@/platform/store'

/**
 * The role flags of the member whose record is given: the head and teaching roles, and `isFuDao` from the
 * tutoring classes; committed to the store whole. Null, and the store unchanged, when either request fails
 * or the record has no key to ask by.
 */
export async function fillHeroRoles(loginId: string, record: Pick<TogetherRecord, 'id'> | '' | null): Promise<HeroRoles | null> {
  if (!record || record.id === undefined || record.id === null || String(record.id) === '') return null
  try {
    const roles = await isTeacher(String(record.id))
    const classes = await getFuDaoClassByLoginId(loginId)
    const filled: HeroRoles = { ...roles, isFuDao: classes.length > 0 ? '1' : '0' }
    useAppStore().changeHeroRoles(filled)
    return filled
  } catch {
    // The client logged it; the flags stay as they were.
    return null
  }
}

/** Loads the member's record, then fills the role flags from it. */
export async function loadHeroRoles(loginId: string): Promise<HeroRoles | null> {
  try {
    return await fillHeroRoles(loginId, await getTogetherByLoginIds(loginId))
  } catch {
    return null
  }
}

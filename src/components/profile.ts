// The signed-in user's profile, shared by every screen that shows or edits it.
// It is fetched afresh each time and never stored: the service's copy is the truth.
import { http, isSuccessWithRecord } from '@/shell/http'

/** The signed-in user's account as `appServiceUser/baseInfo` answers it; never stored. */
export interface UserProfile {
  nickName: string
  /** the bound phone number; may be empty */
  mobile: string
  /** 0 female, 1 male */
  userSex: 0 | 1
  /** province, city and area names joined by "/" */
  address: string
  headUrl: string
}

/** The profile on success; undefined otherwise, and the caller then shows nothing. */
export async function fetchProfile(): Promise<UserProfile | undefined> {
  const r = await http.post<UserProfile>('appServiceUser/baseInfo')
  return isSuccessWithRecord(r) ? r.data : undefined
}

// The demo accounts. A guest has none; the resident and the agent are the two
// people of the demo world, a second resident goes by its phone number, and one
// disabled account answers the refusal for it.
// Their credentials are demo equipment and stand in the README.
import type { SignInRecord, UserProfile } from '../../src/account/types.ts'

export interface DemoUser {
  record: SignInRecord
  profile: UserProfile
  password: string
  disabled?: boolean
}

/** The one SMS code the demo service accepts. */
export const DEMO_SMS_CODE = '1234'

/** The seeded accounts; the world keeps them and those registered since. */
export function seedUsers(): DemoUser[] {
  return [
    {
      record: { userId: 'u1001', nickName: '小禾', role: 1, headUrl: '', mobile: '13800000001' },
      profile: { nickName: '小禾', mobile: '13800000001', userSex: 1, address: '湖北省/武汉市/黄陂区', headUrl: '' },
      password: 'muye123',
    },
    {
      record: { userId: 'u1002', nickName: '林经纪', role: 2, headUrl: '', mobile: '13800000002' },
      profile: { nickName: '林经纪', mobile: '13800000002', userSex: 0, address: '湖北省/武汉市/江夏区', headUrl: '' },
      password: 'muye123',
    },
    {
      // named by its number, as a new account is, so the owner's manor form can be walked with the own number
      record: { userId: 'u1003', nickName: '13800000003', role: 1, headUrl: '', mobile: '13800000003' },
      profile: { nickName: '13800000003', mobile: '13800000003', userSex: 1, address: '湖北省/武汉市/蔡甸区', headUrl: '' },
      password: 'muye123',
    },
    {
      record: { userId: 'u1009', nickName: '停用账户', role: 1, headUrl: '', mobile: '13800000009' },
      profile: { nickName: '停用账户', mobile: '13800000009', userSex: 1, address: '', headUrl: '' },
      password: 'muye123',
      disabled: true,
    },
  ]
}

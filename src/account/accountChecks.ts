// The fixed-order checks of the profile settings' dialogs and of the phone
// re-binding steps. Each gives the toast of the first check that fails, or
// undefined when the form may be sent.
import { isvalidPhone } from '@/components/outside'

export function nicknameRefusal(typed: string, current: string | undefined): string | undefined {
  if (typed === '') return '请填写新昵称'
  if (typed === current) return '新昵称和旧昵称不能相同'
  return undefined
}

/** The profile's `userSex` (0 female, 1 male; the service may send it as text) as the dialog's choice. */
export function sexChoice(userSex: unknown): '1' | '2' {
  return Number(userSex) === 1 ? '2' : '1'
}

export function sexText(userSex: unknown): string {
  if (userSex === undefined || userSex === null || userSex === '') return ''
  return Number(userSex) === 0 ? '女' : '男'
}

export const WRONG_PHONE = '请输入正确手机号'

/** The code control and both steps take only a valid number. */
export function phoneRefusal(phone: string): string | undefined {
  return phone === '' || !isvalidPhone(phone) ? WRONG_PHONE : undefined
}

export function unbindRefusal(f: { phone: string; code: string }, boundMobile: string): string | undefined {
  return (
    phoneRefusal(f.phone) ??
    (f.phone !== boundMobile ? '填入手机号与账号绑定手机号不一致' : undefined) ??
    (f.code === '' ? '请填写验证码' : undefined)
  )
}

export function bindRefusal(f: { phone: string; code: string; password: string }, needsPassword: boolean): string | undefined {
  return (
    phoneRefusal(f.phone) ??
    (f.code === '' ? '请填写验证码' : undefined) ??
    (needsPassword && f.password === '' ? '请填写登录密码' : undefined)
  )
}

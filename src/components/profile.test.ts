/*
 * Checks that fetchProfile gives the record of a success reply and undefined for a missing record,
 * a refusal, a raw failure or no reply, with http.post stubbed throughout.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from '@/shell/http'
import { fetchProfile } from './profile'

const profile = { nickName: '小禾', mobile: '', userSex: 1, address: '湖北省/武汉市/黄陂区', headUrl: '' }

describe('profile fetch', () => {
  // The error row carries a full profile, so it shows that msg decides, not the presence of data.
  it.each([
    [{ msg: 'success', info: '', data: profile }, profile],
    [{ msg: 'success', info: '', data: null }, undefined],
    [{ msg: 'error', info: '用户不存在', data: profile }, undefined],
    [{ status: 500, raw: true }, undefined],
    [undefined, undefined],
  ])('reply %j gives %j', async (reply, expected) => {
    const post = vi.spyOn(http, 'post').mockResolvedValue(reply as never)
    expect(await fetchProfile()).toEqual(expected)
    expect(post).toHaveBeenCalledWith('appServiceUser/baseInfo')
    post.mockRestore()
  })
})

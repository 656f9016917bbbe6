/* eslint-disable vue/one-component-per-file -- stand-in screens for the router */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { useRoute, useRouter, type Router } from 'vue-router'
import App from '@/shell/App.vue'
import { buildRouter } from '@/shell/router'
import { lazy } from '@/shell/lazyScreen'
import type { RouteEntry } from '@/shell/routes'
import { http } from '@/shell/http'
import { showToast } from 'vant'
import PersonalCenter from './PersonalCenter.vue'
import { USER_DATA_KEY } from './centre'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))

// The centre inside a stand-in tab host, on the real router and page stack, so
// that a return through the history reaches the kept instance.
const RESIDENT = { userId: 'u1001', nickName: '小禾', role: 1, headUrl: '' }
const AGENT = { userId: 'u1002', nickName: '林经纪', role: '2', headUrl: '' }
const PROFILE = { nickName: '禾苗', mobile: '13800000001', userSex: 1, address: '', headUrl: 'https://img.example.com/a.png' }
const COUNTS = { count1: 3, count2: 1, count3: 2, count4: 5, count5: 1, count6: 2, count7: 1, count8: 4 }

const blank = (name: string, setup?: () => void) =>
  lazy(() => Promise.resolve({ default: defineComponent({ name, setup: () => (setup?.(), () => h('p', name)) }) }))

// Like the tab host: only the chosen tab's screen exists, and a tab tap replaces the route.
const host = defineComponent({
  name: 'navbar',
  setup() {
    const route = useRoute()
    const router = useRouter()
    const tab = ref(String(route.query.type ?? '0'))
    const choose = () => {
      tab.value = '4'
      void router.replace({ path: '/', query: { type: '4' } })
    }
    return () => (tab.value === '4' ? h(PersonalCenter, { isapp: true }) : h('button', { class: 'tab4', onClick: choose }, '我的'))
  },
})
const entries: RouteEntry[] = [
  { path: '/', name: 'navbar', screen: lazy(() => Promise.resolve({ default: host })) },
  { path: '/user', name: 'personalCenter', screen: lazy(() => Promise.resolve({ default: PersonalCenter })) },
  // the SMS sign-in signs out whoever was signed in when it opens
  { path: '/telephone', name: '/telephone', screen: blank('telephone', () => localStorage.clear()) },
  { path: '/login', name: 'login', screen: blank('login') },
  { path: '/myOrdersAll', name: 'myOrdersAll', screen: blank('orders') },
  { path: '/myCollect', name: 'myCollect', screen: blank('collect') },
  { path: '/farmhouseManage', name: 'farmhouseManage', screen: blank('farmhouses') },
  { path: '/grangeManage', name: 'grangeManage', screen: blank('granges') },
  { path: '/setting', name: 'setting', screen: blank('setting') },
  { path: '/:rest(.*)*', screen: blank('other') },
]

type Reply = { msg: string; info: string; data: unknown } | undefined
let replies: Record<string, Reply | (() => Promise<Reply>)> = {}
const post = vi.spyOn(http, 'post').mockImplementation(async (path: string) => {
  const r = replies[path]
  return (typeof r === 'function' ? await r() : r) as never
})
const ok = (data: unknown): Reply => ({ msg: 'success', info: '', data })

let router: Router
let app: VueWrapper

async function start(path: string, user?: object, cached?: object) {
  if (user) localStorage.setItem('userInfo', JSON.stringify(user))
  if (cached) localStorage.setItem(USER_DATA_KEY, JSON.stringify(cached))
  router = buildRouter(entries)
  await router.push(path)
  app = mount(App, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
}
async function go(path: string) {
  await router.push(path)
  await flushPromises()
}
async function back() {
  const done = new Promise<void>((resolve) => {
    const off = router.afterEach(() => {
      off()
      resolve()
    })
  })
  router.back()
  await done
  await flushPromises()
}
const centre = () => app.find('.personal-center')
const numbers = () => centre().findAll('.centre-counters b').map((b) => b.text())
const calls = (path: string) => post.mock.calls.filter(([p]) => p === path).length

afterEach(() => {
  app?.unmount()
  router?.options.history.destroy()
  post.mockClear()
  replies = {}
})

describe('personal centre', () => {
  it('paints the stored user and cached counters, then the profile and the fresh counts', async () => {
    let answer!: (r: Reply) => void
    replies = { 'appServiceUser/baseInfo': ok(PROFILE), 'appServiceUser/userCount': () => new Promise((r) => (answer = r)) }
    await start('/user', RESIDENT, { ...COUNTS, count1: 9 })
    expect(centre().find('.centre-head__nick').text()).toBe('禾苗')
    expect(centre().find('.centre-head__avatar img').attributes('src')).toBe(PROFILE.headUrl)
    expect(numbers()).toEqual(['9', '1', '2', '5', '1', '2', '1', '4'])
    answer(ok({ ...COUNTS, count8: 0 }))
    await flushPromises()
    expect(numbers()).toEqual(['3', '1', '2', '5', '1', '2', '1', '0'])
    expect(JSON.parse(localStorage.getItem(USER_DATA_KEY)!)).toEqual({ ...COUNTS, count8: 0 })
    expect(centre().find('.centre-bar').exists()).toBe(true)
  })

  it('signed in without a cache the numbers are blank; a failed profile fetch asks for no counts', async () => {
    replies = { 'appServiceUser/baseInfo': { msg: 'error', info: '用户不存在', data: null } }
    await start('/user', RESIDENT)
    expect(numbers()).toEqual(['', '', '', '', '', '', '', ''])
    expect(centre().find('.centre-head__nick').text()).toBe('小禾')
    expect(calls('appServiceUser/userCount')).toBe(0)
  })

  it('the agent cell shows first for role 2 (number or text) only', async () => {
    await start('/user', AGENT)
    const cells = () => centre().findAll('.centre-menu .van-cell__title').map((c) => c.text())
    expect(cells()[0]).toBe('我是经纪人')
    app.unmount()
    router.options.history.destroy()
    localStorage.clear()
    await start('/user', RESIDENT)
    expect(cells()).toEqual(['我的订单', '农房管理', '我的预约', '我的求租', '账户设置'])
  })

  it('counters open their lists with the tab the table gives', async () => {
    replies = { 'appServiceUser/baseInfo': ok(PROFILE), 'appServiceUser/userCount': ok(COUNTS) }
    await start('/user', RESIDENT)
    await centre().find('[data-counter="count6"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myOrdersAll?tab=2')
    await back()
    await centre().find('[data-counter="count8"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myCollect?tab=1')
    await back()
    await centre().find('[data-counter="count4"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myCollect')
  })

  it('signed out: dashes under 在线预订, no requests, and a late reply does not undo a sign-out', async () => {
    let answer!: (r: Reply) => void
    replies = { 'appServiceUser/baseInfo': () => new Promise((r) => (answer = r)) }
    await start('/user', RESIDENT, COUNTS)
    await centre().find('.centre-head__logout').trigger('click')
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(localStorage.getItem(USER_DATA_KEY)).toBeNull()
    answer(ok(PROFILE))
    await flushPromises()
    expect(calls('appServiceUser/userCount')).toBe(0)
    expect(centre().find('.centre-head__name').text()).toBe('未登录')
    expect(numbers()).toEqual(Array(8).fill('--'))
    expect(centre().findAll('.centre-counters h3').map((h) => h.text())).toEqual(['农房统计', '在线预订'])
    await centre().find('.centre-head__login').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('inside the tab host there is no nav bar', async () => {
    await start('/?type=4', RESIDENT)
    expect(centre().exists()).toBe(true)
    expect(centre().find('.centre-bar').exists()).toBe(false)
  })

  // The stand-in screens change storage behind the centre's back, as the sign-in
  // screens (which clear it) and another tab of the app would.
  it('shown again it shows whoever is signed in now: nobody, or a user who signed in meanwhile', async () => {
    replies = { 'appServiceUser/baseInfo': ok(PROFILE), 'appServiceUser/userCount': ok(COUNTS) }
    await start('/?type=4', RESIDENT)
    expect(calls('appServiceUser/baseInfo')).toBe(1)
    await go('/telephone')
    await back()
    expect(centre().find('.centre-head__name').text()).toBe('未登录')
    expect(calls('appServiceUser/baseInfo')).toBe(1)
    await go('/telephone')
    localStorage.setItem('userInfo', JSON.stringify(AGENT))
    await back()
    expect(calls('appServiceUser/baseInfo')).toBe(2)
    expect(centre().find('.centre-agent').exists()).toBe(true)
    expect(centre().find('.centre-head__nick').text()).toBe('禾苗')
    expect(numbers()).toEqual(['3', '1', '2', '5', '1', '2', '1', '4'])
  })

  it('shown again after a name change it shows the new name and fresh counts, never the old name in between', async () => {
    replies = { 'appServiceUser/baseInfo': ok(PROFILE), 'appServiceUser/userCount': ok(COUNTS) }
    await start('/?type=4', RESIDENT)
    expect(centre().find('.centre-head__nick').text()).toBe('禾苗')
    await go('/setting')
    let answer!: (r: Reply) => void
    replies = {
      'appServiceUser/baseInfo': () => new Promise((r) => (answer = r)),
      'appServiceUser/userCount': ok({ ...COUNTS, count1: 4 }),
    }
    await back()
    expect(centre().find('.centre-head__nick').text()).toBe('禾苗')
    answer(ok({ ...PROFILE, nickName: '禾苗苗' }))
    await flushPromises()
    expect(centre().find('.centre-head__nick').text()).toBe('禾苗苗')
    expect(numbers()[0]).toBe('4')
  })

  it('a centre created by a tab tap inside the shown host also learns of the return', async () => {
    await start('/', RESIDENT)
    await app.find('.tab4').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/?type=4')
    expect(centre().find('.centre-head__nick').exists()).toBe(true)
    await go('/telephone')
    await back()
    expect(centre().find('.centre-head__name').text()).toBe('未登录')
  })
})

describe('personal centre, guest', () => {
  it('every shortcut and menu cell says 请先登录 and stays', async () => {
    await start('/user')
    const cells = [...centre().findAll('.centre-shortcut'), ...centre().findAll('.centre-menu .van-cell')]
    expect(cells).toHaveLength(9)
    for (const el of cells) {
      await el.trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.path).toBe('/user')
    }
    expect(vi.mocked(showToast).mock.calls).toEqual(Array(9).fill(['请先登录']))
    expect(post).not.toHaveBeenCalled()
  })
})

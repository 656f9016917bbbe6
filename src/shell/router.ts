import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/', name: 'navbar', component: () => import('../home/Placeholder.vue') },
  { path: '/:pathMatch(.*)*', component: () => import('../home/Placeholder.vue') },
]

export function buildRouter() {
  return createRouter({
    history: createWebHashHistory(),
    routes,
    scrollBehavior: (_to, _from, saved) => saved ?? { top: 0 },
  })
}

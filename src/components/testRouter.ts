// A router over the app's own route table, with every screen left out, for the
// unit tests of the parts that open routes: a name or path that the table loses
// fails their tests too. "/page/:n" is a spare place the tests move to.
import { createMemoryHistory, createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { routeTable } from '@/shell/routes'
import { toRecords } from '@/shell/router'

const blank = { render: () => null }

export function testRouter(kind: 'memory' | 'hash' = 'memory') {
  const routes = [
    ...toRecords(routeTable).map((r) => ({ ...r, component: blank }) as RouteRecordRaw),
    { path: '/page/:n', name: 'page', component: blank },
  ]
  return createRouter({ history: kind === 'hash' ? createWebHashHistory() : createMemoryHistory(), routes })
}

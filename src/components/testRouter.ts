// A router with the route names the shared components open, for their unit tests.
import { createMemoryHistory, createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'

const blank = { render: () => null }

const named: [string, string][] = [
  ['navbar', '/'],
  ['index', '/index'],
  ['login', '/login'],
  ['personalCenter', '/user'],
  ['Information', '/news/'],
  ['textDetail', '/news/:id'],
  ['grangeindex', '/grange/nongzhuang'],
  ['shareInn', '/shareInn'],
  ['shareFood', '/grange/meishi'],
  ['sharePlay', '/grange/youwan'],
  ['scenic', '/landspace/jingdian'],
  ['farmHouse', '/farmhouse/'],
  ['rentList', '/farmHouse/rentList'],
  ['dealList', '/farmhouse/turnove/'],
  ['wantedList', '/farmHouse/wantedList'],
  ['villageList', '/farmHouse/villageList'],
  ['issueFarm', '/publish/farmhouse'],
  ['issueWanted', '/publish/want'],
  ['issueGrange', '/publish/grange'],
  ['farmMap', '/farmMap'],
  ['search', '/search'],
]

export function testRouter(kind: 'memory' | 'hash' = 'memory') {
  const routes: RouteRecordRaw[] = [
    ...named.map(([name, path]) => ({ name, path, component: blank })),
    { path: '/page/:n', name: 'page', component: blank },
  ]
  return createRouter({ history: kind === 'hash' ? createWebHashHistory() : createMemoryHistory(), routes })
}

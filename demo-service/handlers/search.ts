import { fail, ok, type Handler } from '../core.ts'
import { districts, searchable } from '../seed/search.ts'
import type { SearchCountKey, SearchCounts } from '../../src/home/types.ts'

const CITY_ID = '1'

function countMatches(word: string, cityId: string): SearchCounts {
  const counts = {} as SearchCounts
  for (const kind of Object.keys(searchable) as SearchCountKey[]) {
    counts[kind] = cityId === CITY_ID ? searchable[kind].filter((text) => text.includes(word)).length : 0
  }
  return counts
}

export const search: Record<string, Handler> = {
  'appServiceInformation/search': (body) => ok(countMatches(body.info ?? '', body.cityId ?? '')),

  // A sentence is understood when it names one of the city's districts
  // ("城市/区域/房型/价格"); the app reads only `msg`.
  'appServiceFarmhouse/checkSpeekWords': (body) => {
    const words = body.speekWords ?? ''
    return districts.some((d) => words.includes(d)) ? ok(null, '识别成功') : fail('未能识别您的需求')
  },
}

import { ref, shallowRef, useTemplateRef } from 'vue'
import { showToast } from 'vant'
import { http, isSuccess, replyInfo } from '@/shell/http'
import type { CalendarRequest, PriceCalendarEntry } from '../types'
import { offeredDays } from '@/components/calendar/days'
import { dayKey } from '@/shell/dates'
import type CalendarSheet from './CalendarSheet.vue'
import { records } from '@/shell/values'

/**
 * The calendar sheet of a booking form and its day-price load. Every opening
 * sends its own load; the replies are taken in the order they arrive, each
 * with the mode of the opening that sent it.
 */
export function useCalendarSheet(type: number, productId: () => string) {
  const show = ref(false)
  const trainDateFullListTab = shallowRef<PriceCalendarEntry[]>([])
  const trainDateFullList = shallowRef<string[]>([])
  // the form's <CalendarSheet ref="calendarSheet">
  const sheet = useTemplateRef<InstanceType<typeof CalendarSheet>>('calendarSheet')

  async function open(mode?: number) {
    trainDateFullListTab.value = []
    trainDateFullList.value = []
    const body: CalendarRequest = { type, id: productId(), date: dayKey(new Date()) }
    const request = http.post<PriceCalendarEntry[] | null>('appServiceAccount/getProductOfCalendar', { ...body })
    show.value = true
    const r = await request
    if (isSuccess(r)) {
      const list = records(r.data)
      const offered = offeredDays(list)
      trainDateFullListTab.value = list
      trainDateFullList.value = offered
      sheet.value?.setList(list, offered, mode)
    } else if (replyInfo(r)) {
      showToast(replyInfo(r))
    }
  }

  return { show, trainDateFullListTab, trainDateFullList, sheet, open }
}

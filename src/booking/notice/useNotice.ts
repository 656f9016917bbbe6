// What the three notice pages share: the two records of the path, read once
// when the page is created, and the button that opens the booking form.
import { showToast } from 'vant'
import { useRoute, useRouter } from 'vue-router'
import { readNotice } from './noticeRecords'
import { txt } from './noticeTexts'

/** Shown in place of a booking form the page cannot name: its product record is missing or has no id. */
export const NO_PRODUCT = '产品信息有误，请返回重新选择'

export function useNotice() {
  const route = useRoute()
  const router = useRouter()
  const { product, summary } = readNotice(route.params)

  /** Pushes the booking form by name with the product's id after the params given. */
  function book(name: string, params: Record<string, string> = {}): void {
    const id = txt(product.id)
    if (id === '') {
      showToast(NO_PRODUCT)
      return
    }
    void router.push({ name, params: { ...params, id } })
  }

  return { product, summary, book }
}

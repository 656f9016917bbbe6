import type { Handler } from '../core.ts'
import { system } from './system.ts'
import { pages } from './pages.ts'
import { upload } from './upload.ts'
import { home } from './home.ts'
import { information } from './information.ts'
import { consult } from './consult.ts'
import { account } from './account.ts'
import { search } from './search.ts'
import { records } from './records.ts'
import { centre } from './centre.ts'
import { market } from './market.ts'
import { manor } from './manor.ts'
import { booking } from './booking.ts'
import { orders } from './orders.ts'
import { publishing } from './publishing.ts'
import { agent } from './agent.ts'
import { maps } from './maps.ts'
import { viewings } from './viewings.ts'
import { goods } from './goods.ts'
import { goodsManage } from './goodsManage.ts'
import { manorForms } from './manorForms.ts'

// One module per area; an issue that adds a screen adds its endpoints here.
export const handlers: Record<string, Handler> = {
  ...system,
  ...pages,
  ...upload,
  ...home,
  ...information,
  ...consult,
  ...account,
  ...search,
  ...records,
  ...centre,
  ...market,
  ...manor,
  ...booking,
  ...orders,
  ...publishing,
  ...agent,
  ...maps,
  ...viewings,
  ...goods,
  ...goodsManage,
  ...manorForms,
}

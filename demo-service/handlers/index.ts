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

// The handlers, one module per area. The naming rule: `handlers/<name>.ts`
// exports one `Record<string, Handler>` called `<name>`, keyed by the endpoint's
// path without its leading slash (`appServiceUser/myorder`); a handler reads and
// writes the world only through `../world.ts`. A new screen's endpoints join
// their area's module, or a new module listed here.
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

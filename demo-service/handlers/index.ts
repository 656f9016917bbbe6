import type { Handler } from '../core.ts'
import { system } from './system.ts'
import { pages } from './pages.ts'
import { upload } from './upload.ts'
import { consult } from './consult.ts'
import { market } from './market.ts'

// One module per area; an issue that adds a screen adds its endpoints here.
export const handlers: Record<string, Handler> = {
  ...system,
  ...pages,
  ...upload,
  ...consult,
  ...market,
}

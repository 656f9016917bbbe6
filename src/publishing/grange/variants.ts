// Where the owner's and the agent's manor forms differ only in data: the
// endpoints, which rows and buttons show, and how picked values are written
// into their rows. What the two do differently (the owner's SMS proof of the
// phone, the agent's village rule and edit load) stays in the form's code.
import type { Choice } from '../formKit'
import type { GrangeVariant } from './grangeRecord'

export interface GrangeVariantRules {
  /** where the dictionaries come from, and where "立即发布" posts */
  parameterPath: string
  savePath: string
  /** 所在地区 shows its arrow */
  regionArrow: boolean
  /** the text of the 所在地区 and 周边景区 rows for a choice */
  regionText: (levels: readonly Choice[]) => string
  scenicText: (area: Choice, spot: Choice) => string
  /** 营业时间 may be typed, its sheet opening from the arrow icon; otherwise only the sheet fills it */
  hoursTyped: boolean
  /** what stands between the start and the end time of 营业时间 */
  hoursJoin: string
  /** the time the end picker of 营业时间 shows first */
  firstEnd: [string, string]
  maxHour: number
  /** what stands between the hour and the minute of 入住时间 and 离店时间 */
  stayTimeJoin: string
  /** the picker the 入住时间 and 离店时间 sheets show; the owner's shares the start picker of 营业时间 */
  stayPicker: 'start' | 'stay'
  employees: { required: boolean; placeholder: string; unit?: string }
  /** 用餐接待 is picked on a sheet from the service's list; otherwise it is typed as a guest count */
  receptionSheet: boolean
  /** 先生 and 女士 beside 经营者姓名 */
  sexChips: boolean
  /** a 验证码 row proves a number other than the account's */
  smsCode: boolean
  /** the sheet's close icon also empties its row */
  closeEmptiesRow: boolean
}

const labels = (levels: readonly Choice[]) => levels.map((l) => l.label)

export const GRANGE_VARIANTS: Record<GrangeVariant, GrangeVariantRules> = {
  owner: {
    parameterPath: 'appServiceInformation/publishGrangeParameter',
    savePath: 'appServiceInformation/publishGrange',
    regionArrow: false,
    regionText: (levels) => ['武汉', ...labels(levels)].join(','),
    scenicText: (_area, spot) => spot.label,
    hoursTyped: true,
    hoursJoin: '-',
    firstEnd: ['00', '00'],
    maxHour: 24,
    stayTimeJoin: '-',
    stayPicker: 'start',
    employees: { required: false, placeholder: '请输入' },
    receptionSheet: true,
    sexChips: true,
    smsCode: true,
    closeEmptiesRow: true,
  },
  agent: {
    parameterPath: 'appServiceAccount/getGrangeSaveParameter',
    savePath: 'appServiceAccount/saveGrange',
    regionArrow: true,
    regionText: (levels) => labels(levels).join('-'),
    scenicText: (area, spot) => `${area.label}-${spot.label}`,
    hoursTyped: false,
    hoursJoin: ' - ',
    firstEnd: ['23', '00'],
    maxHour: 23,
    stayTimeJoin: ':',
    stayPicker: 'stay',
    employees: { required: true, placeholder: '请填写', unit: '人' },
    receptionSheet: false,
    sexChips: false,
    smsCode: false,
    closeEmptiesRow: false,
  },
}

// The farm-house deal as the agent's form writes it, shared by the form and the demo service.

/** An option of the deal dictionaries: its name is both the chip text and the value sent. */
export interface NameOption {
  name: string
}

/** `data` of `appServiceAccount/getTurnoverParameter`. */
export interface TurnoverParameter {
  useList?: NameOption[]
  rentTypeList?: NameOption[]
}

/** The fields of `appServiceAccount/saveTurnover` (the service client adds `userId`). */
export interface TurnoverBody {
  [field: string]: string | undefined
  farmhouseId: string
  userRealname: string
  userMobile: string
  turnoverPrice: string
  rentingYears: string
  turnoverTime: string
  leasehold: string
  rentingStyle: string
  transactionChannel: string
  otherInstruction?: string
}

/** The deal channels; the chip's text is what the service keeps, never the code. */
export const DEAL_CHANNELS = [
  { code: '1', text: '阡陌汇' },
  { code: '2', text: '武汉禾溪工程网' },
  { code: '3', text: '其他平台' },
] as const

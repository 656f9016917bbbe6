// Shapes the service uses in every area: its values that come as a number or
// as their text, its list pages and its filter dictionaries. The demo service
// answers with these shapes too. What the service may leave out is optional.

/** A value the service sends sometimes as a number, sometimes as its text. */
export type Num = number | string

/** `data` of a paged list. */
export interface ListData<T> {
  rows: T[]
  total: number
}

// ---- filter dictionaries ----

/** An entry of the area tree below a district (a street or town); villages lie below it. */
export interface AreaOption {
  text: string
  /** null on the client's "不限" */
  id?: Num | null
  /** filter code */
  restFul?: string
  children?: AreaOption[]
}

/** A district of the area filter tree. */
export interface AreaDistrict {
  text: string
  /** filter code */
  areaRestfulDictionary: string
  children?: AreaOption[]
}

/** A scenic spot of the scenic filter tree. */
export interface ScenicSpot {
  text: string
  /** filter code */
  restFul: string
  /** absent or null on the client's "不限" */
  id?: Num | null
}

/** A scenic area of the scenic filter tree. */
export interface ScenicArea {
  text: string
  /** the area's own code (empty on the client's "不限") */
  areaLandareaRestfulDictionaryList?: string
  children?: ScenicSpot[]
}

/** An option of a filter option group. */
export interface FilterOption {
  text: string
  /** filter code */
  menuRestfulDictionary: string
  /** absent on the client's "不限" of a drop-down; -1 on a chip group's "不限" */
  id?: Num
  /** picture of a type tile */
  logoUrl?: string
}

/** A filter option group: a titled set of options of one dictionary. */
export interface FilterGroup {
  text: string
  children?: FilterOption[]
}

/** A sort of a list, made by the client: the code travels in `resful`, the id serves the highlight. */
export interface SortOption {
  text: string
  id: number
  /** filter code (the field is spelled so) */
  resful: string
}

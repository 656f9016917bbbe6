import { defineStore } from 'pinia'

export type StoredUser = Record<string, unknown> & { token?: string }

function fromSession(): StoredUser | null {
  try {
    const raw = sessionStorage.getItem('userInfo')
    if (!raw) return null
    const v: unknown = JSON.parse(raw)
    return v && typeof v === 'object' ? (v as StoredUser) : null
  } catch {
    return null
  }
}

// The one-field store. Nothing writes per-session storage, so the field keeps
// its start-up value; the service client's request hook is its only reader.
export const useStore = defineStore('main', {
  state: () => ({ userInfo: fromSession() }),
  actions: {
    setUserInfo(value: StoredUser | null) {
      this.userInfo = value
    },
  },
})

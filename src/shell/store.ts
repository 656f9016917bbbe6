import { defineStore } from 'pinia'

export type StoredUser = Record<string, unknown> & { token?: string }

// The one-field store. The signed-in user lives in the session's record
// (local storage), which is the only source of the user and the token; the
// field starts empty and nothing reads it to decide who is signed in.
export const useStore = defineStore('main', {
  state: () => ({ userInfo: null as StoredUser | null }),
  actions: {
    setUserInfo(value: StoredUser | null) {
      this.userInfo = value
    },
  },
})

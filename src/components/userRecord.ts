// The signed-in user for the screens; the record itself lives in the shell's
// session, where every change of user is announced.
export {
  USER_KEY,
  isAgent,
  isSignedIn,
  readUser,
  signOut,
  writeUser,
  type UserRecord,
} from '@/shell/session'

// The one reader of a field as text lives with the other value readers.
export { text } from '@/shell/values'

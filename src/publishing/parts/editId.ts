// An agent form edits the record named by its query `id` and publishes a new one without it.
import type { LocationQuery } from 'vue-router'

export function editIdOf(query: LocationQuery): string | undefined {
  const raw = Array.isArray(query.id) ? query.id[0] : query.id
  return typeof raw === 'string' && raw !== '' ? raw : undefined
}

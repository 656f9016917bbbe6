// The gate moved to the shared components; kept here for the screens that import it from publishing.
export { agentGate, LOGIN_FIRST } from '@/components/agentGate'

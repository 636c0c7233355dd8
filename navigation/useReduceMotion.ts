export { useReduceMotion } from '@/ui/useReduceMotion';

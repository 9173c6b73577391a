// The stock screens read their replaying streams with the shared hook.
export { useSubjectValue } from '@/base/use_subject_value';

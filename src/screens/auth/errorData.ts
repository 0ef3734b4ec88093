import type { FieldErrors } from '../../ui';

/** The field messages of a refused request, when its answer carries them. */
export function errorDataOf(answer: unknown): FieldErrors | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const data = (answer as { error_data?: unknown }).error_data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as FieldErrors)
    : undefined;
}

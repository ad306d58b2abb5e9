/** Whether a cart's services, as the backend sent them, still hold the entry `id`. */
export function holdsEntry(services: unknown, id: unknown): boolean {
  return Array.isArray(services) && services.some((entry: unknown) => typeof entry === 'object' && entry !== null && String((entry as { id?: unknown }).id) === String(id));
}

import { useState } from 'react';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

/**
 * A form's save under the loader: `save(send, done)` runs `done` only when the request
 * resolves. A failure has been shown by apiCall; the form keeps its values for another try.
 */
export function useToolSave() {
  const alive = useMountedRef();
  const [saving, setSaving] = useState(false);
  async function save(send: () => Promise<unknown>, done: () => void) {
    if (saving) return;
    setSaving(true);
    try {
      await send();
    } catch {
      if (alive.current) setSaving(false);
      return;
    }
    if (!alive.current) return;
    setSaving(false);
    done();
  }
  return { saving, save };
}

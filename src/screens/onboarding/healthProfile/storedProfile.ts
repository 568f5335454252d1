import { useEffect, useState } from 'react';
import { getUserDetail } from '@/services/appStorage';
import { getUserFullData } from '@/services/sessionGlobals';
import type { UserDetail } from '@/state/userTypes';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

/**
 * The signed-in user's stored profile, for a step opened to change one of its values:
 * `undefined` while it is being read, `null` in wizard mode or when none is stored.
 */
export function useStoredProfile(isEdit: boolean): UserDetail | null | undefined {
  const [profile, setProfile] = useState<UserDetail | null | undefined>(() => {
    if (!isEdit) return null;
    return (getUserFullData() as UserDetail | undefined) ?? undefined;
  });
  const alive = useMountedRef();
  useEffect(() => {
    if (profile !== undefined) return;
    getUserDetail()
      .then((stored) => alive.current && setProfile(stored ? (stored as UserDetail) : null))
      .catch(() => alive.current && setProfile(null));
  }, [profile, alive]);
  return profile;
}

/** A stored whole number (the back end may send it as text), or undefined. */
export function storedWholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** The names of a stored list (allergies, chronic illnesses), blanks and repeats left out. */
export function storedNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const names: string[] = [];
  for (const item of value) {
    if (typeof item === 'string' && item !== '' && !names.includes(item)) names.push(item);
  }
  return names;
}

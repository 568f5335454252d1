import { useRef, useState } from 'react';
import { strings } from '@/localisation';
import { apiCall } from '@/services/apiClient';
import { appendComponent, PINCODE_API } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { validateZipCode } from '@/ui/validators';

const SIX_DIGITS = /^[0-9]{6}$/;

export interface PostOffice {
  District?: string;
  State?: string;
}

const recordIn = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const textIn = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The first post office of a lookup reply; null when the service knows no such pincode,
 * undefined when the reply cannot be read as a lookup at all.
 */
function firstPostOffice(reply: unknown): PostOffice | null | undefined {
  const first = recordIn(Array.isArray(reply) ? reply[0] : undefined);
  if (first?.PostOffice === null) return null;
  const offices = first?.PostOffice;
  if (!Array.isArray(offices)) return undefined;
  if (offices.length === 0) return null;
  const office = recordIn(offices[0]);
  const found = { District: textIn(office?.District), State: textIn(office?.State) };
  return found.District || found.State ? found : undefined;
}

/**
 * A pincode field that looks its place up once six digits are typed: the error under the
 * field, whether a lookup is running, and the place found handed to `onPlace`.
 */
export function usePincodeLookup(onPlace: (place: PostOffice) => void, initial = '') {
  const [pincode, setPincode] = useState(initial);
  const [pincodeError, setPincodeError] = useState('');
  const [lookupBusy, setLookupBusy] = useState(false);
  const alive = useMountedRef();
  const lookupSeq = useRef(0);

  function lookUp(code: string) {
    const seq = ++lookupSeq.current;
    setLookupBusy(true);
    // Only a typed pincode reaches the URL, as one encoded segment.
    apiCall<unknown>(appendComponent(PINCODE_API, code), 'GET')
      .then((reply) => {
        if (!alive.current || seq !== lookupSeq.current) return;
        const office = firstPostOffice(reply);
        if (office === undefined) {
          // Not the service's "no such pincode": a reply that cannot be read.
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        if (!office) {
          setPincodeError(strings.validZipCode);
          return;
        }
        onPlace(office);
      })
      // The request layer has shown its popup; the place stays as it was.
      .catch(() => undefined)
      .finally(() => {
        if (alive.current && seq === lookupSeq.current) setLookupBusy(false);
      });
  }

  /** The field's change handler. */
  function onPincode(text: string) {
    setPincode(text);
    // A newer text makes any lookup still running beside the point.
    lookupSeq.current++;
    setLookupBusy(false);
    setPincodeError(validateZipCode(text).msg);
    if (text.length !== 6) return;
    if (!SIX_DIGITS.test(text)) {
      // No postal service knows it: answer as it would, without asking.
      setPincodeError(strings.validZipCode);
      return;
    }
    lookUp(text);
  }

  /** Shows a stored pincode without looking it up. */
  function fill(text: string) {
    lookupSeq.current++;
    setPincode(text);
  }

  return { pincode, pincodeError, lookupBusy, onPincode, fill };
}

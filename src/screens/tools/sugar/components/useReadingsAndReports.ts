import { useState } from 'react';
import { strings } from '@/localisation';
import type { RecordSection } from '@/screens/records/actions';
import { apiCall, type ApiReply } from '@/services/apiClient';
import { USER_DOC_FETCH } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useListOnOpen } from '../../readings/useListOnOpen';

const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null;

/**
 * A history's two lists: its readings under the loader when it opens, and only once they
 * have arrived, without the loader, the user's lab reports. A failed readings request
 * asks for no reports.
 */
export function useReadingsAndReports<T extends object>(
  readingsRequest: () => Promise<ApiReply<unknown>>,
) {
  const alive = useMountedRef();
  const [sections, setSections] = useState<RecordSection[]>([]);
  const askReports = () =>
    apiCall<ApiReply<{ Reports?: unknown }>>(USER_DOC_FETCH, 'POST', {
      MedicalDataType: ['lab_report'],
    }).then(
      (reply) => {
        if (!alive.current) return;
        const reports: unknown = reply?.data?.Reports;
        if (!Array.isArray(reports)) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        setSections(
          reports
            .filter(isObject)
            .map((s) => s as Partial<RecordSection>)
            .map((s) => ({
              sectionTitle: typeof s.sectionTitle === 'string' ? s.sectionTitle : '',
              data: Array.isArray(s.data) ? s.data.filter(isObject) : [],
            })),
        );
      },
      // apiCall has shown it; the Reports tab stays empty.
      () => undefined,
    );
  const { items, loading } = useListOnOpen<T>(readingsRequest, () => void askReports());
  return { readings: items, sections, loading };
}

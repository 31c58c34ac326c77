import { useEffect, useRef } from 'react';
import { ApplyListsByCategory } from '../models/demand-lists';
import { ProgressApi } from '../api/progress-requests';

/** Reads the grouped responses from an answer's "datas"; none when it is empty or unreadable. */
export function readApplyLists(datas: unknown): ApplyListsByCategory | undefined {
  if (typeof datas !== 'object' || datas === null || Array.isArray(datas)) return undefined;
  if (Object.keys(datas).length === 0) return undefined;
  return ApplyListsByCategory.tryFromJson(datas);
}

/**
 * Loads the responses of a demand once, grouped by requirement line. The page is not redrawn for
 * them: they are only handed on when a line is opened.
 */
export function useApplyLists(demandId: unknown) {
  const held = useRef<ApplyListsByCategory | undefined>(undefined);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ProgressApi.applyLists(demandId).then((result) => {
      if (result.success) held.current = readApplyLists(result.datas) ?? held.current;
    });
  }, [demandId]);
  return held;
}

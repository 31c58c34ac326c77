/** One chosen position, as the recruitment forms and the multiple-choice page exchange it. */
export interface PositionChoice {
  jobParentId?: number;
  jobParentName?: string;
  jobId?: number;
  jobName?: string;
}

export const MAX_CHOSEN_POSITIONS = 3;

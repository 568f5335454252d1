import { apiCall, type ApiReply } from '@/services/apiClient';
import {
  ADD_GOAL_DATA,
  ADD_REMINDER_DATA,
  ADD_TOOLS_DATA,
  DELETE_REMIDER_DATA,
  GOAL_STATUS_CHANGE,
  LIST_CHOLESTEROL_DATA,
  LIST_DATE_GRAPH_DATA,
  LIST_GOAL_SUMMURY,
  LIST_GRAPH_DATA_CHOLESTROL,
  LIST_LIFESTYLE_DATA,
  LIST_REMINDER_DATA,
  LIST_SYMPTOMS_DATA,
  LIST_TOOL_GOAL_DETAIL,
  LIST_TOOL_HISTORY,
  LIST_TOOLS_DATA,
  SET_GOAL_DATA,
  UPDATE_GOAL,
  UPDATE_REMINDER_DATA,
  UPDATE_TOOLS_DATA,
} from '@/services/endpoints';
import type { ToolChartReply, ToolSlug } from './toolModel';

// The health-tool requests. Each goes by POST through `apiCall`, which shows a failure in
// its popup and rejects: callers act only when the promise resolves, and hide their loader
// either way. No retries, time-outs or caching here.

/** A picked date range; a key is present only when its day was picked. */
export interface DateRange {
  from?: Date;
  to?: Date;
}

type Body = Record<string, unknown>;

const post = <T = unknown>(url: string, body?: Body) => apiCall<ApiReply<T>>(url, 'POST', body);

/** Only the picked days, in the request's JSON date-time form. */
const rangeKeys = (range: DateRange | undefined): Body => ({
  ...(range?.from ? { from: range.from } : {}),
  ...(range?.to ? { to: range.to } : {}),
});

/** A tool's records: the goal kinds for "set_goals", else the tool's readings. */
export const listToolsData = <T = unknown>(Tools: ToolSlug) => post<T>(LIST_TOOLS_DATA, { Tools });

/** A new reading (the tool's record, maybe with `goal_id`). */
export const addToolsData = (Tools: ToolSlug, reading: Body) =>
  post(ADD_TOOLS_DATA, { Tools, ...reading });

/** A changed reading, `id` naming it. */
export const updateToolsData = (Tools: ToolSlug, id: string, reading: Body) =>
  post(UPDATE_TOOLS_DATA, { Tools, ...reading, id });

/** A tool's chart with its goals, as a tool screen asks for it on each focus. */
export const fetchToolChart = (tool: ToolSlug, range?: DateRange) =>
  post<ToolChartReply>(LIST_DATE_GRAPH_DATA, { Tools: tool, goal_type: tool, ...rangeKeys(range) });

/** The dashboard's date-filtered chart: the range alone beside `Tools`, no `goal_type`. */
export const fetchFilteredToolChart = (tool: ToolSlug, range: DateRange) =>
  post<ToolChartReply>(LIST_DATE_GRAPH_DATA, { Tools: tool, ...rangeKeys(range) });

/** The chosen kinds of cholesterol (in the order chosen) charted over an optional range. */
export const fetchCholesterolChart = (cholesterol_type: readonly string[], range?: DateRange) =>
  post<ToolChartReply>(LIST_GRAPH_DATA_CHOLESTROL, {
    Tools: 'cholesterol',
    goal_type: 'cholesterol',
    cholesterol_type,
    ...rangeKeys(range),
  });

export const listCholesterolData = <T = unknown>() =>
  post<T>(LIST_CHOLESTEROL_DATA, { Tools: 'cholesterol' });

/** `data.lifestyle`: the tool's lifestyle advice as HTML. */
export const listLifestyleData = (Tools: ToolSlug) =>
  post<{ lifestyle?: string }>(LIST_LIFESTYLE_DATA, { Tools });

/** `data.symptoms`: the tool's symptoms as HTML. */
export const listSymptomsData = (Tools: ToolSlug) =>
  post<{ symptoms?: string }>(LIST_SYMPTOMS_DATA, { Tools });

/** The activity log; sent with no body at all. */
export const listToolHistory = <T = unknown>() => post<T>(LIST_TOOL_HISTORY);

export const setGoalData = (SetGoalData: Body) => post(SET_GOAL_DATA, { SetGoalData });
export const goalStatusChange = (goal_id: string) => post(GOAL_STATUS_CHANGE, { goal_id });
/** A goal's history by its tool record (`Tool_id`) or by kind (`goal_type`). */
export const listToolGoalDetail = (by: { Tool_id: string } | { goal_type: ToolSlug }) =>
  post(LIST_TOOL_GOAL_DETAIL, by);
export const listGoalSummury = (goal_id: string) => post(LIST_GOAL_SUMMURY, { goal_id });

export const listReminderData = <T = unknown>() =>
  post<T>(LIST_REMINDER_DATA, { Tools: 'reminders' });
export const addReminderData = (ReminderData: Body) =>
  post(ADD_REMINDER_DATA, { Tools: 'reminders', ReminderData });
export const updateReminderData = (id: string, ReminderData: Body) =>
  post(UPDATE_REMINDER_DATA, { Tools: 'reminders', ReminderData, id });
export const deleteReminderData = <T = unknown>(id: string) =>
  post<T>(DELETE_REMIDER_DATA, { id, Tools: 'reminders' });

/** A per-tool goal; its fields carry `goals_type`. */
export const addGoalData = (goal: Body) => post(ADD_GOAL_DATA, goal);
export const updateGoal = (id: string, goal: Body) => post(UPDATE_GOAL, { ...goal, id });

import type { ApolloCache } from '@apollo/client';

import { readPracticeQuery, removeLineFromPractice, writePracticeQuery } from '../../graphql/practiceCache';
import type { PracticeFullProps } from '../../graphql/practiceOperations';
import { SESSION_LIST_QUERIES } from '../../graphql/sessionLists';
import type {
  DrillLine,
  PracticeQueryVariables,
  PracticeWithLines,
  SessionInput,
  SplitLine,
} from '../../graphql/types';
import type { DragRecord } from '../DragDrop/dragController';
import {
  commentOf,
  documentToDrill,
  drillOf,
  dropIndex,
  findSplitByDrill,
  isSplitEmpty,
  mapEveryLine,
  putLineIntoSubPractice,
  removeSplitFromPractice,
  subPracticeIdOf,
  withDrillMinutes,
  withDuration,
  type Container,
} from './planState';

// Each plan change is one mutation sent at once, shown at once through its optimistic answer and patched
// into the cached plan. A failure rolls the optimistic layer back; the returned completion fails so the
// builder can say so.

export type PlanRuns = Omit<PracticeFullProps, 'data' | 'updateAttendance' | 'updateDocumentMutation'>;

export type PlanContext = {
  practiceId: string;
  sessionId?: string | null;
  timezone: string;
  language?: string | null;
  runs: PlanRuns;
};

type AnyCache = ApolloCache<unknown>;
type Practice = PracticeWithLines;

const queryVariables = (ctx: PlanContext): PracticeQueryVariables => ({
  id: ctx.practiceId,
  timezone: ctx.timezone,
  language: ctx.language,
});

/** Reads the cached plan, changes it and writes it back; nothing when the plan is not cached. */
function patch(cache: AnyCache, ctx: PlanContext, change: (practice: Practice) => Practice | null) {
  const cached = readPracticeQuery(cache, queryVariables(ctx));
  if (!cached?.practice) return;
  const next = change(cached.practice);
  if (next) writePracticeQuery(cache, queryVariables(ctx), { ...cached, practice: next });
}

const hasLines = (practice: Practice) => Array.isArray(practice.practicelines);

export function createDrill(ctx: PlanContext, record: DragRecord, index: number, container: Container) {
  const drill = documentToDrill(record);
  const subPracticeID = subPracticeIdOf(ctx.practiceId, container);
  return ctx.runs.createDrill({
    variables: {
      sessionId: ctx.sessionId,
      input: {
        practiceID: ctx.practiceId,
        idx: index,
        ...('templateGuid' in drill ? { drillTemplateID: drill.templateGuid } : { templateName: drill.name }),
        ...(subPracticeID ? { subPracticeID } : {}),
      },
    },
    optimisticResponse: { createDrill: drillOf(drill) },
    update: (cache, { data }) => {
      const answer = data?.createDrill;
      if (!answer) return;
      patch(cache, ctx, (p) =>
        hasLines(p)
          ? withDuration(putLineIntoSubPractice(p, { ...answer, __typename: 'Drill' }, index, subPracticeID))
          : null,
      );
    },
  });
}

/** A plan line dropped on a zone: drills and notes move into the zone's container, a split to the top level. */
export function moveLine(ctx: PlanContext, record: DragRecord, zoneIndex: number, container: Container) {
  const idx = dropIndex(record, zoneIndex, container);
  const subPracticeID = subPracticeIdOf(ctx.practiceId, container);
  const sub = subPracticeID ? { subPracticeID } : {};
  switch (record.__typename) {
    case 'Drill':
      return ctx.runs.updateDrill({
        variables: {
          sessionId: ctx.sessionId,
          input: { drillID: String(record.id), practiceID: ctx.practiceId, idx, ...sub },
        },
        optimisticResponse: { updateDrill: drillOf(record) },
        update: (cache, { data }) => {
          const answer = data?.updateDrill;
          if (!answer) return;
          patch(cache, ctx, (p) =>
            hasLines(p)
              ? putLineIntoSubPractice(
                  removeLineFromPractice(p, answer),
                  { ...answer, __typename: 'Drill' },
                  idx,
                  subPracticeID,
                )
              : null,
          );
        },
      });
    case 'PracticeInlineComment':
      return ctx.runs.updateInlinePracticeComment({
        variables: {
          sessionId: ctx.sessionId,
          input: { id: String(record.id), practiceID: ctx.practiceId, index: idx, ...sub },
        },
        optimisticResponse: { updateInlinePracticeComment: commentOf(record) },
        update: (cache) => {
          const note = commentOf(record);
          patch(cache, ctx, (p) => putLineIntoSubPractice(removeLineFromPractice(p, note), note, idx, subPracticeID));
        },
      });
    case 'Split': {
      // A split goes to the top level, at the zone's index, whatever list the zone is in.
      const splitIdx = idx;
      const split = splitOf(record);
      return ctx.runs.updateSplit({
        variables: { input: { splitID: split.id, idx: splitIdx, practiceGuid: ctx.practiceId } },
        optimisticResponse: {
          updateSplit: { __typename: 'Split', id: split.id, subPractices: answerSubs(split) },
        },
        update: (cache, { data }) => {
          if (!data?.updateSplit) return;
          patch(cache, ctx, (p) =>
            hasLines(p) ? putLineIntoSubPractice(removeSplitFromPractice(p, split.id), split, splitIdx) : null,
          );
        },
      });
    }
    default:
      return Promise.resolve(null);
  }
}

function splitOf(record: DragRecord): SplitLine {
  const { index: _i, _indexInPractice: _p, ...split } = record as DragRecord & SplitLine;
  return split as SplitLine;
}

const answerSubs = (split: SplitLine) =>
  (split.subPractices ?? []).map((sub) =>
    sub ? { __typename: 'SubPractice' as const, id: sub.id, label: sub.label, comment: sub.comment } : null,
  );

/** Every change of a minutes field is sent, except one that leaves no number. */
export function setDrillMinutes(ctx: PlanContext, drill: DrillLine, minutes: number, container: Container) {
  const subPracticeID = subPracticeIdOf(ctx.practiceId, container);
  return ctx.runs.updateDrill({
    variables: {
      sessionId: ctx.sessionId,
      language: ctx.language,
      timezone: ctx.timezone,
      input: { drillID: drill.id, practiceID: ctx.practiceId, minutes, ...(subPracticeID ? { subPracticeID } : {}) },
    },
    optimisticResponse: { updateDrill: { ...drillOf(drill), minutes } },
    update: (cache, { data }) => {
      const answer = data?.updateDrill;
      if (!answer) return;
      patch(cache, ctx, (p) => withDuration(withDrillMinutes(p, answer.id, answer.minutes ?? minutes)));
    },
  });
}

/**
 * A line dropped on the delete zone. `onSplitEmptied` hears of a split whose last line went, so the builder
 * can ask whether to keep it: once, after the service has deleted the line (a failed deletion puts it back).
 */
export function deleteLine(ctx: PlanContext, record: DragRecord, onSplitEmptied: (split: SplitLine) => void) {
  const id = String(record.id);
  let emptied: SplitLine | null = null;
  const removeAndCheck = (cache: AnyCache) => {
    emptied = null;
    patch(cache, ctx, (p) => {
      const split = findSplitByDrill(p, id);
      const next = removeLineFromPractice(p, { id });
      const after = split && next.practicelines?.find((l) => l?.id === split.id);
      emptied = after?.__typename === 'Split' && isSplitEmpty(after) ? after : null;
      return next;
    });
  };
  const askAfter = <T>(run: Promise<T>) =>
    run.then((result) => {
      if (emptied) onSplitEmptied(emptied);
      return result;
    });
  switch (record.__typename) {
    case 'Drill':
      return askAfter(
        ctx.runs.removeDrill({
          variables: { sessionId: ctx.sessionId, drillID: id },
          optimisticResponse: { removeDrill: id },
          update: removeAndCheck,
        }),
      );
    case 'PracticeInlineComment':
      return askAfter(
        ctx.runs.deleteInlinePracticeComment({
          variables: { sessionId: ctx.sessionId, input: { id, practiceID: ctx.practiceId } },
          optimisticResponse: { deleteInlinePracticeComment: ctx.practiceId },
          update: removeAndCheck,
        }),
      );
    case 'Split':
      return deleteSplit(ctx, id);
    default:
      return Promise.resolve(null);
  }
}

export function deleteSplit(ctx: PlanContext, splitId: string) {
  return ctx.runs.deleteSplit({
    variables: { splitID: splitId, sessionId: ctx.sessionId },
    optimisticResponse: { deleteSplit: splitId },
    update: (cache) => patch(cache, ctx, (p) => removeSplitFromPractice(p, splitId)),
  });
}

/** A new note always goes to the top of the plan. */
export function addNote(ctx: PlanContext, text: string) {
  return ctx.runs.createInlinePracticeComment({
    variables: { sessionId: ctx.sessionId, input: { index: 0, practiceID: ctx.practiceId, text } },
    optimisticResponse: {
      createInlinePracticeComment: { __typename: 'PracticeInlineComment', id: 'notcreated', text, subPractice: null },
    },
    update: (cache, { data }) => {
      const note = data?.createInlinePracticeComment;
      if (note) patch(cache, ctx, (p) => putLineIntoSubPractice(p, commentOf(note), 0));
    },
  });
}

export function editNote(
  ctx: PlanContext,
  note: { id?: string | null } & DragRecord,
  text: string,
  container: Container,
) {
  const subPracticeID = subPracticeIdOf(ctx.practiceId, container);
  const id = String(note.id);
  return ctx.runs.updateInlinePracticeComment({
    variables: {
      sessionId: ctx.sessionId,
      input: { id, practiceID: ctx.practiceId, text, ...(subPracticeID ? { subPracticeID } : {}) },
    },
    optimisticResponse: { updateInlinePracticeComment: { ...commentOf(note), text } },
    update: (cache, { data }) => {
      const answer = data?.updateInlinePracticeComment;
      if (!answer) return;
      patch(cache, ctx, (p) => withCommentText(p, id, answer.text ?? text));
    },
  });
}

function withCommentText(practice: Practice, id: string, text: string): Practice {
  return mapEveryLine(practice, (l) => (l.__typename === 'PracticeInlineComment' && l.id === id ? { ...l, text } : l));
}

/** A split of n sub-practices; the refetched plan brings it in. */
export function createSplit(ctx: PlanContext, count: number) {
  return ctx.runs.createSplit({
    variables: {
      sessionId: ctx.sessionId,
      input: { practiceGuid: ctx.practiceId, nrOfSubPractices: count, splitID: null },
    },
    refetchQueries: ['PracticeWithLines'],
    awaitRefetchQueries: true,
  });
}

export function labelSubPractice(ctx: PlanContext, sub: { id: string; label?: string | null }, text: string) {
  return ctx.runs.updateSubPractice({
    variables: { sessionId: ctx.sessionId, input: { id: sub.id, notes: text } },
    optimisticResponse: {
      updateSubPractice: { __typename: 'SubPractice', id: sub.id, label: sub.label ?? null, comment: text },
    },
  });
}

/** One session field, sent alone; the calendars are fetched again. */
export function updateSession(ctx: PlanContext, practice: Practice, changes: Omit<SessionInput, 'id'>) {
  const { practicelines: _lines, ...fields } = practice;
  // A change without a start keeps the session's.
  const optimistic = { ...fields, ...changes, start: changes.start ?? fields.start, __typename: 'Practice' as const };
  return ctx.runs.updatePractice({
    variables: {
      sessionId: ctx.sessionId,
      timezone: ctx.timezone,
      language: ctx.language,
      input: { id: ctx.practiceId, ...changes },
    },
    optimisticResponse: { updateSession: optimistic },
    update: (cache, { data }) => {
      const answer = data?.updateSession;
      if (!answer) return;
      patch(cache, ctx, (p) => ({
        ...p,
        ...fields,
        ...answer,
        practicelines: p.practicelines,
        __typename: 'Practice',
      }));
    },
    refetchQueries: [...SESSION_LIST_QUERIES],
  });
}

/*
 * Reads and edits the lines of workouts in the service's data set: exercises, inline comments,
 * sets and cell values. A mutation that gets the id of a line, set or cell finds its workout by
 * scanning the sessions, asks the service whether the caller may act on it, and then changes the
 * found object in place. Changes to the plan go through assertCanEdit, while logging sets and
 * values goes through assertTakesPart. Views are built after the change, so they show the new
 * state.
 */
import { newId, type ExerciseLine } from '../data';
import { programSessionOfLine } from '../programs';
import { Rejection } from '../service';
import { exerciseView, type Ctx } from '../views';
import { me, workout, place, templateName, type Args, type DomainResolvers } from './common';

/**
 * Returns the live line, not a copy, together with its workout, which callers need for the rights
 * check and for positions. It checks no rights itself, so a caller must do that before changing
 * anything.
 */
function findWorkoutLine(ctx: Ctx, lineId: unknown) {
  for (const s of ctx.service.data.sessions) {
    if (s.kind !== 'Workout') continue;
    const line = s.lines.find((l) => l.id === lineId);
    if (line) return { workout: s, line };
  }
  throw new Rejection('Line not found', 'NotFound');
}

function findSet(ctx: Ctx, setId: unknown) {
  for (const s of ctx.service.data.sessions) {
    if (s.kind !== 'Workout') continue;
    for (const l of s.lines) {
      if (l.kind !== 'exercise') continue;
      const set = l.sets.find((x) => x.id === setId);
      if (set) return { workout: s, exercise: l, set };
    }
  }
  throw new Rejection('Set not found', 'NotFound');
}

export const workoutsResolvers: DomainResolvers = {
  Query: {
    exercise: (a: Args, ctx: Ctx) => {
      // Needed up front because the preview branch returns before the later me(ctx) is reached.
      me(ctx);
      // An exercise of a program's session, opened from its preview.
      const preview = programSessionOfLine(ctx, a.id);
      if (preview?.kind === 'Workout') {
        const line = preview.lines.find((l) => l.id === a.id);
        return line?.kind === 'exercise' ? exerciseView(ctx, preview, line, preview.lines.indexOf(line)) : null;
      }
      const { workout: w, line } = findWorkoutLine(ctx, a.id);
      ctx.service.assertCanSee(me(ctx), w);
      return line.kind === 'exercise' ? exerciseView(ctx, w, line, w.lines.indexOf(line)) : null;
    },
  },
  Mutation: {
    createExercise: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const w = workout(ctx, input.workoutId);
      const templateGuid = String(input.templateId ?? '');
      // The data set is searched for an earlier exercise with the same template, whose attributes
      // and name then serve the new line. Without one, the line gets a single Reps attribute.
      const known = ctx.service.data.sessions
        .flatMap((s) => (s.kind === 'Workout' ? s.lines : []))
        .find((l): l is ExerciseLine => l.kind === 'exercise' && l.templateGuid === templateGuid);
      const id = newId(ctx.service.data, 'x');
      // A known line's array is shared, not copied, so changing it in place would alter both
      // exercises.
      const attributes = known?.attributes ?? [{ id: 'at-reps', name: 'Reps', unitName: '#' }];
      // Starts with one empty set holding a cell per attribute: for id x9 and two attributes, the
      // set is x9-s1 and its cells are x9-s1-c1 and x9-s1-c2.
      const line: ExerciseLine = {
        kind: 'exercise',
        id,
        templateGuid,
        name: templateName(ctx, templateGuid) ?? known?.name ?? 'Exercise',
        comment: '',
        attributes,
        sets: [
          {
            id: `${id}-s1`,
            cells: attributes.map((_, i) => ({ id: `${id}-s1-c${i + 1}`, prescribed: null, performed: null })),
          },
        ],
      };
      w.lines.push(line);
      return exerciseView(ctx, w, line, w.lines.length - 1);
    },
    updateExercise: (a: Args, ctx: Ctx) => {
      const { workout: w, line } = findWorkoutLine(ctx, a.input?.id);
      ctx.service.assertCanEdit(me(ctx), w);
      if (line.kind !== 'exercise') throw new Rejection('Not an exercise', 'WrongKind');
      place(w.lines, line, a.input.idx);
      return exerciseView(ctx, w, line, w.lines.indexOf(line));
    },
    deleteExercise: (a: Args, ctx: Ctx) => {
      const { workout: w, line } = findWorkoutLine(ctx, a.id);
      ctx.service.assertCanEdit(me(ctx), w);
      w.lines.splice(w.lines.indexOf(line), 1);
      return true;
    },
    addInlineComment: (a: Args, ctx: Ctx) => {
      const w = workout(ctx, a.input?.workoutId);
      const line = { kind: 'comment' as const, id: newId(ctx.service.data, 'ic'), text: String(a.input?.txt ?? '') };
      w.lines.push(line);
      return { __typename: 'InlineComment', id: line.id, txt: line.text, idx: w.lines.length - 1 };
    },
    updateInlineComment: (a: Args, ctx: Ctx) => {
      const { workout: w, line } = findWorkoutLine(ctx, a.input?.id);
      ctx.service.assertCanEdit(me(ctx), w);
      if (line.kind !== 'comment') throw new Rejection('Not a comment', 'WrongKind');
      // Text and position are independent: a missing one stays as it was, and an empty text is
      // accepted.
      if (typeof a.input.txt === 'string') line.text = a.input.txt;
      if (typeof a.input.idx === 'number') place(w.lines, line, a.input.idx);
      return { __typename: 'InlineComment', id: line.id, txt: line.text, idx: w.lines.indexOf(line) };
    },
    deleteInlineComment: (a: Args, ctx: Ctx) => {
      const { workout: w, line } = findWorkoutLine(ctx, a.id);
      ctx.service.assertCanEdit(me(ctx), w);
      w.lines.splice(w.lines.indexOf(line), 1);
      return true;
    },
    appendSet: (a: Args, ctx: Ctx) => {
      const { workout: w, exercise, set } = findSet(ctx, a.input?.idOfSetToCopy);
      ctx.service.assertTakesPart(me(ctx), w);
      const id = newId(ctx.service.data, 'set');
      // The plan is copied but the results are not, so the new set starts unlogged whatever the
      // source set holds.
      const copy = {
        id,
        cells: set.cells.map((c, i) => ({ id: `${id}-c${i + 1}`, prescribed: c.prescribed, performed: null })),
      };
      exercise.sets.push(copy);
      // The 0 takes the place of the line's index, which does not matter here because just the
      // sets of the view are read.
      return exerciseView(ctx, w, exercise, 0).sets.find((x) => x.id === id);
    },
    deleteSet: (a: Args, ctx: Ctx) => {
      const { workout: w, set } = findSet(ctx, a.id);
      ctx.service.assertTakesPart(me(ctx), w);
      // The set is marked rather than removed; updateAttribute checks the mark and refuses later
      // values.
      set.deleted = true;
      return true;
    },
    updateAttribute: (a: Args, ctx: Ctx) => {
      for (const s of ctx.service.data.sessions) {
        if (s.kind !== 'Workout') continue;
        for (const l of s.lines) {
          if (l.kind !== 'exercise') continue;
          for (const set of l.sets) {
            const i = set.cells.findIndex((c) => c.id === a.input?.id);
            if (i < 0) continue;
            // Rights come before the deleted check, so a caller with no part in the workout is not
            // told the state of its set.
            ctx.service.assertTakesPart(me(ctx), s);
            if (set.deleted) throw new Rejection('The set was removed', 'NotFound');
            const value = a.input.value;
            // An empty string or a non-string clears the cell: '40' is stored as it is, '' becomes
            // null.
            set.cells[i].performed = typeof value === 'string' && value !== '' ? value : null;
            return exerciseView(ctx, s, l, 0).sets.find((x) => x.id === set.id)?.cells[i];
          }
        }
      }
      throw new Rejection('Cell not found', 'NotFound');
    },
    updateExerciseComment: (a: Args, ctx: Ctx) => {
      const { workout: w, line } = findWorkoutLine(ctx, a.input?.id);
      ctx.service.assertCanEdit(me(ctx), w);
      if (line.kind !== 'exercise') throw new Rejection('Not an exercise', 'WrongKind');
      line.comment = String(a.input.text ?? '');
      return exerciseView(ctx, w, line, 0).exerciseComment;
    },
  },
};

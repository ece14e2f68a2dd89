/*
 * Reads and edits the lines of a practice: drills, comments and splits, where a split holds
 * sub-practices with line lists of their own. Lines are stored inside the sessions, so a lookup by
 * line id scans the sessions and returns the live list holding the line; mutations then change
 * that very array. The lookup does not check rights, so its callers have to assert them on the
 * found session before returning or changing anything. Creation instead starts from a practice id
 * and places a new line into the chosen list.
 */
import { fullName, newId, type PracticeLine, type SubPracticeRecord, type TeamSession } from '../data';
import { programSessionOfLine } from '../programs';
import { Rejection } from '../service';
import { commentView, drillView, splitView, subPracticeView, type Ctx } from '../views';
import { me, teamSession, place, templateName, type Args, type DomainResolvers } from './common';

/** The list of lines a practice or sub-practice line lives in. */
function linesOf(s: TeamSession, subPracticeID: unknown): PracticeLine[] | SubPracticeRecord['lines'] {
  // Gives a session without lines a stored list, because callers insert into the returned array
  // and the insertion would otherwise be lost.
  s.lines ??= [];
  if (!subPracticeID) return s.lines;
  const sp = subPractices(s).find((x) => x.id === subPracticeID);
  if (!sp) throw new Rejection('Sub-practice not found', 'NotFound');
  return sp.lines;
}

function subPractices(s: TeamSession): SubPracticeRecord[] {
  // Only splits among the practice's own lines are opened; a split inside a sub-practice would not
  // be found.
  return (s.lines ?? []).flatMap((l) => (l.kind === 'split' ? l.subPractices : []));
}

/** Finds a line by id anywhere in a practice, with the list holding it. */
function findPracticeLine(ctx: Ctx, lineId: unknown) {
  for (const s of ctx.service.data.sessions) {
    if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
    // `sub` stays null for the practice's own list and otherwise carries the sub-practice id,
    // which the views receive.
    const lists: { list: any[]; sub: string | null }[] = [{ list: s.lines ?? [], sub: null }];
    for (const sp of subPractices(s)) lists.push({ list: sp.lines, sub: sp.id });
    for (const { list, sub } of lists) {
      const line = list.find((l: PracticeLine) => l.id === lineId);
      // The first match wins, which relies on line ids being unique across all sessions.
      if (line) return { session: s, list, line: line as PracticeLine, sub };
    }
  }
  throw new Rejection('Line not found', 'NotFound');
}

export const practicesResolvers: DomainResolvers = {
  Query: {
    practiceDrill: (a: Args, ctx: Ctx) => {
      me(ctx);
      // A drill of a program's session, opened from its preview.
      const preview = programSessionOfLine(ctx, a.id);
      if (preview?.kind === 'Practice') {
        const line = preview.lines?.find((l) => l.id === a.id);
        return line?.kind === 'drill' ? drillView(ctx, line, preview.id, null) : null;
      }
      const found = findPracticeLine(ctx, a.id);
      ctx.service.assertCanSee(me(ctx), found.session);
      return found.line.kind === 'drill' ? drillView(ctx, found.line, found.session.id, found.sub) : null;
    },
    practiceSplit: (a: Args, ctx: Ctx) => {
      const found = findPracticeLine(ctx, a.id);
      ctx.service.assertCanSee(me(ctx), found.session);
      return found.line.kind === 'split' ? splitView(ctx, found.line, found.session.id) : null;
    },
    practiceSubPractice: (a: Args, ctx: Ctx) => {
      for (const s of ctx.service.data.sessions) {
        if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
        const sp = subPractices(s).find((x) => x.id === a.id);
        if (sp) {
          // Access is checked only once the sub-practice is found, since the session to check is
          // unknown before.
          ctx.service.assertCanSee(me(ctx), s);
          return subPracticeView(ctx, sp, s.id);
        }
      }
      return null;
    },
  },
  Mutation: {
    createDrill: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const s = teamSession(ctx, input.practiceID);
      const list = linesOf(s, input.subPracticeID);
      // A drill made without a template still gets a template id of its own, so the field is
      // filled either way.
      const templateId = input.drillTemplateID ?? newId(ctx.service.data, 'd');
      const name = templateName(ctx, input.drillTemplateID) ?? input.templateName ?? 'Drill';
      const line = {
        kind: 'drill' as const,
        id: newId(ctx.service.data, 'pl'),
        templateId,
        name,
        minutes: input.minutes ?? 10,
      };
      place(list as PracticeLine[], line, input.idx);
      return drillView(ctx, line, s.id, input.subPracticeID ?? null);
    },
    updateDrill: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const found = findPracticeLine(ctx, input.drillID);
      ctx.service.assertCanEdit(me(ctx), found.session);
      if (found.line.kind !== 'drill') throw new Rejection('Not a drill', 'WrongKind');
      // Negative minutes are raised to the floor: -5 is stored as 0. Anything but a number keeps
      // the old value.
      if (typeof input.minutes === 'number') found.line.minutes = Math.max(0, input.minutes);
      let sub = found.sub;
      // `undefined` and null differ here: leaving the sub-practice out with no index keeps the
      // line where it is, while null moves it to the practice's own list.
      if (typeof input.idx === 'number' || input.subPracticeID !== undefined) {
        // The target has to be resolved before the splice: an unknown sub-practice throws here,
        // while the line is still in its old list. An absent id means the practice's own list,
        // even for a line now in a sub-practice.
        const target = linesOf(found.session as TeamSession, input.subPracticeID) as PracticeLine[];
        found.list.splice(found.list.indexOf(found.line), 1);
        place(target, found.line, input.idx);
        sub = input.subPracticeID ?? null;
      }
      return drillView(ctx, found.line, found.session.id, sub);
    },
    removeDrill: (a: Args, ctx: Ctx) => {
      const found = findPracticeLine(ctx, a.drillID);
      ctx.service.assertCanEdit(me(ctx), found.session);
      found.list.splice(found.list.indexOf(found.line), 1);
      return true;
    },
    createSplit: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const s = teamSession(ctx, input.practiceGuid);
      // At least 2 and at most 6 parts: 4 stays 4, 9 becomes 6, and 0, 1 or text that is no number
      // become 2.
      const parts = Math.max(2, Math.min(Number(input.nrOfSubPractices) || 2, 6));
      const split = {
        kind: 'split' as const,
        id: newId(ctx.service.data, 'split'),
        // A new sub-practice has no label until the trainer gives it one.
        subPractices: Array.from({ length: parts }, () => ({
          id: newId(ctx.service.data, 'sp'),
          label: '',
          comment: '',
          athletes: [],
          lines: [],
        })),
      };
      place((s.lines ??= []), split, input.idx);
      return splitView(ctx, split, s.id);
    },
    updateSplit: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const found = findPracticeLine(ctx, input.splitID);
      ctx.service.assertCanEdit(me(ctx), found.session);
      if (found.line.kind !== 'split') throw new Rejection('Not a split', 'WrongKind');
      place(found.list, found.line, input.idx);
      return splitView(ctx, found.line, found.session.id);
    },
    deleteSplit: (a: Args, ctx: Ctx) => {
      const found = findPracticeLine(ctx, a.splitID);
      ctx.service.assertCanEdit(me(ctx), found.session);
      // The sub-practices and their lines are nested in the split, so they go with it.
      found.list.splice(found.list.indexOf(found.line), 1);
      return true;
    },
    updateSubPractice: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      for (const s of ctx.service.data.sessions) {
        if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
        const sp = subPractices(s).find((x) => x.id === input.id);
        if (!sp) continue;
        ctx.service.assertCanEdit(me(ctx), s);
        // An empty string is accepted and clears the comment.
        if (typeof input.notes === 'string') sp.comment = input.notes;
        return subPracticeView(ctx, sp, s.id);
      }
      throw new Rejection('Sub-practice not found', 'NotFound');
    },
    updateSubPracticeParticipation: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      for (const s of ctx.service.data.sessions) {
        if (s.kind === 'Workout' || s.kind === 'Questionnaire') continue;
        const sp = subPractices(s).find((x) => x.id === input.subPracticeID);
        if (!sp) continue;
        ctx.service.assertCanEdit(me(ctx), s);
        // Only the session's own athletes take part: a trainer reaches no one outside the group.
        if (input.participates && !ctx.service.peopleOf(s).includes(String(input.athleteGuid)))
          throw new Rejection('Not a member of this group', 'NotFound');
        // Removing first means joining twice leaves one entry: with ['a', 'b'], adding 'a' gives
        // ['b', 'a']. Leaving is this removal alone and needs no membership, so someone who has
        // left the group can still be taken out.
        sp.athletes = sp.athletes.filter((x) => x !== input.athleteGuid);
        if (input.participates) sp.athletes.push(String(input.athleteGuid));
        const u = ctx.service.user(String(input.athleteGuid));
        return {
          id: `${sp.id}:${input.athleteGuid}`,
          athleteGuid: input.athleteGuid,
          name: u ? fullName(u) : null,
          firstName: u?.firstName,
          lastName: u?.lastName,
        };
      }
      throw new Rejection('Sub-practice not found', 'NotFound');
    },
    createInlinePracticeComment: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const s = teamSession(ctx, input.practiceID);
      const line = { kind: 'comment' as const, id: newId(ctx.service.data, 'pc'), text: String(input.text ?? '') };
      // A comment sent without an index is placed with index 0, unlike a drill, whose index is
      // passed on as sent.
      place(linesOf(s, input.subPracticeID) as PracticeLine[], line, input.index ?? 0);
      return commentView(line, s.id, input.subPracticeID ?? null);
    },
    updateInlinePracticeComment: (a: Args, ctx: Ctx) => {
      const input = a.input ?? {};
      const found = findPracticeLine(ctx, input.id);
      ctx.service.assertCanEdit(me(ctx), found.session);
      if (found.line.kind !== 'comment') throw new Rejection('Not a comment', 'WrongKind');
      if (typeof input.text === 'string') found.line.text = input.text;
      let sub = found.sub;
      // Only a numeric index moves a comment; a sub-practice id alone is ignored, unlike in
      // updateDrill. As there, the target is resolved before the removal so that a failed lookup
      // loses nothing.
      if (typeof input.index === 'number') {
        const target = linesOf(found.session as TeamSession, input.subPracticeID) as PracticeLine[];
        found.list.splice(found.list.indexOf(found.line), 1);
        place(target, found.line, input.index);
        sub = input.subPracticeID ?? null;
      }
      return commentView(found.line, found.session.id, sub);
    },
    deleteInlinePracticeComment: (a: Args, ctx: Ctx) => {
      const found = findPracticeLine(ctx, a.input?.id);
      ctx.service.assertCanEdit(me(ctx), found.session);
      found.list.splice(found.list.indexOf(found.line), 1);
      return true;
    },
  },
};

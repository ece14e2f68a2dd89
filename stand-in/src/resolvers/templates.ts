import { newId, planOf, type CollectionSeed, type DocumentSeed, type UserRecord } from '../data';
import { Rejection } from '../service';
import { collectionId, documentId, type Ctx } from '../views';
import { trainerOnly, type Args, type DomainResolvers } from './common';

// Saving a planned session as a single-session template in a folder of a template collection.
// Only the owner of a collection writes into it.

const KIND = { Workout: 'WORKOUT_TEMPLATE', other: 'PRACTICE_TEMPLATE_2020' } as const;

/** The collection a folder node id ("folder:" + collection id + ":" + folder guid) lies in, with the folder guid. */
function parseFolder(folderID: unknown): { collection: string; folder: string } | null {
  if (typeof folderID !== 'string' || !folderID.startsWith('folder:')) return null;
  const rest = folderID.slice('folder:'.length);
  const cut = rest.lastIndexOf(':');
  return cut > 0 ? { collection: rest.slice(0, cut), folder: rest.slice(cut + 1) } : null;
}

function ownCollection(ctx: Ctx, user: UserRecord, type: string, owner: string): CollectionSeed {
  if (owner !== user.guid) throw new Rejection('You may not change this collection', 'NoAccess');
  let c = ctx.service.data.collections.find((x) => x.type === type && x.owner === owner);
  if (!c) {
    c = { type, owner, name: '', folders: [] };
    ctx.service.data.collections.push(c);
  }
  return c;
}

export const templatesResolvers: DomainResolvers = {
  Mutation: {
    createSingleSessionPracticeTemplate: (a: Args, ctx: Ctx) => {
      const user = trainerOnly(ctx);
      const input = a.input ?? {};
      const s = ctx.service.session(input.workoutOrPracticeID);
      ctx.service.assertCanEdit(user, s);
      const type = s.kind === 'Workout' ? KIND.Workout : KIND.other;
      const folder = input.folderID == null ? null : parseFolder(input.folderID);
      if (input.folderID != null && !folder) throw new Rejection('Folder not found', 'NotFound');
      const owner = folder
        ? folder.collection.split('.').pop()!
        : typeof input.ownerOfCollection === 'string'
          ? input.ownerOfCollection
          : user.guid;
      const c = ownCollection(ctx, user, type, owner);
      if (folder && folder.collection !== collectionId(c)) throw new Rejection('Folder not found', 'NotFound');
      const name = typeof input.programName === 'string' && input.programName.trim() ? input.programName : s.label;
      const guid = newId(ctx.service.data, 'tpl');
      const d: DocumentSeed = { guid, name, plan: planOf(s, guid) };
      if (folder) {
        const target = c.folders.find((f) => f.guid === folder.folder);
        if (!target) throw new Rejection('Folder not found', 'NotFound');
        target.documents.push(d);
      } else {
        // Without a folder the template lies at the top of the collection.
        (c.documents ??= []).push(d);
      }
      return { id: documentId(c, d) };
    },
  },
};

/*
 * Sets or clears the caller's favorite and attention marks on one document, rewriting that user's
 * guid lists in the service data and then reading the document again for the answer.
 */
import { Rejection } from '../service';
import { type Ctx } from '../views';
import { me, type Args, type DomainResolvers } from './common';
import { node } from './collections';

export const documentsResolvers: DomainResolvers = {
  Mutation: {
    updateDocument: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      const id = String(a.input?.id ?? '');
      const guid = id.split(':').pop() ?? '';
      const found = node({ id }, ctx);
      if (!found || found.__typename !== 'Document') throw new Rejection('Document not found', 'NotFound');
      const toggle = (map: Record<string, string[]>, on: boolean) => {
        // Removing the guid before a possible push keeps it in the list once at most, so sending
        // true twice does not duplicate it.
        const list = (map[user.guid] ??= []).filter((g) => g !== guid);
        if (on) list.push(guid);
        map[user.guid] = list;
      };
      if (typeof a.input.isFavorite === 'boolean') toggle(ctx.service.data.favorites, a.input.isFavorite);
      if (typeof a.input.needsAttention === 'boolean') toggle(ctx.service.data.unread, a.input.needsAttention);
      return node({ id }, ctx);
    },
  },
};

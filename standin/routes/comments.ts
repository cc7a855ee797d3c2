// Comments of films and cinemas: the list, posting one (signed in) and voting on one (signed in).
import { badParameter, notFound, ok, type ApiRequest } from '../http';
import { idParam, intValue, unescapeBuilder } from '../params';
import type { Router } from '../router';
import type { VoteKind } from '../state';
import { commentJson } from '../views/content';
import { findCinema } from '../views/cinema';
import { findMovie } from '../views/movie';
import { viewOf } from '../views/view';
import type { RouteContext } from './context';

/**
 * Registers the same three comment routes for films and for cinemas, with the kind fixed by the
 * loop. Writing requests first require a user, then an existing item, and only then look at the
 * body, so the first failure decides the error. Comments and their votes live in the shared state,
 * which the list route reads back.
 */
const MAX_COMMENT = 2000;

export function registerComments(router: Router, ctx: RouteContext): void {
  for (const kind of ['movie', 'cinema'] as const) {
    // Gives back the id only once the item of this kind is known to exist, so the handlers never
    // list or store comments for an unknown film or cinema.
    const itemOf = (req: ApiRequest): number => {
      const id = idParam(req);
      const found = kind === 'movie' ? findMovie(ctx.state, id) : findCinema(ctx.state, id);
      if (!found) throw notFound(kind === 'movie' ? 'Фильм не найден' : 'Кинотеатр не найден');
      return id;
    };

    router.get(`/${kind}/:id/comments/`, (req) => {
      const view = viewOf(req, ctx);
      const comments = ctx.state.commentsOf(kind, itemOf(req));
      return ok({ comments: comments.map((c) => commentJson(view, c)) });
    });

    router.post(`/${kind}/:id/comment/`, (req) => {
      const user = ctx.requireUser(req);
      const itemId = itemOf(req);
      const raw = req.body.text;
      // A value that is not a string counts as empty and is refused below, as is text made only of
      // spaces.
      const text = typeof raw === 'string' ? unescapeBuilder(raw).trim() : '';
      if (text === '') throw badParameter('text', 'Напишите текст комментария');
      // Measured after unescaping and trimming; exactly 2000 characters still pass.
      if (text.length > MAX_COMMENT) throw badParameter('text', 'Комментарий слишком длинный');
      const parentId = parentOf(ctx, kind, itemId, req);
      const comment = ctx.state.addComment({
        kind,
        itemId,
        user,
        text,
        parentId,
        datetime: Math.floor(req.now.getTime() / 1000),
      });
      return ok({ status: true, comment: commentJson(viewOf(req, ctx), comment) });
    });

    router.post(`/${kind}/:id/votecomment/`, (req) => {
      const user = ctx.requireUser(req);
      const itemId = itemOf(req);
      const commentId = intValue(req.body.commentid);
      const vote = intValue(req.body.vote);
      if (commentId === null) throw badParameter('commentid');
      if (vote === null) throw badParameter('vote');
      const comment = ctx.state.findComment(commentId);
      // Comment ids are looked up across all items, so kind and item must be compared, or a vote
      // could reach a comment of another page.
      if (!comment || comment.kind !== kind || comment.itemId !== itemId)
        throw notFound('Комментарий не найден');
      // Keyed by user, so voting again replaces the earlier vote instead of adding one. Any
      // integer other than 1 counts as "bad".
      comment.votes.set(user.id, vote === 1 ? 'good' : 'bad');
      const counts = ctx.state.commentCounts(comment);
      return ok({ data: { likes: counts.plus, dislikes: counts.minus, mark: vote === 1 ? 'yes' : 'no' } });
    });
  }
}

/**
 * An absent, null or empty value means a comment that replies to nothing. Otherwise the parent
 * must belong to the same film or cinema, which keeps a thread within one item.
 */
function parentOf(ctx: RouteContext, kind: VoteKind, itemId: number, req: ApiRequest): number | null {
  const value = req.body.reply_to;
  if (value === undefined || value === null || value === '') return null;
  const parentId = intValue(value);
  if (parentId === null) throw badParameter('reply_to');
  const parent = ctx.state.findComment(parentId);
  if (!parent || parent.kind !== kind || parent.itemId !== itemId) throw notFound('Комментарий не найден');
  return parentId;
}

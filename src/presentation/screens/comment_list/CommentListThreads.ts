// The comments as threads: top-level comments in the chosen order, each followed by its replies (to any depth)
// in the service's order. Replies whose parent is missing are left out.
import type { Comment } from '@domain/entities/comment/Comment';
import { CommentListOrderType } from './CommentListOrderType';
import { GroupMapIterable } from './GroupMapIterable';

/** Negative puts `a` first: by 2 × good − bad, highest first, for the rating order; then newest first. */
export function compareTopLevelComments(order: CommentListOrderType, a: Comment, b: Comment): number {
  if (order === CommentListOrderType.rating) {
    const difference = 2 * (b.ratingPlus - a.ratingPlus) + (a.ratingMinus - b.ratingMinus);
    if (difference !== 0) return difference;
  }
  return b.datetime.getTime() - a.datetime.getTime();
}

export class CommentListThreads {
  private readonly _byId = new Map<string, Comment>();
  private readonly _groups = new Map<string | null, string[]>();
  private readonly _keys: GroupMapIterable<string>;

  constructor(comments: readonly Comment[]) {
    for (const comment of comments) {
      const key = comment.id.hashCode;
      this._byId.set(key, comment);
      const parent = comment.parentId === null ? null : comment.parentId.hashCode;
      const group = this._groups.get(parent) ?? [];
      group.push(key);
      this._groups.set(parent, group);
    }
    this._keys = new GroupMapIterable(this._groups);
  }

  /** How many comments are shown (reachable from the top-level ones). */
  get length(): number {
    return this._keys.length;
  }

  /** The comments to show, in order, for the order given. */
  ordered(order: CommentListOrderType): Comment[] {
    const roots = this._groups.get(null);
    roots?.sort((a, b) => {
      const first = this._byId.get(a);
      const second = this._byId.get(b);
      return first === undefined || second === undefined ? 0 : compareTopLevelComments(order, first, second);
    });
    const list: Comment[] = [];
    for (const key of this._keys) {
      const comment = this._byId.get(key);
      if (comment !== undefined) list.push(comment);
    }
    return list;
  }
}

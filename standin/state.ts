// The in-memory state of one stand-in instance: the catalogue, the users with their tokens and marks,
// and the comments. Nothing here is shared between instances.
import { randomUUID } from 'node:crypto';

import type { Fixtures } from './fixtures/types';

export interface StandinUser {
  readonly id: number;
  name: string;
  email: string;
  password: string;
  /** Image key of the avatar (see images.ts), or null. */
  avatar: string | null;
}

export type ItemKind = 'movie' | 'cinema' | 'person';
export type VoteKind = 'movie' | 'cinema';
export type CommentVoteValue = 'good' | 'bad';

/** What one user has marked: favourites, want-to-see marks and own ratings. */
export interface UserMarks {
  readonly favourites: Record<ItemKind, Set<number>>;
  /** Want-to-see marks per film: true "will go", false "will not go"; absent when unmarked. */
  readonly wants: Map<number, boolean>;
  readonly votes: Record<VoteKind, Map<number, number>>;
}

export interface StoredComment {
  readonly id: number;
  readonly kind: VoteKind;
  readonly itemId: number;
  /** The author when a user of this instance wrote it; null for the generated ones. */
  readonly userId: number | null;
  readonly userName: string;
  readonly userAvatar: string | null;
  readonly text: string;
  readonly datetime: number;
  readonly parentId: number | null;
  readonly basePlus: number;
  readonly baseMinus: number;
  /** Votes of the users of this instance. */
  readonly votes: Map<number, CommentVoteValue>;
}

export interface RatingSummary {
  readonly count: number;
  readonly value: number | null;
  readonly userVote: number | null;
}

const COMMENT_ID_BASE = 9001;
const USER_ID_BASE = 501;

export class StandinState {
  readonly users = new Map<number, StandinUser>();
  /** Sign-in tokens to user ids. */
  readonly tokens = new Map<string, number>();
  readonly comments: StoredComment[] = [];
  private readonly marks = new Map<number, UserMarks>();
  private nextUserId = USER_ID_BASE;
  private nextCommentId = COMMENT_ID_BASE;

  constructor(readonly fixtures: Fixtures) {
    const made: StoredComment[] = [];
    for (const seed of fixtures.comments) {
      const siblings = made.filter((c) => c.kind === seed.kind && c.itemId === seed.itemId);
      const parent = seed.replyToIndex === null ? undefined : siblings[seed.replyToIndex];
      const comment: StoredComment = {
        id: this.nextCommentId++,
        kind: seed.kind,
        itemId: seed.itemId,
        userId: null,
        userName: seed.userName,
        userAvatar: null,
        text: seed.text,
        datetime: seed.datetime,
        parentId: parent?.id ?? null,
        basePlus: seed.plus,
        baseMinus: seed.minus,
        votes: new Map(),
      };
      made.push(comment);
    }
    this.comments.push(...made);
  }

  /** Adds a user; the e-mail must be new (compared without letter case). */
  addUser(input: { name: string; email: string; password: string; avatar?: string | null }): StandinUser {
    if (this.findUserByEmail(input.email)) throw new Error(`user exists: ${input.email}`);
    const user: StandinUser = {
      id: this.nextUserId++,
      name: input.name,
      email: input.email,
      password: input.password,
      avatar: input.avatar ?? null,
    };
    this.users.set(user.id, user);
    return user;
  }

  findUserByEmail(email: string): StandinUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** A new sign-in token for the user. */
  issueToken(userId: number): string {
    if (!this.users.has(userId)) throw new Error(`no user ${userId}`);
    const token = randomUUID();
    this.tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  userByToken(token: string): StandinUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** The marks of a user, made empty on first use. */
  marksOf(userId: number): UserMarks {
    let marks = this.marks.get(userId);
    if (!marks) {
      marks = {
        favourites: { movie: new Set(), cinema: new Set(), person: new Set() },
        wants: new Map(),
        votes: { movie: new Map(), cinema: new Map() },
      };
      this.marks.set(userId, marks);
    }
    return marks;
  }

  isFavourite(userId: number | null, kind: ItemKind, id: number): boolean {
    return userId !== null && this.marksOf(userId).favourites[kind].has(id);
  }

  /** The rating of a film or cinema: the generated votes plus those of this instance's users. */
  rating(kind: VoteKind, id: number, userId: number | null): RatingSummary {
    const base =
      kind === 'movie'
        ? this.fixtures.movies.find((m) => m.id === id)?.rating
        : this.fixtures.cinemas.find((c) => c.id === id)?.rating;
    let count = base?.count ?? 0;
    let sum = (base?.value ?? 0) * count;
    let userVote: number | null = null;
    for (const [uid, marks] of this.marks) {
      const vote = marks.votes[kind].get(id);
      if (vote === undefined) continue;
      count += 1;
      sum += vote;
      if (uid === userId) userVote = vote;
    }
    return { count, value: count === 0 ? null : Math.round((sum / count) * 10) / 10, userVote };
  }

  addComment(input: {
    kind: VoteKind;
    itemId: number;
    user: StandinUser;
    text: string;
    parentId: number | null;
    datetime: number;
  }): StoredComment {
    const comment: StoredComment = {
      id: this.nextCommentId++,
      kind: input.kind,
      itemId: input.itemId,
      userId: input.user.id,
      userName: input.user.name,
      userAvatar: input.user.avatar,
      text: input.text,
      datetime: input.datetime,
      parentId: input.parentId,
      basePlus: 0,
      baseMinus: 0,
      votes: new Map(),
    };
    this.comments.push(comment);
    return comment;
  }

  /** The comments of a film or cinema, newest first. */
  commentsOf(kind: VoteKind, itemId: number): StoredComment[] {
    return this.comments
      .filter((c) => c.kind === kind && c.itemId === itemId)
      .sort((a, b) => b.datetime - a.datetime || b.id - a.id);
  }

  findComment(id: number): StoredComment | undefined {
    return this.comments.find((c) => c.id === id);
  }

  /** Good and bad vote counts of a comment. */
  commentCounts(comment: StoredComment): { plus: number; minus: number } {
    let plus = comment.basePlus;
    let minus = comment.baseMinus;
    for (const vote of comment.votes.values()) {
      if (vote === 'good') plus += 1;
      else minus += 1;
    }
    return { plus, minus };
  }
}

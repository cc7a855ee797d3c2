// Account endpoints: e-mail, session and social sign-in, sign-out, registration, password recovery,
// the user record and the user's own comments and ratings.
import {
  isEmail,
  optionalText,
  requiredText,
  bearerToken,
  sessionCookie,
  userView,
} from '../account/request';
import { hashPassword, verifyPassword } from '../account/password';
import {
  accountOf,
  SESSION_COOKIE,
  SESSION_MAX_AGE_SECONDS,
  SOCIAL_NETWORKS,
  type SocialNetwork,
} from '../account/store';
import { badParameter, ok, serviceError, type ApiAnswer, type ApiRequest, type JsonObject } from '../http';
import { imageUrl } from '../images';
import { pageOf, unescapeBuilder } from '../params';
import type { Router } from '../router';
import type { StandinUser, VoteKind } from '../state';
import { cinemaShortestJson, findCinema } from '../views/cinema';
import { commentJson } from '../views/content';
import { findMovie, movieShortestJson } from '../views/movie';
import type { View } from '../views/view';
import type { RouteContext } from './context';

/**
 * Password length limits in UTF-16 units, both inclusive. Registration checks the two of them;
 * login uses just the upper one.
 */
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;

/**
 * A function, so that each refusal gets a fresh answer object. Login gives this one answer for an
 * unknown e-mail and for a wrong password, without telling which it was.
 */
const WRONG_CREDENTIALS = (): ApiAnswer => serviceError('wrong_credentials', 'Неверный e-mail или пароль');
const INVALID_EMAIL = (): ApiAnswer => serviceError('invalid_email', 'Введите корректный e-mail');

/**
 * The public part of a user record. Fields are picked by name so that the password hash kept in
 * the same record does not reach an answer; do not replace this with a spread.
 */
export function userJson(origin: string, user: StandinUser): JsonObject {
  return { id: user.id, name: user.name, email: user.email, avatar: imageUrl(origin, user.avatar) };
}

/**
 * Builds the header that sets the session cookie or, for null, removes it. Max-Age=0 makes the
 * browser drop the cookie at once, and Path must be the same in both forms or the old cookie would
 * stay.
 */
function sessionCookieHeader(session: string | null): Record<string, string> {
  return session === null
    ? { 'set-cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax` }
    : {
        'set-cookie': `${SESSION_COOKIE}=${session}; Path=/; Max-Age=${SESSION_MAX_AGE_SECONDS}; HttpOnly; SameSite=Lax`,
      };
}

/**
 * Shared last step of password, session and social sign-in. One signIn call yields two
 * credentials: the token goes into the body for the client to keep, the session into an HttpOnly
 * cookie that page scripts cannot read.
 */
function signedIn(req: ApiRequest, ctx: RouteContext, user: StandinUser): ApiAnswer {
  const { token, session } = accountOf(ctx.state).signIn(user.id);
  return { ...ok({ token, info: userJson(req.origin, user) }), headers: sessionCookieHeader(session) };
}

function login(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  // The app sends both texts through its query builder, which escapes quotes and backslashes.
  const loginText = optionalText(req.body, 'login');
  const password = optionalText(req.body, 'password');
  // With neither field sent, this is an attempt to resume: the session cookie stands in for the
  // credentials, and success goes through signIn again, just as with a password.
  if (loginText === null && password === null) {
    const session = sessionCookie(req);
    const user = session === null ? undefined : accountOf(ctx.state).userBySession(session);
    if (!user) return serviceError('no_session', 'Сессия истекла. Войдите снова');
    return signedIn(req, ctx, user);
  }
  // Reached when at least one field was sent, so this catches exactly one of the two missing.
  if (loginText === null || password === null)
    return serviceError('missing_credentials', 'Введите e-mail и пароль');
  const plain = unescapeBuilder(password);
  const user = ctx.state.findUserByEmail(unescapeBuilder(loginText));
  // The order matters: an unknown user has no hash to compare with, and an overlong password is
  // turned down before verifyPassword spends time on it.
  if (!user || plain.length > MAX_PASSWORD || !verifyPassword(plain, user.password))
    return WRONG_CREDENTIALS();
  return signedIn(req, ctx, user);
}

function loginSocial(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  // The cast checks nothing at run time; the includes test on the next line is what makes the type
  // true.
  const network = req.params.network as SocialNetwork;
  if (!SOCIAL_NETWORKS.includes(network)) {
    return serviceError('unknown_network', 'Вход через эту социальную сеть недоступен');
  }
  const code = req.query.get('code') ?? '';
  // An empty or missing code skips the lookup and ends in the same answer as a code that matches
  // no user.
  const user = code === '' ? undefined : accountOf(ctx.state).socialUser(network, code);
  if (!user) return serviceError('invalid_code', 'Код авторизации недействителен. Попробуйте войти ещё раз');
  return signedIn(req, ctx, user);
}

function logout(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  ctx.optionalUser(req);
  const account = accountOf(ctx.state);
  // Both credentials are handed over, since a client may hold the token, the cookie or both.
  account.signOut(bearerToken(req), sessionCookie(req));
  const pushToken = optionalText(req.body, 'token');
  // The push token is detached just when the app sends it; without it the device's registration is
  // left alone.
  if (pushToken !== null) account.detachPushToken(unescapeBuilder(pushToken));
  // The cookie is cleared whether or not the request carried one.
  return { ...ok({ status: true }), headers: sessionCookieHeader(null) };
}

function nameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local === '' ? 'Пользователь' : local.charAt(0).toUpperCase() + local.slice(1);
}

/**
 * Creates an account after checking e-mail, password length and uniqueness, in that order; the
 * first failure is the one reported. The e-mail is trimmed but the password is not, so spaces in
 * it count. The answer carries no token or cookie: the user signs in separately afterwards.
 */
function registration(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  const email = requiredText(req.body, 'login').trim();
  const password = requiredText(req.body, 'password');
  if (!isEmail(email)) return INVALID_EMAIL();
  if (password.length < MIN_PASSWORD) {
    return serviceError('short_password', `Пароль должен быть не короче ${MIN_PASSWORD} символов`);
  }
  if (password.length > MAX_PASSWORD) {
    return serviceError('long_password', `Пароль должен быть не длиннее ${MAX_PASSWORD} символов`);
  }
  // Must come before addUser, because login finds users by e-mail and two accounts with one
  // address could not be told apart.
  if (ctx.state.findUserByEmail(email)) {
    return serviceError('email_taken', 'Пользователь с таким e-mail уже зарегистрирован');
  }
  const user = ctx.state.addUser({ name: nameFromEmail(email), email, password: hashPassword(password) });
  return ok({ userId: user.id, message: 'Регистрация прошла успешно. Теперь вы можете войти' });
}

function recover(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  const email = requiredText(req.body, 'email').trim();
  if (!isEmail(email)) return INVALID_EMAIL();
  const user = ctx.state.findUserByEmail(email);
  if (!user) return serviceError('unknown_email', 'Пользователь с таким e-mail не найден');
  // Recovery ends in this record; the code here sends no letter. It keeps the address from the
  // user's record and not the text as typed.
  accountOf(ctx.state).recoveries.push({ email: user.email, userId: user.id, requestedAt: req.now });
  return ok({ message: `Письмо со ссылкой для восстановления пароля отправлено на ${user.email}` });
}

/** The smallest record of the film or cinema a comment was written on. */
function commentedItem(view: View, kind: VoteKind, id: number): JsonObject | null {
  if (kind === 'movie') {
    const movie = findMovie(view.state, id);
    return movie ? movieShortestJson(view, movie) : null;
  }
  const cinema = findCinema(view.state, id);
  return cinema ? cinemaShortestJson(view, cinema) : null;
}

function ownComments(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  const user = ctx.requireUser(req);
  const type = req.query.get('type');
  if (type !== 'movie' && type !== 'cinema') throw badParameter('type');
  const view = userView(req, ctx, user);
  // Newest comments first, with the higher id first when times are equal. A comment whose film or
  // cinema is not found is dropped before pageOf, so it leaves no gap in a page.
  const items = ctx.state.comments
    .filter((c) => c.userId === user.id && c.kind === type)
    .sort((a, b) => b.datetime - a.datetime || b.id - a.id)
    .flatMap((c) => {
      const item = commentedItem(view, c.kind, c.itemId);
      return item ? [{ ...commentJson(view, c), item }] : [];
    });
  return ok({ comments: pageOf(items, req, 15) });
}

function ownVotes(req: ApiRequest, ctx: RouteContext): ApiAnswer {
  const user = ctx.requireUser(req);
  const view = userView(req, ctx, user);
  // The spread makes a new array, so reverse does not disturb the stored votes. Reversing puts the
  // last stored entry first. Votes for films that are not found drop out before paging, and the
  // vote itself is sent as a string.
  const votes = [...ctx.state.marksOf(user.id).votes.movie].reverse().flatMap(([id, vote]) => {
    const movie = findMovie(ctx.state, id);
    return movie ? [{ ...movieShortestJson(view, movie), vote: String(vote) }] : [];
  });
  return ok({ votes: pageOf(votes, req, 15) });
}

/**
 * The handlers are the functions above, and most of them call accountOf on each request. Sign-in
 * and later requests fit together only while accountOf returns the same store for the same state.
 */
export function register(router: Router, ctx: RouteContext): void {
  accountOf(ctx.state);
  router.post('/profile/login/', (req) => login(req, ctx));
  router.get('/profile/loginsocial/:network/', (req) => loginSocial(req, ctx));
  router.post('/profile/logout/', (req) => logout(req, ctx));
  router.post('/profile/registration/', (req) => registration(req, ctx));
  router.post('/profile/recovery/', (req) => recover(req, ctx));
  router.post('/profile/info/', (req) => ok({ info: userJson(req.origin, ctx.requireUser(req)) }));
  router.get('/profile/comments/', (req) => ownComments(req, ctx));
  router.get('/profile/votes/', (req) => ownVotes(req, ctx));
}

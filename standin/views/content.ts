// JSON of trailers, news, reviews, quizzes, cities, sessions and comments.
import type { SessionFx } from '../fixtures/schedule';
import type { CityFx, NewsFx, QuizFx, ReviewFx, TrailerFx } from '../fixtures/types';
import type { JsonObject } from '../http';
import { imageUrl } from '../images';
import { siteLink } from '../site';
import type { StoredComment } from '../state';
import type { View } from './view';

/**
 * The film is looked up only for its name. A trailer whose movieId matches no film still gets a
 * movie object, with that id and an empty name. Short film records embed this JSON too.
 */
export function trailerJson(view: View, trailer: TrailerFx): JsonObject {
  const movie = view.state.fixtures.movies.find((m) => m.id === trailer.movieId);
  // The hq and lq values are appended to the origin with no separator added, so they must bring
  // their own leading slash. The other branch passes its youtube value on unchanged.
  const video: JsonObject =
    trailer.video.type === 'video'
      ? { type: 'video', quality: { HQ: view.origin + trailer.video.hq, LQ: view.origin + trailer.video.lq } }
      : { type: 'youtube', youtube: trailer.video.youtube };
  return {
    id: trailer.id,
    name: trailer.name,
    comment: trailer.comment,
    image: imageUrl(view.origin, trailer.image),
    video,
    movie: { id: trailer.movieId, name: movie?.name ?? '' },
  };
}

export function newsJson(view: View, news: NewsFx): JsonObject {
  return {
    id: news.id,
    link: siteLink(view.origin, 'news', news.id),
    name: news.name,
    image: imageUrl(view.origin, news.image),
    datetime: news.datetime,
  };
}

export function reviewJson(view: View, review: ReviewFx): JsonObject {
  return {
    id: review.id,
    name: review.name,
    description: review.description,
    link: siteLink(view.origin, 'review', review.id),
    image: imageUrl(view.origin, review.image),
  };
}

export function quizJson(view: View, quiz: QuizFx): JsonObject {
  return {
    id: quiz.id,
    name: quiz.name,
    description: quiz.description,
    link: siteLink(view.origin, 'quiz', quiz.id),
    image: imageUrl(view.origin, quiz.image),
  };
}

export function cityJson(city: CityFx): JsonObject {
  return { key: city.key, name: city.name, country: city.country, lat: city.lat, long: city.long };
}

/**
 * Order keys are left out, not sent as null. They hang on two separate fields: orderId brings
 * order_id and order_link, distributor brings order_type, so one group can appear without the
 * other. The price is turned into a string, while lowest_price goes out as stored.
 */
export function sessionJson(view: View, session: SessionFx): JsonObject {
  return {
    id: session.id,
    format: session.format,
    time: session.time,
    features: [...session.features],
    hall: session.hall,
    ...(session.orderId === null
      ? {}
      : { order_id: session.orderId, order_link: siteLink(view.origin, 'order', session.orderId) }),
    ...(session.distributor === null ? {} : { order_type: session.distributor }),
    disabled: session.disabled,
    price: String(session.price),
    lowest_price: session.lowestPrice,
  };
}

/**
 * With 5 good and 2 bad votes the rating is 3, rating_plus 5 and rating_minus 2. The isVoted key
 * has three states: true for the asker's good vote, false for a bad one, absent when there is no
 * vote or nobody is signed in.
 */
export function commentJson(view: View, comment: StoredComment): JsonObject {
  const counts = view.state.commentCounts(comment);
  // A parentId that finds no comment is treated like null: the parent key is left out.
  const parent = comment.parentId === null ? undefined : view.state.findComment(comment.parentId);
  const own = view.userId === null ? undefined : comment.votes.get(view.userId);
  return {
    id: comment.id,
    comment: comment.text,
    user: { name: comment.userName, avatar: imageUrl(view.origin, comment.userAvatar) },
    ...(parent ? { parent: { id: parent.id, name: parent.userName } } : {}),
    datetime: comment.datetime,
    rating: counts.plus - counts.minus,
    rating_plus: counts.plus,
    rating_minus: counts.minus,
    ...(own === undefined ? {} : { isVoted: own === 'good' }),
  };
}
